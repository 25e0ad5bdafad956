// The demo server of a browser test file: a service worker of the test page answering with the demo's
// handlers, or with a test's own. Only browser tests and their kits import this.
import { setupWorker, type SetupWorker } from 'msw/browser';
import { afterAll, beforeAll } from 'vitest';
import { clientRequestsSettled } from './browserSentRequests';

type Handler = Parameters<typeof setupWorker>[number];

/** What the handlers leave unanswered (the page's own code, other hosts) goes on to the network, unlogged. */
const START_OPTIONS = {
  onUnhandledRequest: 'bypass',
  quiet: true,
  serviceWorker: { url: '/mockServiceWorker.js' },
} as const;

/**
 * A loaded machine can hold the worker's registration up (and the code a file loads first) far past a
 * hook's usual limit.
 */
const START_LIMIT_MS = 120_000;

export interface DemoWorkerSetUp {
  /**
   * Done before the worker starts, in the same hook: the lazy pages a file opens, so that their code comes
   * straight from the server rather than through the worker.
   */
  preload?: () => Promise<unknown>;
}

/**
 * Starts a worker answering with `handlers` before the file's tests and stops it after them; the worker, for
 * the tests' own handlers (`use`, `resetHandlers`) and for watching what they send. Call it once, at the top
 * level of a test file or in a kit's install: the file's hooks declared after it run once it has started,
 * and its `afterAll` hooks before it stops.
 */
export function startDemoWorker(handlers: readonly Handler[], setUp: DemoWorkerSetUp = {}): SetupWorker {
  return startWorkerForTests(setupWorker(...handlers), setUp);
}

/**
 * The same for a worker made beforehand: a kit's, made as its file loads and shared with the test files,
 * which start it by installing the kit.
 */
export function startWorkerForTests(worker: SetupWorker, setUp: DemoWorkerSetUp = {}): SetupWorker {
  beforeAll(async () => {
    await setUp.preload?.();
    await worker.start(START_OPTIONS);
  }, START_LIMIT_MS);
  // A request the last test left on its way (a sign-in's loads in the background) is answered before the
  // worker goes: stopped under it, the request would fail and log a network fault after the file ended.
  afterAll(async () => {
    await clientRequestsSettled();
    worker.stop();
  });
  return worker;
}
