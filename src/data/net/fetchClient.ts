// The HTTP client behind DioUtil, on the platform's `fetch`: the reply as text, one timer per attempt (an
// AbortController that a `setTimeout` fires, so that fake timers move it), the status rule, reads sent again
// after a timeout, and the kind of every failure.
import { DioErrorType } from './DioErrorType';
import { retryDelay } from './retryDelay';

export interface ClientRequest {
  url: string;
  method: string;
  headers: Readonly<Record<string, string>>;
  /** The body as sent; none for "GET". */
  body?: string;
  /** Milliseconds from sending to the end of the reply's body; 0 for no limit. Each attempt has its own. */
  timeoutMs: number;
  /** Statuses that count as a reply; any other fails as a bad response, with the reply. */
  validateStatus?: (status: number) => boolean;
  /** False: a redirect is not followed and fails as a bad response. */
  followRedirects?: boolean;
  /** How often the request is sent again after a timeout (only a read may be). */
  retries?: number;
}

export interface ClientReply {
  status: number;
  /** The body as it came. */
  text: string;
}

/** A failed request: its kind, the transport's own description and, for a bad status, the reply. */
export class ClientFailure extends Error {
  override readonly name = 'ClientFailure';

  constructor(
    readonly kind: DioErrorType,
    message: string,
    readonly reply?: ClientReply,
  ) {
    super(message);
  }
}

/** What sends one attempt; the tests' kits wrap it to watch and mark what is sent. */
export type Transport = (url: string, init: RequestInit) => Promise<Response>;

let transport: Transport = (url, init) => fetch(url, init);

/** Sends every later attempt through `wrap(the transport so far)`; returns the undoing. */
export function wrapTransport(wrap: (send: Transport) => Transport): () => void {
  const given = transport;
  transport = wrap(given);
  return () => {
    transport = given;
  };
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/** Sends `request`, again after a timeout while retries are left; fails with a ClientFailure. */
export async function sendRequest(request: ClientRequest): Promise<ClientReply> {
  const retries = request.retries ?? 0;
  for (let attempt = 0; ; attempt++) {
    try {
      return await sendOnce(request);
    } catch (e) {
      if (!(e instanceof ClientFailure) || e.kind !== DioErrorType.receiveTimeout || attempt >= retries)
        throw e;
      await new Promise((resolve) => setTimeout(resolve, retryDelay(attempt + 1)));
    }
  }
}

async function sendOnce(request: ClientRequest): Promise<ClientReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    request.timeoutMs > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, request.timeoutMs)
      : undefined;
  try {
    const response = await transport(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
      redirect: request.followRedirects === false ? 'manual' : 'follow',
    });
    const reply = { status: response.status, text: await response.text() };
    // A redirect not followed comes as an opaque reply without a status.
    if (response.type === 'opaqueredirect' || !(request.validateStatus ?? isSuccess)(reply.status))
      throw new ClientFailure(DioErrorType.badResponse, `status ${reply.status}`, reply);
    return reply;
  } catch (e) {
    if (e instanceof ClientFailure) throw e;
    if (timedOut) throw new ClientFailure(DioErrorType.receiveTimeout, `no reply in ${request.timeoutMs} ms`);
    throw new ClientFailure(kindOf(e), e instanceof Error ? e.message : String(e));
  } finally {
    clearTimeout(timer);
  }
}

/** `fetch` fails with a TypeError when no connection is made or it breaks; an abort not ours is a cancel. */
function kindOf(error: unknown): DioErrorType {
  if (error instanceof DOMException && error.name === 'AbortError') return DioErrorType.cancel;
  if (error instanceof TypeError) return DioErrorType.connectionError;
  return DioErrorType.unknown;
}
