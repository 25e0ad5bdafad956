// The labels of the sign-in page: English when the saved language code is "en", Chinese otherwise.
import { Utils } from '../../utils/Utils';

export interface LoginPageTexts {
  registerLink: string;
  phoneHint: string;
  countrySearchLabel: string;
  passwordHint: string;
  forgotPassword: string;
  loginButton: string;
  /** The words before the registration link (empty in English). */
  signupPrompt: string;
  signupLink: string;
  otherLoginOptions: string;
}

export function loginPageTexts(english: boolean): LoginPageTexts {
  if (english) {
    return {
      registerLink: 'Register',
      phoneHint: 'Input phone number',
      countrySearchLabel: 'Search by country/region name or dial code',
      passwordHint: 'Input Password',
      forgotPassword: 'Forgot Password',
      loginButton: 'Login',
      signupPrompt: '',
      signupLink: 'Register new account',
      otherLoginOptions: 'Other login options',
    };
  }
  return {
    registerLink: '注册',
    phoneHint: Utils.convertLocalChinese('请输入手机号'),
    countrySearchLabel: Utils.convertLocalChinese('按国家/地区名称或拨号代码搜索'),
    passwordHint: Utils.convertLocalChinese('请输入密码'),
    forgotPassword: '忘记密码',
    loginButton: '登录',
    signupPrompt: '还没有账号？ ',
    signupLink: '注册新账号',
    otherLoginOptions: '其它登录方式',
  };
}

/** The consent line under the fields; always in Chinese, as stored. */
export const consentLine = {
  lead: '登录即代表您已阅读并同意 ',
  terms: '用户协议 ',
  and: '和',
  privacy: ' 隐私政策',
} as const;
