// The chat document database in memory, for tests and the demo. It keeps the hosted database's behaviour that
// the chats rely on: a new document first reaches the listeners without its server time (the local echo),
// then with it; a listener is told of changes in a later turn, several changes at once; the access rules of
// firestore.rules are enforced against the signed-in principal; listening ends with an error when they no
// longer allow it. Tests may hold deliveries back and let them go with `deliver`, and move the clock.
import { clock } from '../clock';
import {
  SERVER_TIME,
  type ChatDatabase,
  type ChatDocument,
  type ChatQuery,
  type NewDocument,
} from './ChatDatabase';
import type { TokenPrincipal } from './MemoryCustomTokenAuth';

interface StoredDocument {
  id: string;
  fields: NewDocument;
  /** The server time; null until the write is committed. */
  time: number | null;
  /** The order among documents of the same time. */
  seq: number;
}

interface Listener {
  path: string;
  query: ChatQuery;
  onNext: (documents: ChatDocument[]) => void;
  onError: (error: Error) => void;
}

const GROUP_MESSAGES = /^group_messages\/(\d+)\/message$/;
const LIVE_MESSAGES = /^live_messages\/(\d+)\/message$/;

/** The error the database gives for what its rules refuse. */
export function permissionDenied(): Error {
  return new Error('permission-denied: Missing or insufficient permissions.');
}

const PRIVATE_MESSAGES = /^private_messages\/(\d+)_(\d+)\/message$/;

/** True when the principal holds a private chat sign-in for the conversation of the two users. */
function holdsConversation(principal: TokenPrincipal, first: number, second: number): boolean {
  if (principal.kind !== 'chat') return false;
  return (
    (principal.userId === first && principal.scope === second) ||
    (principal.userId === second && principal.scope === first)
  );
}

/**
 * What firestore.rules allow: a channel's messages only to the holder of that channel's chat sign-in, a
 * conversation's only to a sign-in for it of one of its two users, a live room's to every viewer but its
 * writes only to a sign-in for that room; a write under the writer's own user id with the server's time.
 */
export function rulesAllow(
  principal: TokenPrincipal | null,
  path: string,
  write?: NewDocument,
  stored: (id: string) => Readonly<Record<string, unknown>> | undefined = () => undefined,
): boolean {
  const live = LIVE_MESSAGES.exec(path);
  if (live && !write) return true;
  if (!principal) return false;
  const group = GROUP_MESSAGES.exec(path);
  const conversation = PRIVATE_MESSAGES.exec(path);
  if (live) {
    if (principal.kind !== 'live' || principal.scope !== Number(live[1])) return false;
  } else if (group) {
    if (principal.kind !== 'group' || principal.scope !== Number(group[1])) return false;
  } else if (conversation) {
    if (!holdsConversation(principal, Number(conversation[1]), Number(conversation[2]))) return false;
  } else {
    return false;
  }
  if (!write) return true;
  return (
    write['user_id'] === principal.userId && write['timestamp'] === SERVER_TIME && quoteHolds(write, stored)
  );
}

const QUOTE_ID = /^[A-Za-z0-9]{1,64}$/;

/**
 * A quote names a message of the same collection by id ("reply_id"), with that message's own sender
 * ("reply_to"), and its text "reply_message" carries the same two and the writer as the quoting user.
 */
function quoteHolds(
  write: NewDocument,
  stored: (id: string) => Readonly<Record<string, unknown>> | undefined,
): boolean {
  const text = write['reply_message'] ?? null;
  if (text === null) return !('reply_id' in write) && !('reply_to' in write);
  const id = write['reply_id'];
  const to = write['reply_to'];
  if (typeof text !== 'string' || typeof id !== 'string' || !QUOTE_ID.test(id) || typeof to !== 'number') {
    return false;
  }
  const tail = `","messageId":"${id}","replyTo":"${to}","replyBy":"${String(write['user_id'])}"}`;
  return text.startsWith('{"message":"') && text.endsWith(tail) && stored(id)?.['user_id'] === to;
}

