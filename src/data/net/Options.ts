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
}
