// The labels of the registration page: English when the saved language code is "en", Chinese otherwise.
// The consent row, the submit messages and the counting text stay Chinese in both.
import { Utils } from '../../utils/Utils';
import { loginPageTexts } from './loginPageTexts';

export interface SignUpPageTexts {
  nicknameHint: string;
  phoneHint: string;
  countrySearchLabel: string;
  codeHint: string;
  passwordHint: string;
  getCode: string;
  emptyPhone: string;
  registerButton: string;
}

export function signUpPageTexts(english: boolean): SignUpPageTexts {
  const countrySearchLabel = loginPageTexts(english).countrySearchLabel;
  if (english) {
    return {
      nicknameHint: 'Nickname',
      phoneHint: 'Phone number',
      countrySearchLabel,
      codeHint: 'Verification code',
      passwordHint: 'Password',
      getCode: 'Get Code',
      emptyPhone: 'Input your phone number',
      registerButton: 'Register',
    };
  }
  return {
    nicknameHint: Utils.convertLocalChinese('请输入昵称'),
    phoneHint: Utils.convertLocalChinese('请输入手机号'),
    countrySearchLabel,
    codeHint: Utils.convertLocalChinese('请输入验证码'),
    passwordHint: Utils.convertLocalChinese('请输入密码'),
    getCode: Utils.convertLocalChinese('获取验证码'),
    emptyPhone: Utils.convertLocalChinese('请先输入您的手机号码'),
    registerButton: '注册',
  };
}

/** The consent row beside the check box; as stored in both languages. */
export const signUpConsent = {
  lead: ' 已阅读并同意 ',
  terms: '用户协议 ',
  and: '和',
  privacy: ' 隐私政策',
} as const;
