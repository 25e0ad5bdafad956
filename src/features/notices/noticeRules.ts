// The message pages' notice kinds, told apart by the start of msg_key, the badges their counts show, and
// which taps leave a notice's unread count to the chat they open.

/** The msg_key prefixes of the stored notice kinds. */
export const NOTICE_KIND = {
  /** Private messages; data.aid is the other user's id. */
  private: 'Pchat',
  /** Channel chat messages; data.aid is the channel id. */
  channel: 'Gchat',
  /** Comments and replies. */
  reply: 'Reply',
  /** Subscription notices. */
  subscription: 'sharepost',
} as const;

/** The newest notices a section of the message center shows. */
export const NEWEST_NOTICE_ROWS = 3;

/** Actions whose chat clears the conversation's notices itself, so a tap leaves the count. */
const CHAT_ACTIONS: ReadonlySet<string> = new Set(['privateMsg', 'gsubscribeMsg']);

/** What the page a notice row opens does first. */
export const NOTICE_OPEN_ACTION = 'comment';

export const MESSAGE_CENTER_TITLE = '消息中心';
export const MARK_ALL_READ_TEXT = '全部标记为已读';
export const ALL_LINK_TEXT = '全部';
export const NO_NEWEST_TEXT = '暂无最新消息';
export const NO_MORE_TEXT = '没有更多消息';
export const MORE_SUBSCRIPTIONS_TEXT = '更多订阅内容';
export const SIGN_IN_PROMPT_TEXT = '登录过后更精彩';
export const SIGN_IN_NOW_TEXT = '立即登录';
export const LIST_SIGN_IN_TEXT = '登录后才可以订阅消息';
export const LIST_SIGN_IN_BUTTON = '马上登录';
export const DELETE_TEXT = '删除';
export const BANNER_TITLE = '重要通知';
export const BANNER_TEXT = '系统通知未开启会错过重要讯息';
export const BANNER_BUTTON = '立即开启';
export const CHANNEL_MESSAGES_TITLE = '频道消息';
export const SEND_MESSAGE_TEXT = '发消息';
export const PRIVATE_SECTION_TITLE = '私信';

/** The message center's tab pills, in tab order. */
export const MESSAGE_TABS = ['订阅', '评论', '收藏'] as const;
/** The index of the comment tab, whose pill carries the unread "Reply" count. */
export const REPLY_TAB = 1;

/** True when a tap on a notice row marks it read and lowers the totals itself. */
export function tapReadsNotice(action: string): boolean {
  return !CHAT_ACTIONS.has(action);
}
