// Runs before each browser test file. Every test starts from a clean page: after a test its views are
// unmounted, the overlays, toasts, dialogs, sheets and notice bars are gone, the root navigator is back on its
// first page, the event bus and the process-wide state are forgotten and the timers it started are stopped. A
// test that leaves a blocking overlay up fails, named; one that puts it up after it ended is named by the next.
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { cleanup, configure } from 'vitest-browser-react/pure';
import { toast } from 'sonner';
import { ApplicationBloc } from './blocs/ApplicationBloc';
import { GlobalConfig } from './common/GlobalConfig';
import { GlobalData } from './common/GlobalData';
import { NoticeTotals } from './common/NoticeTotals';
import { loadingOverlay, setLoadingOverlayService } from './platform/loadingOverlay';
import { isFirstRoute } from './platform/navigator';
import { setToastService } from './platform/toast';
import { ProgressOverlay, setProgressOverlayService } from './ui/widgets/ProgressOverlay';
import { EventBus } from './utils/EventBus';
import { blockingOverlayLeft, startTimerWatch } from './browserTestWatch';

// Views mount under StrictMode, as on the development server: a view that does not survive React's double
// start (a state closed and then used again, a request sent twice) fails here first.
configure({ reactStrictMode: true });

const timers = startTimerWatch();
// As on the app's own page (src/res/global.css): a swipe from the edge is no step back in the history, which
// would take the test page away.
for (const root of [document.documentElement, document.body]) root.style.overscrollBehavior = 'none';
let lastTest = '';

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
  timers.track();
});

afterEach(async () => {
  const name = expect.getState().currentTestName ?? '(unnamed test)';
  // The test's own clean-up has run by now (this file's hooks run last); what still shows was left behind.
  setLoadingOverlayService(undefined);
  const left = blockingOverlayLeft(loadingOverlay().current);
  if (vi.isFakeTimers()) vi.useRealTimers();
  timers.stopStarted();
  await cleanup();
  clearPage();
  if (left) {
    throw new Error(
      `"${name}" ended with ${left}: every later tap would meet it. ` +
        'Wait until the work behind it ends (and the overlay goes) before the test ends.',
    );
  }
});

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
  // A modal dialog or sheet that was unmounted mid-animation may leave the page untappable.
  document.body.style.removeProperty('pointer-events');
  EventBus.reset();
  ApplicationBloc.reset();
  GlobalData.reset();
  NoticeTotals.reset();
}
