// The unread chat notices behind the badge of the messages slot.
import { NoticeTotals } from '../common/NoticeTotals';

/** The notice key prefixes counted: private chats and channel chats. */
export const CHAT_NOTICE_PREFIXES = ['Pchat', 'Gchat'] as const;

export interface NoticeCounter {
  /** The unread count of the notices whose key begins with the prefix; 0 when none or on a failure. */
  getNumberNewNoticeMsg(keyPrefix: string): Promise<number>;
}

/** The unread private-chat and channel-chat notices together, as decimal text. */
export async function _getChatUnreadNum(store: NoticeCounter): Promise<string> {
  const counts = await Promise.all(CHAT_NOTICE_PREFIXES.map((prefix) => store.getNumberNewNoticeMsg(prefix)));
  return String(counts.reduce((sum, n) => sum + n, 0));
}

export interface NavBadge {
  shown: boolean;
  /** The number written in the badge; empty for a plain dot. */
  text: string;
}

/**
 * Shown while there are unread chat notices; it carries their number only while the unread notice total is
 * at least 1, otherwise it is a plain red dot.
 */
export function navBadge(unreadText: string, unreadNoticeTotal = NoticeTotals.unreadNoticeTotal): NavBadge {
  const shown = unreadText !== '0';
  return { shown, text: shown && unreadNoticeTotal >= 1 ? unreadText : '' };
}
