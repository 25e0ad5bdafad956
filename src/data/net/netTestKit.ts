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

export const BASE = DEMO_BASE_URL;

export interface SeenRequest {
  method: string;
  url: string;
  headers: Headers;
  body: string;
  at: number;
}

export const seen: SeenRequest[] = [];

/** A raw text body with its status (200 when left out), or a whole Response. */
export type Answer = Response | { text: string; status?: number };

/** Registers the hooks: call once at the top of a test file. */
export function installNetTestKit(): void {
  beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    seen.length = 0;
    setLogSink(() => undefined);
    SpUtil.reset();
    setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
    await SpUtil.getInstance();
    DioUtil.reset();
  });
  afterEach(() => {
    demoServer.resetHandlers();
    resetDemoState();
    DioUtil.reset();
    SpUtil.reset();
    setPreferenceStores(undefined);
    // The log stays silent after a test: background calls a test started (a sign-in's profile fetch) may
    // end and log after it, even while the test worker is closing.
  });
  afterAll(() => demoServer.close());
}

/**
 * Answers every method at BASE + path with what `answer` gives (a raw text body with a status, or a
 * Response), recording each request first.
 */
export function serve(path: string, answer: (attempt: number) => Answer | Promise<Answer>): void {
  let attempt = 0;
  demoServer.use(
    http.all(`${BASE}${path}`, async ({ request }) => {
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
