// What a chat message quotes, as the chat stores it: the quoted message looked up by its id (among the
// messages on screen, else read once from the database), never the text and sender that the quoting message
// carries, which any member could have written as they liked.
import { readGroupChatMessage } from '../../../data/protocol/GroupChatMessageDoc';
import { chatDatabase } from '../../../platform/firebase';
import { errorLog } from '../../../platform/log';
import type { ChatMessage } from './chatMessage';

/** The quoted message as stored: its sender and its text. */
export interface QuotedOriginal {
  senderId: number;
  content: string;
}

export class QuotedMessages {
  private readonly found = new Map<string, Promise<QuotedOriginal | null>>();

  /** `path` gives the collection of the chat's messages, read when a look-up is needed. */
  constructor(private readonly path: () => string) {}

  /** The stored text message of that id; null when it cannot be found or read (logged). */
  lookUp(messageId: string, held: readonly ChatMessage[]): Promise<QuotedOriginal | null> {
    if (messageId === '' || messageId === '0') return Promise.resolve(null);
    const shown = held.find((m) => m.id === messageId && m.kind === 'text');
    if (shown) return Promise.resolve({ senderId: Number(shown.senderId), content: shown.message });
    let answer = this.found.get(messageId);
    if (!answer) {
      answer = this.read(messageId);
      this.found.set(messageId, answer);
    }
    return answer;
  }

  private async read(messageId: string): Promise<QuotedOriginal | null> {
    try {
      const doc = await chatDatabase().readOne(this.path(), messageId);
      if (!doc) return null;
      const read = readGroupChatMessage(doc);
      return read.kind === 'text' ? { senderId: read.userId, content: read.content } : null;
    } catch (error) {
      errorLog('quoted chat message not read', error);
      this.found.delete(messageId);
      return null;
    }
  }
}
