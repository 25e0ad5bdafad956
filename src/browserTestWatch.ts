// What the browser test setup watches: the timers a test started and still has running, and the overlay that
// would take every later tap. Only the setup and its own tests use this file.
import type { LoadingDisplay } from './platform/loadingOverlay';

export interface TimerWatch {
  /** From now on, records each timer started until `stopStarted`. */
  track(): void;
  /** Stops every recorded timer that has not run out, and records no more; answers how many it stopped. */
  stopStarted(): number;
}

type TimerScope = Pick<Window, 'setTimeout' | 'setInterval' | 'clearTimeout' | 'clearInterval'>;

/** Wraps the window's timer functions once; the watch records nothing until `track`. */
export function startTimerWatch(scope: TimerScope = window): TimerWatch {
  const timeouts = new Set<number>();
  const intervals = new Set<number>();
  let tracking = false;
  const {
    setTimeout: startTimeout,
    setInterval: startInterval,
    clearTimeout: endTimeout,
    clearInterval: endInterval,
  } = scope;

  scope.setTimeout = ((run: TimerHandler, ms?: number, ...args: unknown[]) => {
    if (!tracking || typeof run !== 'function') return startTimeout(run, ms, ...args);
    const id = startTimeout(
      (...given: unknown[]) => {
        timeouts.delete(id);
        (run as (...a: unknown[]) => void)(...given);
      },
      ms,
      ...args,
    );
    timeouts.add(id);
    return id;
  }) as TimerScope['setTimeout'];
  scope.setInterval = ((run: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = startInterval(run, ms, ...args);
    if (tracking) intervals.add(id);
    return id;
  }) as TimerScope['setInterval'];
  scope.clearTimeout = (id?: number) => {
    if (id !== undefined) timeouts.delete(id);
    endTimeout(id);
  };
  scope.clearInterval = (id?: number) => {
    if (id !== undefined) intervals.delete(id);
    endInterval(id);
  };

  return {
    track() {
      tracking = true;
    },
    stopStarted() {
      tracking = false;
      const stopped = timeouts.size + intervals.size;
      for (const id of timeouts) endTimeout(id);
      for (const id of intervals) endInterval(id);
      timeouts.clear();
      intervals.clear();
      return stopped;
    },
  };
}

/**
 * Names the blocking overlay that is up, from what the loading overlay shows and what the page draws; null when
 * none is. A spinner without a mask, a toast or a notice lets taps through and is only taken down.
 */
export function blockingOverlayLeft(display: LoadingDisplay | null, doc: Document = document): string | null {
  if (display?.mask) return `the loading overlay's blocking spinner ("${display.text}")`;
  const drawn = doc.querySelector('[data-testid="loading-overlay"].loading-overlay-mask');
  if (drawn) return `the loading overlay's blocking spinner ("${drawn.textContent ?? ''}")`;
  const progress = doc.querySelector('[data-testid="progress-overlay"]');
  if (progress) return `the progress overlay ("${progress.textContent ?? ''}")`;
  return null;
}
