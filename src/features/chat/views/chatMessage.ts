// The records a chat list draws: its users and its messages with what they quote. The channel chat and the
// private chat fill them from their own documents.
import type { ChatMessageKind } from '../../../data/protocol/GroupChatMessageDoc';

export interface ChatUser {
  /** The user id in decimal digits; "0" for the system. */
  id: string;
  name: string;
  avatarUrl: string;
}

export interface ChatQuote {
  /** The replied-to user's name (or "引用"), ": " and the quoted text; empty when nothing is quoted. */
  text: string;
  messageId: string;
  replyTo: string;
  replyBy: string;
}

export interface ChatMessage {
  /** The document id; "0" for the local placeholder. */
  id: string;
  /** The text, or the picture's URL. */
  message: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  senderId: string;
  kind: ChatMessageKind;
  quote: ChatQuote;
}

export const NO_QUOTE: ChatQuote = { text: '', messageId: '', replyTo: '', replyBy: '' };
