// How a repository method describes its one request.
import type { HttpMethod } from '../net/DioUtil';
import type { FormBody } from '../net/FormBody';

/** A record's reader, such as a record class's static fromJson. */
export type Reader<T> = (json: unknown) => T;

/** Longer timeouts for one call, in milliseconds: "connect 15 s" is { connect: 15_000 }. */
export interface CallTimeout {
  /** Raises the client-wide connect timeout while the call runs; it goes back to 5 s when the call ends. */
  connect: number;
  send?: number;
  receive?: number;
}

export interface CallSpec {
  path: string;
  /** "POST" unless given. */
  method?: HttpMethod;
  /** The form body; none for "GET" or when left out. */
  body?: FormBody;
  timeout?: CallTimeout;
  /**
   * True when the call only reads, so that a receive timeout may send it again. List, lookup and single
   * calls read unless they say otherwise; value calls must say; the other shapes count as writes unless
   * they say they read.
   */
  readOnly?: boolean;
  /**
   * True when the reply holds a number that its reader keeps as written (a search hit's price, the app
   * version and its flag, a desktop shortcut's id that may pass 2^53): the reply is read the exact way.
   */
  exactNumbers?: boolean;
}
