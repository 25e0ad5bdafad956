// What the live chat overlay decides: the rows of a document, the welcome row, the history ahead of the live
// rows, which documents of a live delivery are new rows, and the hide/show state with its new-message badge.
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import { defaultShareThumbnailUrl } from '../../../common/defaultShareThumbnailUrl';
import { readLiveChatMessage } from '../../../data/protocol/LiveChatMessageDoc';
import type { ChatDocument } from '../../../platform/firebase/ChatDatabase';

export const LIVE_TALK_TEXTS = {
  welcome: '欢迎来到直播间！直播间内严禁出现违规违法，低俗色情，人身伤害等内容。',
  system: '系统信息',
  placeholder: '。。。',
  hide: '隐藏留言',
  show: '展开留言',
  newMessages: '条新信息',
  signInFailed: '验证故障，请重试',
  waiting: '请等候...',
} as const;

/** How long the sign-in failure shows. */
export const SIGN_IN_FAILED_MS = 3000;
/** How many messages the overlay reads when it opens. */
export const HISTORY_SIZE = 10;
/** Within this many pixels of its end the list counts as at its end. */
export const END_DISTANCE = 10;

/** One row of the overlay. */
export interface MessageItem {
  /** The document's id; the welcome row's is its own. */
  id: string;
  content: string;
  /** 0 for the welcome row and for a document without a sender. */
  userId: number;
  userName: string;
  userAvatar: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export const WELCOME_ID = 'welcome';

/** The address when it is an http(s) one; otherwise the default avatar. */
export function avatarOf(value: string | null): string {
  if (value !== null && URL.canParse(value)) {
    const protocol = new URL(value).protocol;
    if (protocol === 'https:' || protocol === 'http:') return value;
  }
  return defaultAvatarUrl();
}

/** The row of a document; null for one the overlay does not show. */
export function messageItemOf(doc: ChatDocument): MessageItem | null {
  const message = readLiveChatMessage(doc);
  if (!message) return null;
  return {
    id: message.id,
    content: message.content,
    userId: message.userId,
    userName: message.userName ?? '',
    userAvatar: avatarOf(message.userAvatar),
    timestamp: message.timestamp,
  };
}

/** The system's greeting at the top; it lives only in the overlay. */
export function welcomeRow(now: number): MessageItem {
  return {
    id: WELCOME_ID,
    content: LIVE_TALK_TEXTS.welcome,
    userId: 0,
    userName: LIVE_TALK_TEXTS.system,
    userAvatar: defaultShareThumbnailUrl(),
    timestamp: now,
  };
}

/**
 * The history's rows from its documents, newest first: the newest is left to the live query, the rest stand
 * oldest first after the welcome row.
 */
export function historyRows(newestFirst: readonly ChatDocument[], now: number): MessageItem[] {
  const rows: MessageItem[] = [];
  for (const doc of newestFirst.slice(1)) {
    const row = messageItemOf(doc);
    if (row) rows.unshift(row);
  }
  return [welcomeRow(now), ...rows];
}

/**
 * The rows a live delivery adds, in time order: every shown document with its time set that is not a row yet.
 * A write still waiting for the server's time waits for a later delivery.
 */
export function arrivals(docs: readonly ChatDocument[], held: ReadonlySet<string>): MessageItem[] {
  const rows: MessageItem[] = [];
  for (const doc of docs) {
    if (held.has(doc.id) || doc.data['timestamp'] === null) continue;
    const row = messageItemOf(doc);
    if (row) rows.push(row);
  }
  return rows.sort((a, b) => a.timestamp - b.timestamp);
}

/** The overlay's hide/show state. */
export interface LiveTalkView {
  /** The chat is hidden (its list faded out). */
  hidden: boolean;
  /** Arrivals are counted for the badge: set by hiding, cleared when the chat is shown at its end. */
  counting: boolean;
  newMessageCount: number;
  /** The list is within `END_DISTANCE` of its end. */
  isAtEnd: boolean;
}

export const SHOWN: LiveTalkView = { hidden: false, counting: false, newMessageCount: 0, isAtEnd: true };

/** After `count` new rows: counted while counting. */
export function afterArrivals(view: LiveTalkView, count: number): LiveTalkView {
  if (count === 0) return view;
  return { ...view, newMessageCount: view.counting ? view.newMessageCount + count : 0 };
}

/** The list reached its end or left it; a shown list at its end has nothing new to count. */
export function afterEndChange(view: LiveTalkView, isAtEnd: boolean): LiveTalkView {
  if (isAtEnd && !view.hidden) return { ...view, isAtEnd, counting: false, newMessageCount: 0 };
  return { ...view, isAtEnd };
}

/** The toggle: hiding starts counting from 0, showing goes back to the end of the list. */
export function toggled(view: LiveTalkView): LiveTalkView {
  if (view.hidden) return { ...SHOWN };
  return { ...view, hidden: true, counting: true, newMessageCount: 0 };
}

/** The badge's text, or null when it shows nothing. */
export function badgeText(view: LiveTalkView): string | null {
  return view.counting && view.newMessageCount !== 0
    ? `${view.newMessageCount}${LIVE_TALK_TEXTS.newMessages}`
    : null;
}

/** Whether a new row moves the list to its end: always unless counting, then only when it was at its end. */
export function followsNewRows(view: LiveTalkView, atEnd: boolean): boolean {
  return !view.counting || (atEnd && !view.hidden);
}
