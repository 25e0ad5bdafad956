// What the channel chat and the private chat share in their histories: an older page read below a cursor
// and placed above the list, the clearing of a chat's unread notices when it opens, and the chat's notices
// previewing the message one just sent.
import type { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { lowerNoticeTotals } from '../../../common/lowerNoticeTotals';
import { TIMESTAMP_KEY, type ChatMessageKind } from '../../../data/protocol/GroupChatMessageDoc';
import { LocalNoticeDb } from '../../../db/LocalNoticeDb';
import { clock } from '../../../platform/clock';
import { chatDatabase, type ChatDocument } from '../../../platform/firebase';
import type { ChatMessage } from './chatMessage';
import { CHAT_PAGE_SIZE } from './groupTalkRules';

export interface OlderChatPage {
  /** The page held no document: nothing older is left. */
  empty: boolean;
  /** The oldest document read, where the next older page starts. */
  cursor: unknown;
  /** The page's shown messages that the list does not hold yet, oldest first. */
  messages: ChatMessage[];
}

/**
 * Reads the page below `cursor`, newest first, and maps each document with `toMessage` (null for one not
 * shown); null when `current` turns false on the way (the first page was read again meanwhile).
 */
export async function readOlderChatPage(
  path: string,
  cursor: unknown,
  toMessage: (doc: ChatDocument) => Promise<ChatMessage | null>,
  held: ReadonlySet<string>,
  current: () => boolean,
): Promise<OlderChatPage | null> {
  const docs = await chatDatabase().read(path, {
    orderBy: TIMESTAMP_KEY,
    direction: 'desc',
    startAfter: cursor,
    limit: CHAT_PAGE_SIZE,
  });
  if (!current()) return null;
  let oldest = cursor;
  const messages: ChatMessage[] = [];
  for (const doc of docs) {
    oldest = doc.cursor;
    const message = await toMessage(doc);
    if (!current()) return null;
    if (message && !held.has(message.id)) messages.unshift(message);
  }
  return { empty: docs.length === 0, cursor: oldest, messages };
}

/** The list with an older page above it; the first index counts down by the page's length. */
export function withOlderMessages<S extends { messages: readonly ChatMessage[]; firstItemIndex: number }>(
  snapshot: S,
  older: readonly ChatMessage[],
): S {
  return {
    ...snapshot,
    messages: [...older, ...snapshot.messages],
    firstItemIndex: snapshot.firstItemIndex - older.length,
  };
}

/**
 * Marks read the notices of one kind (`prefix`) whose data names `aid`, lowering the message center's
 * totals by each one's unread count and telling the application after each.
 */
export async function markChatNoticesRead(
  prefix: string,
  aid: number,
  appBloc: ApplicationBloc | null,
): Promise<void> {
  const notices = await LocalNoticeDb.db.getNoticeMsg(prefix);
  for (const notice of notices) {
    const n = notice.noticeNumber;
    if (notice.data.aid !== aid || n <= 0) continue;
    await lowerNoticeTotals(n);
    await LocalNoticeDb.db.setReadNotice(notice.id);
    appBloc?.sendAppEvent(appBlocEventType.updateNoticeNumber);
  }
}

/** How a chat list previews a message: its text, or "[图片]" for a picture. */
export function chatPreviewText(content: string, kind: ChatMessageKind): string {
  return kind === 'image' ? '[图片]' : content;
}

/**
 * After the chat store took a message of one's own: the notices of one kind (`prefix`) whose data names
 * `aid` preview it as their newest, so the chat lists show the chat's last message, and the open lists
 * are told to read their notices again.
 */
export async function previewSentInChatNotices(
  prefix: string,
  aid: number,
  content: string,
  kind: ChatMessageKind,
  appBloc: ApplicationBloc | null,
): Promise<void> {
  const notices = await LocalNoticeDb.db.getNoticeMsg(prefix);
  let changed = false;
  for (const notice of notices) {
    if (notice.data.aid !== aid) continue;
    notice.body = chatPreviewText(content, kind);
    notice.insertTime = clock.now();
    await LocalNoticeDb.db.updateLocalNoticeMsg(notice);
    changed = true;
  }
  if (changed) appBloc?.sendAppEvent(appBlocEventType.noticeNavReload);
}