export class MemoryChatDatabase implements ChatDatabase {
  /** Who is signed in; the access rules read it on every read, write and delivery. */
  principal: () => TokenPrincipal | null = () => null;
  /** The server's time; the platform clock unless a test sets another. */
  now: () => number = () => clock.now();
  /** While true, changes wait for `deliver`; otherwise they are delivered in the next turn. */
  holdDeliveries = false;
  private readonly collections = new Map<string, StoredDocument[]>();
  private readonly listeners = new Set<Listener>();
  private commits: StoredDocument[] = [];
  private scheduled = false;
  private seq = 0;
  private ids = 0;

  add(collectionPath: string, fields: NewDocument): Promise<string> {
    if (!rulesAllow(this.principal(), collectionPath, fields, this.storedIn(collectionPath)))
      return Promise.reject(permissionDenied());
    const stored = this.store(collectionPath, fields, null);
    this.commits.push(stored);
    return new Promise((resolve) => {
      const committed = this.onCommitted;
      this.onCommitted = (doc) => {
        committed(doc);
        if (doc === stored) resolve(stored.id);
      };
      this.changed();
    });
  }

  read(collectionPath: string, query: ChatQuery): Promise<ChatDocument[]> {
    if (!rulesAllow(this.principal(), collectionPath)) return Promise.reject(permissionDenied());
    return Promise.resolve(this.answer(collectionPath, query, true));
  }

  readOne(collectionPath: string, id: string): Promise<ChatDocument | null> {
    if (!rulesAllow(this.principal(), collectionPath)) return Promise.reject(permissionDenied());
    const doc = this.collections.get(collectionPath)?.find((d) => d.id === id && d.time !== null);
    return Promise.resolve(doc ? { id: doc.id, data: this.dataOf(doc), cursor: doc.id } : null);
  }

  listen(
    collectionPath: string,
    query: ChatQuery,
    onNext: (documents: ChatDocument[]) => void,
    onError: (error: Error) => void,
  ): () => void {
    const listener: Listener = { path: collectionPath, query, onNext, onError };
    this.listeners.add(listener);
    this.changed();
    return () => this.listeners.delete(listener);
  }

  /** Another member's write, committed at once under that member's sign-in; refused as the rules say. */
  writeAs(principal: TokenPrincipal, collectionPath: string, fields: NewDocument): string {
    if (!rulesAllow(principal, collectionPath, fields, this.storedIn(collectionPath)))
      throw permissionDenied();
    const stored = this.store(collectionPath, fields, this.now());
    this.changed();
    return stored.id;
  }

  /** Puts documents in place as the server holds them, without rules (sample data, fixtures); gives their ids. */
  seed(collectionPath: string, documents: { fields: NewDocument; time: number }[]): string[] {
    if (!this.collections.has(collectionPath)) this.collections.set(collectionPath, []);
    const ids = documents.map(({ fields, time }) => this.store(collectionPath, fields, time).id);
    this.changed();
    return ids;
  }

  /** True when the collection has held a document. */
  has(collectionPath: string): boolean {
    return this.collections.has(collectionPath);
  }

  /** Deletes a document as the application server does; false when it was not there. */
  deleteDocument(collectionPath: string, id: string): boolean {
    const docs = this.collections.get(collectionPath);
    const index = docs?.findIndex((d) => d.id === id) ?? -1;
    if (!docs || index < 0) return false;
    docs.splice(index, 1);
    this.changed();
    return true;
  }

