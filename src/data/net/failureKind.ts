// The kind of a failure of axios. The browser has one request timer, so every timeout counts as a receive
// timeout (axios is set up to report timeouts as ETIMEDOUT).
import { AxiosError } from 'axios';
import { DioErrorType } from './DioErrorType';

const CONNECTION_CODES: ReadonlySet<string> = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);

/** A failure of the transport without a code (a socket error in Node) counts as a connection error. */
export function failureKind(error: AxiosError): DioErrorType {
  if (error.response) return DioErrorType.badResponse;
  const code = error.code;
  if (code === undefined) return DioErrorType.connectionError;
  if (code === AxiosError.ETIMEDOUT) return DioErrorType.receiveTimeout;
  if (code === AxiosError.ERR_CANCELED) return DioErrorType.cancel;
  if (CONNECTION_CODES.has(code)) return DioErrorType.connectionError;
  return DioErrorType.unknown;
}
