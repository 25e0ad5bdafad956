// For Node tests of server calls: fresh preferences and client per test, the demo server, and the requests
// it saw. Only tests import this file.
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { demoServer } from '../../../demo/node';
import { resetDemoState } from '../../../demo/state';
import { DEMO_BASE_URL } from '../../common/AppSettings';
import { SpUtil } from '../../common/SpUtil';
import { setLogSink } from '../../platform/log';
import { MemoryKeyValueStore, setPreferenceStores } from '../../platform/preferences';
import { DioUtil } from './DioUtil';
import { wrapTransport } from './fetchClient';
import { netTestWatch } from './netTestWatch';

export const BASE = DEMO_BASE_URL;

export interface SeenRequest {
  method: string;
  url: string;
  headers: Headers;
  body: string;
  at: number;
}

export const seen: SeenRequest[] = [];

// Kept before a test fakes the timers: the waits below run on the real event loop and move no fake clock.
const realTimeout = setTimeout;
const realImmediate = setImmediate;
const realNow = Date.now;
/** One turn of the event loop: due timers, then the I/O and check phases. */
const nextTurn = (): Promise<void> => new Promise((resolve) => realTimeout(() => realImmediate(resolve), 0));

/** Ends the waits of slow replies still running, so that no handler outlives its test. */
const slowReplies = new Set<() => void>();

/**
 * Waits `ms` in a handler, as a slow server does. A wait still running when the test ends is cut short
 * then, and the handler finishes before the next test.
 */
export function slowReply(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const release = (): void => {
      clearTimeout(timer);
      slowReplies.delete(release);
      resolve();
    };
    const timer = setTimeout(release, ms);
    slowReplies.add(release);
  });
}

/** Cuts every slow reply short; their handlers answer within the next turns. */
async function finishSlowReplies(): Promise<void> {
  if (slowReplies.size === 0) return;
  for (const release of [...slowReplies]) release();
  for (let turn = 0; turn < 3; turn++) await nextTurn();
}

/**
 * Waits until no request of the running test is under way and the replies were taken in (three quiet turns
 * of the event loop in a row), for code that sends without being awaited: a page's first loads, a read
 * log. Fails after 5 s with the requests still open.
 */
export async function requestsSettled(): Promise<void> {
  const deadline = realNow() + 5000;
  for (let quiet = 0; quiet < 3;) {
    await nextTurn();
    quiet = netTestWatch.openCount === 0 ? quiet + 1 : 0;
    if (quiet === 0 && realNow() > deadline) {
      throw new Error(
        `${netTestWatch.openCount} requests of "${netTestWatch.testName}" still under way after 5 s`,
      );
    }
  }
}

/** A raw text body with its status (200 when left out), or a whole Response. */
export type Answer = Response | { text: string; status?: number };

/** Registers the hooks: call once at the top of a test file. */
export function installNetTestKit(): void {
  // Every attempt of the HTTP client is watched from the moment it is sent until its reply has come.
  let unwrap = (): void => undefined;
  const started = ({ request, requestId }: { request: Request; requestId: string }): void =>
    netTestWatch.requestStarted(requestId, request.method, request.url);
  const ended = ({ requestId }: { requestId: string }): void => netTestWatch.requestEnded(requestId);
  beforeAll(() => {
    unwrap = wrapTransport((send) => (url, init) => {
      const settled = netTestWatch.callStarted(init.method ?? 'GET', url);
      return send(url, init).finally(settled);
    });
    demoServer.events.on('request:start', started);
    demoServer.events.on('request:end', ended);
    demoServer.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(async () => {
    seen.length = 0;
    setLogSink(() => undefined);
    SpUtil.reset();
    setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
    await SpUtil.getInstance();
    DioUtil.reset();
  });
  afterEach(async () => {
    netTestWatch.testEnded();
    await finishSlowReplies();
    demoServer.resetHandlers();
    resetDemoState();
    DioUtil.reset();
    SpUtil.reset();
    setPreferenceStores(undefined);
    // The log stays silent after a test: background calls a test started (a sign-in's profile fetch) may
    // end and log after it, even while the test worker is closing.
  });
  afterAll(() => {
    unwrap();
    demoServer.close();
    demoServer.events.removeListener('request:start', started);
    demoServer.events.removeListener('request:end', ended);
  });
}

/**
 * Answers every method at BASE + path with what `answer` gives (a raw text body with a status, or a
 * Response), recording each request first. A query in `path` is the test's to check on `seen`: the server
 * matches the path alone.
 */
export function serve(path: string, answer: (attempt: number) => Answer | Promise<Answer>): void {
  let attempt = 0;
  demoServer.use(
    http.all(`${BASE}${path.split('?')[0]}`, async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: await request.text(),
        at: Date.now(),
      });
      attempt += 1;
      const a = await answer(attempt);
      if (a instanceof Response) return a;
      return new HttpResponse(a.text, { status: a.status ?? 200 });
    }),
  );
}
