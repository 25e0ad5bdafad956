// What the channel chat's screen decides: its texts, and which actions the popup of a long-pressed message
// offers.
import type { ChatMessageKind } from '../../../data/protocol/GroupChatMessageDoc';

export const NOT_SIGNED_IN_TEXT = '您还没有登录';
export const SIGN_IN_NOW_TEXT = '立即登录';
export const NOTIFICATION_BANNER_TEXT = '打开消息通知，及时查收消息！';
export const TURN_ON_NOW_TEXT = '立即开启';
/** Reads the same in both scripts: it is never converted. */
export const QUOTE_BAR_PREFIX = '引用：';
export const COPIED_TEXT = '已复制';
export const COPY_FAILED_TEXT = '复制失败';

export type PopupAction = 'quote' | 'copy' | 'delete';

/** Each action's label and icon. */
export const POPUP_ACTIONS: Record<PopupAction, { label: string; icon: string }> = {
  quote: { label: '引用', icon: 'quote' },
  copy: { label: '复制', icon: 'copy' },
  delete: { label: '删除', icon: 'remove' },
};

/**
 * The popup's actions, in order: a text can be quoted and copied; the sender and the channel's
 * administrators may delete. Another member's picture offers a plain member nothing.
 */
export function replyPopupActions(kind: ChatMessageKind, mine: boolean, isAdmin: boolean): PopupAction[] {
  const actions: PopupAction[] = kind === 'text' ? ['quote', 'copy'] : [];
  if (mine || isAdmin) actions.push('delete');
  return actions;
}
