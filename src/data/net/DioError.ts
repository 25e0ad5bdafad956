// A failure of the HTTP client: its kind, its text (the message shown to the user), the request and, when
// one came, the reply.
import type { DioErrorType } from './DioErrorType';
import type { Options } from './Options';

/** The request a failure belongs to. Headers are left out: they carry the auth token. */
export interface DioRequest {
  method: string;
  path: string;
  url: string;
  options: Options;
}

export interface DioReply {
  statusCode: number;
  /** The reply body as text. */
  data: string;
}

export class DioError extends Error {
  override readonly name = 'DioError';

  constructor(
    readonly type: DioErrorType,
    /** The error text; also the `message`. */
    readonly error: string,
    readonly requestOptions: DioRequest,
    readonly response?: DioReply,
  ) {
    super(error);
  }
}
