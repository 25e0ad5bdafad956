// Runs before each browser test file. Every test starts from a clean page: after a test the requests it sent
// are answered, its views are unmounted, the overlays, toasts, dialogs, sheets and notice bars are gone, the
// root navigator is back on its first page, the event bus and the process-wide state are forgotten and the
// timers it started are stopped. A test that leaves a blocking overlay up fails, named; one that puts it up
// after it ended is named by the next.
import { afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, configure } from 'vitest-browser-react/pure';
import { toast } from 'sonner';
import { ApplicationBloc } from './blocs/ApplicationBloc';
import { GlobalConfig } from './common/GlobalConfig';
import { GlobalData } from './common/GlobalData';
import { standingTimeouts } from './data/net/DioUtil';
import { loadRepositoryCode } from './data/repository/WanRepository';
import { ChineseConvertST } from './res/ChineseConvertST';
import { NoticeTotals } from './common/NoticeTotals';
import { loadingOverlay, setLoadingOverlayService } from './platform/loadingOverlay';
import { isFirstRoute } from './platform/navigator';
import { setToastService } from './platform/toast';
import { setSqlStorageName } from './platform/sql';
import { setScreenMetricsSource } from './platform/screen';
import { ProgressOverlay, setProgressOverlayService } from './kit/ProgressOverlay';
import { EventBus } from './utils/EventBus';
import { resetFirstContentShown } from './kit/lazyPage';
import { setPageTable } from './kit/openPage';
import { pageTable } from './route/pageTable';
import { resetStatementHolds } from './db/cacheGate';
import { blockingOverlayLeft, startTimerWatch } from './browserTestWatch';
import { clientRequestsSettled, markClientRequests, nextTestRun } from './browserSentRequests';

// Views mount under StrictMode, as on the development server: a view that does not survive React's double
// start (a state closed and then used again, a request sent twice) fails here first.
configure({ reactStrictMode: true });
// Openers push pages by name, as in the app.
setPageTable(() => Promise.resolve(pageTable));

// The demo's answers come from this page's own service worker, which a loaded machine can hold up for more
// than the app's 10 s: a read would time out and be sent again, and a test would see it asked twice. The
// tests of the timeouts themselves set their own.
standingTimeouts.receiveMs = 60_000;
const timers = startTimerWatch();
markClientRequests();
// Test files run side by side in one browser, which shares IndexedDB between them: each keeps its own files.
setSqlStorageName(`zuvra-sql-files-test-${crypto.randomUUID()}`);
// As on the app's own page (src/res/global.css): a swipe from the edge is no step back in the history, which
// would take the test page away.
for (const root of [document.documentElement, document.body]) root.style.overscrollBehavior = 'none';
let lastTest = '';
/** The phone size the browser project opens its pages at (vite.config.ts). */
const VIEWPORT = { width: 390, height: 844 };

// The script table is in before the test files are read, as texts their tables convert need it.
await ChineseConvertST.loadTable();

// In place before the tests, as it is in the app from its first seconds on: requests send at once. The code
// is built on its first fetch in a run, which a loaded machine can take longer than a hook's usual limit for.
beforeAll(async () => {
  await loadRepositoryCode();
}, 120_000);

beforeEach(() => {
  const name = expect.getState().currentTestName ?? '(unnamed test)';
  const left = blockingOverlayLeft(loadingOverlay().current);
  if (left) {
    // Work of the test before went on after it ended and put the overlay up; this test never saw a clean page.
    clearPage();
    throw new Error(
      `${left} before "${name}" began: work left running by "${lastTest}" put it up after it ended.`,
    );
  }
  lastTest = name;
  nextTestRun();
  timers.track();
});

afterEach(async () => {
  const name = expect.getState().currentTestName ?? '(unnamed test)';
  // The test's own clean-up has run by now (this file's hooks run last); what still shows was left behind.
  setLoadingOverlayService(undefined);
  const left = blockingOverlayLeft(loadingOverlay().current);
  if (vi.isFakeTimers()) vi.useRealTimers();
  // The answers to what the test sent land while it is still the running test: later, they would set the
  // state the next one starts from, and log outside any test.
  await clientRequestsSettled();
  timers.stopStarted();
  await cleanup();
  clearPage();
  await restoreViewport();
  if (left) {
    throw new Error(
      `"${name}" ended with ${left}: every later tap would meet it. ` +
        'Wait until the work behind it ends (and the overlay goes) before the test ends.',
    );
  }
});

/**
 * Back to the phone size every test starts at. The page hears of a new size a step after it was set, and
 * the screen's kept size with it, so the next test waits for both.
 */
async function restoreViewport(): Promise<void> {
  if (window.innerWidth !== VIEWPORT.width || window.innerHeight !== VIEWPORT.height) {
    await page.viewport(VIEWPORT.width, VIEWPORT.height);
    await expect
      .poll(() => [window.innerWidth, window.innerHeight])
      .toEqual([VIEWPORT.width, VIEWPORT.height]);
  }
  setScreenMetricsSource(undefined);
}

/** Takes down what outlives a test's own views, and forgets the process-wide state. */
function clearPage(): void {
  const root = GlobalConfig.appGlobalRootKey;
  if (root.currentState) {
    root.currentState.popUntil(isFirstRoute);
    root.detach(root.currentState);
  }
  setLoadingOverlayService(undefined);
  if (loadingOverlay().current) loadingOverlay().dismiss();
  setProgressOverlayService(undefined);
  ProgressOverlay.dismiss();
  setToastService(undefined);
  // The toaster lives in a layer of its own, outside the test's views.
  if (document.querySelector('[data-sonner-toast]')) toast.dismiss();
  // A file choice still open ends as a dismissed chooser would end it, which takes its hidden field away.
  for (const input of document.querySelectorAll('input[data-asset-picker]'))
    input.dispatchEvent(new Event('cancel'));
  // A modal dialog or sheet that was unmounted mid-animation may leave the page untappable.
  document.body.style.removeProperty('pointer-events');
  EventBus.reset();
  ApplicationBloc.reset();
  GlobalData.reset();
  NoticeTotals.reset();
  resetFirstContentShown();
  resetStatementHolds();
}
