// The default options record that every request is sent with. There is one per process (see DioUtil); the
// app's settings edit it in place.

export type ResponseType = 'json' | 'plain';

export interface BaseOptions {
  method: string;
  baseUrl: string;
  /** Header name to value; every header present when a request is sent goes with it. */
  headers: Record<string, string>;
  contentType: string;
  /** Milliseconds. */
  connectTimeout: number;
  /** Milliseconds. */
  receiveTimeout: number;
  /** Milliseconds; null for none. */
  sendTimeout: number | null;
  responseType: ResponseType;
  /** For the client's own use. */
  extra: Record<string, unknown>;
  /** Statuses that count as a reply; any other is a bad-response failure. */
  validateStatus: (status: number) => boolean;
  followRedirects: boolean;
}

export function emptyBaseOptions(): BaseOptions {
  return {
    method: 'GET',
    baseUrl: '',
    headers: {},
    contentType: '',
    connectTimeout: 0,
    receiveTimeout: 0,
    sendTimeout: null,
    responseType: 'json',
    extra: {},
    validateStatus: (status) => status >= 200 && status < 300,
    followRedirects: true,
  };
}
