// The message document of the chats, one per message in group_messages/<channel id>/message (the private chat
// writes the same form): its keys in the order they are written, the quoted message's JSON text, and the
// reader that refuses a document of another shape.
import { SERVER_TIME, type ChatDocument, type NewDocument } from '../../platform/firebase/ChatDatabase';

/** The collection of a channel's messages. */
export function groupMessagesPath(channelId: number): string {
  return `group_messages/${channelId}/message`;
}

/** The conversation of two users: both ids in decimal, the smaller first, whichever of them opens it. */
export function chatDocId(myUserId: number, otherUserId: number): string {
  return otherUserId < myUserId ? `${otherUserId}_${myUserId}` : `${myUserId}_${otherUserId}`;
}

/** The collection of a private conversation's messages. */
export function privateMessagesPath(conversationId: string): string {
  return `private_messages/${conversationId}/message`;
}

/** The key every chat query is ordered by. */
export const TIMESTAMP_KEY = 'timestamp';

export type ChatMessageKind = 'text' | 'image';

/** The message a message quotes; ids in decimal digits. */
export interface QuotedMessage {
  /** The quoted message's text. */
  message: string;
  messageId: string;
  /** The quoted message's sender. */
  replyTo: string;
  /** The quoting user. */
  replyBy: string;
}

export interface GroupChatMessageDoc {
  id: string;
  /** The text, or the picture's URL of a picture message. */
  content: string;
  /** The server's time in milliseconds; null while the write is not committed. */
  timestamp: number | null;
  userId: number;
  /** 0 for a message the pages show; missing reads as 0. */
  type: number;
  kind: ChatMessageKind;
  reply: QuotedMessage | null;
}

const QUOTE_KEYS = ['message', 'messageId', 'replyTo', 'replyBy'] as const;

/** The quote as the JSON text of "reply_message". */
export function quoteJson(quote: QuotedMessage): string {
  return JSON.stringify({
    message: quote.message,
    messageId: quote.messageId,
    replyTo: quote.replyTo,
    replyBy: quote.replyBy,
  });
}

/** The quote of "reply_message": null for none (missing, null, empty); throws for another shape. */
export function readQuote(value: unknown): QuotedMessage | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') throw new Error('reply_message is not a text');
  const json: unknown = JSON.parse(value);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('reply_message is not an object');
  }
  const fields = json as Record<string, unknown>;
  for (const key of QUOTE_KEYS) {
    if (typeof fields[key] !== 'string') throw new Error(`reply_message.${key} is not a text`);
  }
  const quote = fields as unknown as QuotedMessage;
  if (!/^\d+$/.test(quote.replyTo)) throw new Error('reply_message.replyTo is not a user id');
  return {
    message: quote.message,
    messageId: quote.messageId,
    replyTo: quote.replyTo,
    replyBy: quote.replyBy,
  };
}

/** Reads a message document; throws for a document the chats cannot show. */
export function readGroupChatMessage(doc: ChatDocument): GroupChatMessageDoc {
  const d = doc.data;
  const content = d['content'];
  const timestamp = d[TIMESTAMP_KEY];
  if (typeof content !== 'string') throw new Error(`message ${doc.id}: content is not a text`);
  if (timestamp !== null && (typeof timestamp !== 'number' || !Number.isFinite(timestamp))) {
    throw new Error(`message ${doc.id}: timestamp is not a time`);
  }
  const userId = d['user_id'];
  if (typeof userId !== 'number' || !Number.isSafeInteger(userId)) {
    throw new Error(`message ${doc.id}: user_id is not an integer`);
  }
  const type = d['type'] ?? 0;
  if (typeof type !== 'number' || !Number.isInteger(type)) {
    throw new Error(`message ${doc.id}: type is not an integer`);
  }
  return {
    id: doc.id,
    content,
    timestamp,
    userId,
    type,
    kind: d['message_type'] === 'image' ? 'image' : 'text',
    reply: readQuote(d['reply_message']),
  };
}

/** A new message's fields in the written order, with the server's time. */
export function groupChatMessageFields(
  content: string,
  userId: number,
  kind: ChatMessageKind,
  reply: QuotedMessage | null,
): NewDocument {
  return {
    content,
    [TIMESTAMP_KEY]: SERVER_TIME,
    user_id: userId,
    type: 0,
    message_type: kind,
    reply_message: reply ? quoteJson(reply) : null,
    // The quoted message's id and sender beside the text, so that the database's rules can check the quote
    // against the stored message.
    ...(reply ? { reply_id: reply.messageId, reply_to: Number(reply.replyTo) } : {}),
  };
}
