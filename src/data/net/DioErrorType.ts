// The kinds of failure of the HTTP client.

export enum DioErrorType {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  /** Also every timeout of the browser's one request timer; the only kind that reads resend. */
  receiveTimeout = 'receiveTimeout',
  /** A reply status outside 200 to 299. */
  badResponse = 'badResponse',
  cancel = 'cancel',
  connectionError = 'connectionError',
  /** Anything else, also a 2xx reply other than 200 and 201 and an unreadable reply. */
  unknown = 'unknown',
}
