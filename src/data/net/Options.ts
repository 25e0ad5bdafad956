// The options of one request; values given here win over the shared default options.

export interface Options {
  method?: string;
  /** Milliseconds. */
  sendTimeout?: number;
  /** Milliseconds. */
  receiveTimeout?: number;
  /**
   * True when the request only reads. Only such a request is sent again after a receive timeout: a write
   * that timed out may already have been done by the server.
   */
  readOnly?: boolean;
  /**
   * True when the reply's numbers must be read as written (a price shown as the server wrote it, an id that
   * may pass 2^53): the reply is read the exact way instead of by `JSON.parse`.
   */
  exactNumbers?: boolean;
}
