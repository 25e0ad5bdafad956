// The one source of the current time, so tests can move it.

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

const systemClock: Clock = { now: () => Date.now() };

let current: Clock = systemClock;

export const clock: Clock = {
  now: () => current.now(),
};

/** Replaces the clock (tests); `undefined` restores the system clock. */
export function setClock(next: Clock | undefined): void {
  current = next ?? systemClock;
}

/** A clock that stands still until it is moved. */
export class FakeClock implements Clock {
  constructor(private ms = 0) {}
  now(): number {
    return this.ms;
  }
  set(ms: number): void {
    this.ms = ms;
  }
  advance(ms: number): void {
    this.ms += ms;
  }
}
