// The message document of a live room's chat, one per message in live_messages/<live record id>/message: its
// keys in the order they are written, and the reader that gives the row of a document the chat shows.
import { SERVER_TIME, type ChatDocument, type NewDocument } from '../../platform/firebase/ChatDatabase';

/** The collection of a live room's messages. */
export function liveMessagesPath(roomId: number): string {
  return `live_messages/${roomId}/message`;
}

/** What a live chat document says; the row's avatar and name rules are the chat's own. */
export interface LiveChatMessageDoc {
  id: string;
  /** Null when the document has none. */
  userName: string | null;
  userAvatar: string | null;
  content: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
  /** 0 when the document has none. */
  userId: number;
}

/** A new message's fields in the order they are written; the time is the server's. */
export function liveChatMessageFields(
  userName: string,
  userAvatar: string,
  content: string,
  userId: number,
): NewDocument {
  return {
    user_name: userName,
    user_avatar: userAvatar,
    content,
    timestamp: SERVER_TIME,
    user_id: userId,
    type: 0,
  };
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The message of a document, or null for one the chat does not show: no time yet (a write the server has
 * not committed), a "type" other than 0, or no text.
 */
export function readLiveChatMessage(doc: ChatDocument): LiveChatMessageDoc | null {
  const { data } = doc;
  const time = data['timestamp'];
  if (typeof time !== 'number' || !Number.isFinite(time)) return null;
  const type = data['type'];
  if (type !== undefined && type !== null && type !== 0) return null;
  const content = data['content'];
  if (typeof content !== 'string') return null;
  const userId = data['user_id'];
  return {
    id: doc.id,
    userName: textOrNull(data['user_name']),
    userAvatar: textOrNull(data['user_avatar']),
    content,
    timestamp: time,
    userId: typeof userId === 'number' && Number.isSafeInteger(userId) ? userId : 0,
  };
}
