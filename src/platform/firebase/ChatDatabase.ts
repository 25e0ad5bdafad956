// The hosted document database of the chats: documents added with the server's own time, queries ordered by
// one key with a limit and a start document, read once from the server or followed live. A document's time
// reaches its readers as milliseconds, or null while the server has not set it yet (the local echo of a write).

/** The value that asks the database to put its own time in a field of a new document. */
export const SERVER_TIME: unique symbol = Symbol('server time');

/** The fields of a new document, in the order they are written; one of them may be `SERVER_TIME`. */
export type NewDocument = Record<string, unknown>;

export interface ChatDocument {
  readonly id: string;
  /** The fields as stored; a server time as milliseconds, null while it is still pending. */
  readonly data: Readonly<Record<string, unknown>>;
  /** Where a later query starts; opaque to callers. */
  readonly cursor: unknown;
}

export interface ChatQuery {
  /** The key the documents are ordered by. */
  orderBy: string;
  direction: 'asc' | 'desc';
  limit?: number;
  /** Starts at this document's cursor (included). */
  startAt?: unknown;
  /** Starts after this document's cursor. */
  startAfter?: unknown;
}

export interface ChatDatabase {
  /** Adds a document to the collection; gives its id once the server accepted it, fails when refused. */
  add(collectionPath: string, fields: NewDocument): Promise<string>;
  /** Reads the query's documents from the server, never from a cache on the device. */
  read(collectionPath: string, query: ChatQuery): Promise<ChatDocument[]>;
  /** Reads one document by its id from the server; null when the collection holds none of that id. */
  readOne(collectionPath: string, id: string): Promise<ChatDocument | null>;
  /**
   * Follows the query: `onNext` gets its whole answer at first and after each change, `onError` once when
   * the database ends the listening. Gives the call that stops it.
   */
  listen(
    collectionPath: string,
    query: ChatQuery,
    onNext: (documents: ChatDocument[]) => void,
    onError: (error: Error) => void,
  ): () => void;
}
