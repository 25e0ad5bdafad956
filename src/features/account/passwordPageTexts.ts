// The labels of the password reset and change pages: Chinese in both languages (only the country search of
// the phone entry follows the English flag), in the reader's script.
import { Utils } from '../../utils/Utils';

export interface PasswordPageTexts {
  phoneHint: string;
  codeHint: string;
  newPasswordHint: string;
  repeatHint: string;
  getCode: string;
  emptyPhone: string;
}

export function passwordPageTexts(): PasswordPageTexts {
  return {
    phoneHint: Utils.convertLocalChinese('请输入手机号'),
    codeHint: Utils.convertLocalChinese('请输入验证码'),
    newPasswordHint: Utils.convertLocalChinese('请输入新密码'),
    repeatHint: Utils.convertLocalChinese('重复密码'),
    getCode: Utils.convertLocalChinese('获取验证码'),
    emptyPhone: Utils.convertLocalChinese('请先输入您的手机号码'),
  };
}
