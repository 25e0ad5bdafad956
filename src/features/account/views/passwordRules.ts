// The password rules of registration, password reset and password change.
import { Utils } from '../../../utils/Utils';

export const PASSWORD_MIN_LENGTH = 6;

/**
 * The message of the first rule the password breaks, or null: at least six characters once trimmed, and,
 * when a repetition is given, the same trimmed text twice.
 */
export function passwordRuleMessage(password: string, repeat?: string): string | null {
  if (password.trim().length < PASSWORD_MIN_LENGTH) return Utils.convertLocalChinese('密码不能少于6位');
  if (repeat !== undefined && password.trim() !== repeat.trim()) {
    return Utils.convertLocalChinese('两次密码不一致');
  }
  return null;
}
