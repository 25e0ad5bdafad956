import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioErrorType } from './DioErrorType';
import { ClientFailure, sendRequest, wrapTransport, type ClientRequest, type Transport } from './fetchClient';

/** Sends through `answer` instead of the network for the rest of the test. */
let unwrap = (): void => undefined;
/**
 * The returned array fills as attempts go out, so its length counts them. Call this once per test:
 * a second call would overwrite the first undoing, and the first answer would stay in place
 * afterwards.
 */
function answerWith(answer: Transport): RequestInit[] {
  const sent: RequestInit[] = [];
  unwrap = wrapTransport(() => (url, init) => {
    sent.push(init);
    return answer(url, init);
  });
  return sent;
}

/** A server that never answers, but lets go when the request is aborted, as fetch does. */
const silent: Transport = (_url, init) =>
  new Promise((_resolve, reject) =>
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
  );

const read = (over: Partial<ClientRequest> = {}): ClientRequest => ({
  url: 'https://h.local/restapi/x',
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: 'a=1',
  timeoutMs: 1_000,
  ...over,
});

/**
 * Takes the rejection as a value. Calling it before the clock moves means the failure already has
 * a handler when it comes; a request that succeeds fails the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<ClientFailure> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof ClientFailure)) throw new Error(`expected a ClientFailure, got ${String(error)}`);
  return error;
}

afterEach(() => {
  unwrap();
  vi.useRealTimers();
});

describe('the fetch client', () => {
  it('times out on a fake clock, and sends a read twice again with the waits between', async () => {
    // The clock is faked first, because the timeout and the waits must be set on it.
    vi.useFakeTimers();
    const sent = answerWith(silent);
    const failed = failureOf(sendRequest(read({ retries: 2 })));
    await vi.advanceTimersByTimeAsync(999);
    expect(sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // The first resend waits 300 to 500 ms, the second 600 to 1000 ms, each attempt with its own timer.
    await vi.advanceTimersByTimeAsync(500);
    expect(sent).toHaveLength(2);
    // The clock now stands at 3,500 ms. The second attempt left by 1,500 and ran out by 2,500; a
    // wait of at most 1,000 brings the third.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(sent).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1_000);
    const failure = await failed;
    expect(failure.kind).toBe(DioErrorType.receiveTimeout);
    expect(failure.reply).toBeUndefined();
    // Each attempt has its own AbortController, so this shows that every timer fired.
    expect(sent.every((init) => init.signal?.aborted)).toBe(true);
  });

  it.each<[string, Transport, Partial<ClientRequest>, DioErrorType, number | undefined]>([
    [
      'a status outside 2xx',
      () => Promise.resolve(new Response('nope', { status: 404 })),
      {},
      DioErrorType.badResponse,
      404,
    ],
    [
      'a status the caller refuses',
      () => Promise.resolve(new Response('{}', { status: 200 })),
      { validateStatus: (status) => status === 201 },
      DioErrorType.badResponse,
      200,
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      {},
      DioErrorType.connectionError,
      undefined,
    ],
    [
      'an abort that is not the timer',
      () => Promise.reject(new DOMException('aborted', 'AbortError')),
      {},
      DioErrorType.cancel,
      undefined,
    ],
    ['any other fault', () => Promise.reject(new RangeError('odd')), {}, DioErrorType.unknown, undefined],
  ])('fails on %s with its kind, once, even for a read', async (_label, answer, over, kind, status) => {
    const sent = answerWith(answer);
    const failure = await failureOf(sendRequest(read({ retries: 2, ...over })));
    expect([failure.kind, failure.reply?.status]).toEqual([kind, status]);
    // Two retries were allowed, yet one attempt was sent: only a receive timeout is sent again.
    expect(sent).toHaveLength(1);
  });

  // The body stays unparsed, so 4.0 keeps its fraction.
  it('hands the reply back as text, and sends the method, headers and body as given', async () => {
    const sent = answerWith(() => Promise.resolve(new Response('{"n":4.0}', { status: 201 })));
    await expect(sendRequest(read())).resolves.toEqual({ status: 201, text: '{"n":4.0}' });
    expect(sent[0]).toMatchObject({ method: 'POST', body: 'a=1', redirect: 'follow' });
    expect(sent[0].headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' });
  });

  // The Response built here carries its 302, which the default 2xx rule refuses.
  it('asks fetch not to follow a redirect when told, and fails on the redirect', async () => {
    const sent = answerWith(() => Promise.resolve(Response.redirect('https://h.local/elsewhere', 302)));
    const failure = await failureOf(sendRequest(read({ followRedirects: false })));
    expect(sent[0].redirect).toBe('manual');
    expect([failure.kind, failure.reply?.status]).toEqual([DioErrorType.badResponse, 302]);
  });
});
