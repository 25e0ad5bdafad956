// What the invite page decides without drawing: its texts, the tiles of the user's code, which typed code
// may be sent, the code field's hint and the invitation that "立即邀请" shares.
import { Utils } from '../../utils/Utils';
import { inviteLandingLink } from '../web/views/webPageCalls';
import { webPageSettings } from '../web/views/webPageSettings';

export const INVITE_PAGE_TITLE = '邀请好友';
export const MY_CODE_TITLE = '我的邀请码';
export const INVITE_NOW_TEXT = '立即邀请';
export const COPY_TAG_TEXT = '复制';
export const COPIED_TEXT = '复制成功';
export const ENTER_CODE_TITLE = '输入邀请码';
export const SUBMIT_TEXT = '提交';
export const WRONG_CODE_TEXT = '请输入正确的邀请码';
export const SUBMITTED_TEXT = '提交完成，谢谢';
export const SUBMIT_FAILED_TEXT = '网络或者系统问题';
export const INVITED_LIST_TITLE = '已邀请的好友';
export const NOBODY_INVITED_TEXT = '您还没有邀请过任何人';
export const INVITE_SHARE_TITLE = '给你推荐一个非常优秀的App';
export const INVITE_SHARE_DESC = '快去下载岚讯报,让本地生活更精彩！';

/** The fewest characters a code that may be sent has. */
const MIN_CODE_LENGTH = 5;

/** One tile per character of the user's code; none for the empty code. */
export function codeTiles(inviteCode: string): string[] {
  return Array.from(inviteCode);
}

/**
 * The code to send: the typed text trimmed, when it has at least five characters and is not the user's own
 * code; null otherwise ("请输入正确的邀请码").
 */
export function codeToSend(typed: string, ownCode: string): string | null {
  const code = typed.trim();
  return Array.from(code).length >= MIN_CODE_LENGTH && code !== ownCode ? code : null;
}

/** The code field's hint, in the reader's script: a user who entered an inviter's code is told so. */
export function codeFieldHint(fillInvited: number): string {
  return Utils.convertLocalChinese(fillInvited === 1 ? '您已经接受过邀请' : '请输入邀请人提供的"邀请码"');
}

export interface Invitation {
  title: string;
  desc: string;
  pic: string;
  url: string;
}

/** What "立即邀请" shares, the sheet and the poster alike: the landing address with "?ref=" and the user. */
export function invitationOf(userId: number): Invitation {
  return {
    title: Utils.convertLocalChinese(INVITE_SHARE_TITLE),
    desc: Utils.convertLocalChinese(INVITE_SHARE_DESC),
    pic: webPageSettings.inviteLogoUrl,
    url: inviteLandingLink(userId),
  };
}
