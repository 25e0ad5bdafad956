// The sleep timer's countdown: it reports the remaining milliseconds at once and then every whole second,
// and 0 when the time is up, also when the time set was no whole number of seconds.

/** How far apart the reports come. */
export const SLEEP_STEP_MS = 1000;

export class SleepCountdown {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private runningNow = true;

  /** Starts at once; `report` is called with `totalMs` before the constructor returns. */
  constructor(
    totalMs: number,
    private readonly report: (remainingMs: number) => void,
  ) {
    report(totalMs);
    this.step(totalMs);
  }

  /** False once it reported 0 or was cancelled. */
  get running(): boolean {
    return this.runningNow;
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.runningNow = false;
  }

  private step(previous: number): void {
    this.timer = setTimeout(() => {
      const remaining = previous - SLEEP_STEP_MS;
      if (remaining >= SLEEP_STEP_MS) {
        this.report(remaining);
        this.step(remaining);
      } else if (remaining <= 0) this.finish();
      else this.timer = setTimeout(() => this.finish(), remaining);
    }, SLEEP_STEP_MS);
  }

  private finish(): void {
    this.runningNow = false;
    this.report(0);
  }
}
