// The three one-field editors of the own profile (nickname, introduction, e-mail address): when "确定"
// sends, the one form field it sends, the texts of each reply, and whether a save closes the page.
import type { ProfileTextField } from '../../data/repository/UserDataCalls';
import { Utils } from '../../utils/Utils';

export type ProfileFieldEditorKind = 'nickname' | 'intro' | 'email';

export const NAME_MIN_LENGTH = 2;
export const INTRO_MIN_LENGTH = 3;

export interface ProfileFieldEditorRules {
  /** The profile text the save request sets. */
  field: ProfileTextField;
  /** The value sent for the typed text; null when "确定" sends nothing. */
  sendable(typed: string): string | null;
  /** The toast of an accepted save. */
  savedText(serverMessage: string): string;
  /** The toast of a refusal. */
  refusedText(serverMessage: string): string;
  /** The toast when the request (or what its success does) fails. */
  failedText(): string;
  /** The nickname and introduction close once the own record has been reloaded; the e-mail page stays. */
  closesAfterSave: boolean;
}

export const FAILED = '网络或者系统问题';
/** For a refusal that carries no message of its own. */
const REFUSED_WITHOUT_MESSAGE = '操作失败，请稍后再试';

const serverText = (message: string): string => (message !== '' ? message : REFUSED_WITHOUT_MESSAGE);

export const PROFILE_FIELD_EDITORS: Readonly<Record<ProfileFieldEditorKind, ProfileFieldEditorRules>> = {
  nickname: {
    field: 'userName',
    // Counted in UTF-16 code units, as the server counts.
    sendable: (typed) => (typed.trim().length >= NAME_MIN_LENGTH ? typed.trim() : null),
    savedText: () => '用户名已更新',
    refusedText: serverText,
    failedText: () => FAILED,
    closesAfterSave: true,
  },
  intro: {
    field: 'userIntro',
    sendable: (typed) => (typed.length >= INTRO_MIN_LENGTH ? typed : null),
    savedText: (message) => (message !== '' ? message : '提交完成，谢谢'),
    refusedText: serverText,
    failedText: () => FAILED,
    closesAfterSave: true,
  },
  email: {
    field: 'email',
    // The server decides what an address is; an empty field unbinds as well.
    sendable: (typed) => typed,
    savedText: (message) => Utils.convertLocalChinese(message !== '' ? message : '邮箱已绑定！'),
    refusedText: () => Utils.convertLocalChinese('绑定失败，请稍后再试'),
    failedText: () => Utils.convertLocalChinese(FAILED),
    closesAfterSave: false,
  },
};
