// The one-second countdown of the app's timers (live starts, the sleep timer): the time now and what is left
// until an end time, redrawn every second on the app's clock until the end, when an end action runs once.
import { useEffect, useRef, useState } from 'react';
import { clock } from '../platform/clock';

export interface Countdown {
  /** The clock's time at the last tick, in milliseconds since the epoch. */
  now: number;
  /** Milliseconds left until the end; 0 once it has passed. */
  remainingMs: number;
}

/** Ticks once a second until `endMs`; `onEnd` runs once when the end is reached (at once when it has passed). */
export function useCountdown(endMs: number, onEnd?: () => void): Countdown {
  const [now, setNow] = useState(() => clock.now());
  const [countingTo, setCountingTo] = useState(endMs);
  // A new end time counts from the present, not from the last tick of the old one.
  if (countingTo !== endMs) {
    setCountingTo(endMs);
    setNow(clock.now());
  }
  const ended = now >= endMs;
  const endAction = useRef(onEnd);
  // The end time whose end action has run, so that a second start of the effect does not run it again.
  const endedFor = useRef<number | undefined>(undefined);

  useEffect(() => {
    endAction.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    if (ended) {
      if (endedFor.current !== endMs) {
        endedFor.current = endMs;
        endAction.current?.();
      }
      return;
    }
    const timer = setInterval(() => setNow(clock.now()), 1000);
    return () => clearInterval(timer);
  }, [ended, endMs]);

  return { now, remainingMs: Math.max(0, endMs - now) };
}
