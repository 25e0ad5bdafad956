// An effect that React's development double start (the view's effects torn down and set up again at once)
// leaves running: it starts once, and stops only when the view leaves or its keys change.
import { useEffect, useEffectEvent, useRef, type EffectCallback } from 'react';

interface Running {
  keys: readonly unknown[];
  stop: ReturnType<EffectCallback>;
  /** Torn down; stopped unless set up again with the same keys in the same step. */
  leaving: boolean;
}

/**
 * Runs `start` when the view shows and again whenever one of `keys` (the effect's dependencies) changes;
 * the step it returns runs when the view leaves or before the next start. A tear-down followed at once by a
 * set-up with the same keys stops and starts nothing, so a request or a page load begun on start is sent once.
 */
export function useSteadyEffect(start: EffectCallback, keys: readonly unknown[]): void {
  const running = useRef<Running | undefined>(undefined);
  const startNow = useEffectEvent(start);
  useEffect(() => {
    let run = running.current;
    if (run?.leaving && sameKeys(run.keys, keys)) {
      run.leaving = false;
    } else {
      if (run?.leaving) stopRun(run);
      run = { keys, stop: startNow(), leaving: false };
      running.current = run;
    }
    const current = run;
    return () => {
      current.leaving = true;
      queueMicrotask(() => {
        if (!current.leaving) return;
        if (running.current === current) running.current = undefined;
        stopRun(current);
      });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the keys are the caller's dependencies
  }, keys);
}

function stopRun(run: Running): void {
  run.leaving = false;
  const stop = run.stop;
  run.stop = undefined;
  if (typeof stop === 'function') stop();
}

function sameKeys(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((key, i) => Object.is(key, b[i]));
}