  /** Ends every listening with the error, as the database does when it drops its listeners. */
  failListeners(error: Error): void {
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const listener of listeners) listener.onError(error);
  }

  /** How many listeners are following a query now. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /** How many writes wait for the server to set their time. */
  get pendingWrites(): number {
    return this.commits.length;
  }

  /**
   * Hands what changed to the listeners: first the documents as they stand (a new write without its time),
   * then, when writes were waiting for the server, once more with their times set. With `commit` false the
   * writes keep waiting after the first delivery.
   */
  deliver(commit = true): void {
    this.notify();
    if (!commit || this.commits.length === 0) return;
    const commits = this.commits;
    this.commits = [];
    for (const doc of commits) {
      doc.time = this.now();
      this.onCommitted(doc);
    }
    this.notify();
  }

  /** Forgets every document and listener (tests). */
  clear(): void {
    this.collections.clear();
    this.listeners.clear();
    this.commits = [];
    // A delivery that was due is dropped with what it would have carried.
    this.scheduled = false;
  }

  private onCommitted: (doc: StoredDocument) => void = () => undefined;

  /** The committed fields of a document of the collection by id, as the rules' look-up reads them. */
  private storedIn(path: string): (id: string) => Readonly<Record<string, unknown>> | undefined {
    return (id) => {
      const doc = this.collections.get(path)?.find((d) => d.id === id && d.time !== null);
      return doc ? this.dataOf(doc) : undefined;
    };
  }

  private store(path: string, fields: NewDocument, time: number | null): StoredDocument {
    this.ids += 1;
    this.seq += 1;
    const stored: StoredDocument = {
      id: `m${String(this.ids).padStart(6, '0')}`,
      fields,
      time,
      seq: this.seq,
    };
    const docs = this.collections.get(path) ?? [];
    docs.push(stored);
    this.collections.set(path, docs);
    return stored;
  }

  private changed(): void {
    // With no one listening and no write waiting for its time, there is nothing to deliver.
    if (this.listeners.size === 0 && this.commits.length === 0) return;
    if (this.holdDeliveries || this.scheduled) return;
    this.scheduled = true;
    setTimeout(() => {
      this.scheduled = false;
      // Held since: the changes wait for `deliver`.
      if (!this.holdDeliveries) this.deliver();
    }, 0);
  }

  private notify(): void {
    const principal = this.principal();
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      if (!rulesAllow(principal, listener.path)) {
        this.listeners.delete(listener);
        listener.onError(permissionDenied());
        continue;
      }
      listener.onNext(this.answer(listener.path, listener.query, false));
    }
  }

  /** The query's answer; a server read leaves out writes the server has not committed yet. */
  private answer(path: string, query: ChatQuery, committedOnly: boolean): ChatDocument[] {
    const pendingTime = this.now();
    const key = (doc: StoredDocument): number =>
      doc.fields[query.orderBy] === SERVER_TIME
        ? (doc.time ?? pendingTime)
        : Number(doc.fields[query.orderBy]);
    const sign = query.direction === 'asc' ? 1 : -1;
    let docs = (this.collections.get(path) ?? [])
      .filter((doc) => !committedOnly || doc.time !== null)
      .sort((a, b) => sign * (key(a) - key(b) || a.seq - b.seq));
    const start = query.startAt ?? query.startAfter;
    if (start !== undefined) {
      const index = docs.findIndex((doc) => doc.id === start);
      docs = index < 0 ? [] : docs.slice(query.startAt !== undefined ? index : index + 1);
    }
    if (query.limit !== undefined) docs = docs.slice(0, query.limit);
    return docs.map((doc) => ({ id: doc.id, data: this.dataOf(doc), cursor: doc.id }));
  }

  private dataOf(doc: StoredDocument): Record<string, unknown> {
    const data: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(doc.fields))
      data[key] = value === SERVER_TIME ? doc.time : value;
    return data;
  }
}

let shared: MemoryChatDatabase | undefined;

/** The one in-memory database of the process: the demo's server handlers and its chats share it. */
export function sharedMemoryChatDatabase(): MemoryChatDatabase {
  shared ??= new MemoryChatDatabase();
  return shared;
}
