// An interruptible wait: the speaking loop sleeps on it while paused, and beside each utterance.

/** A sleep ended by `interrupt` rather than by its time passing. */
export class SleeperInterruptedException extends Error {
  constructor() {
    super('the sleep was interrupted');
    this.name = 'SleeperInterruptedException';
  }
}

export class Sleeper {
  /** Present only while a sleep is in progress. */
  private wakeUp: { wake: () => void; woken: boolean } | undefined;

  /** Waits `ms` milliseconds, or until interrupted when no time is given; an interruption throws. */
  async sleep(ms?: number): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wakeUp = { wake: () => {}, woken: false };
    const woken = new Promise<void>((resolve) => {
      wakeUp.wake = () => {
        wakeUp.woken = true;
        resolve();
      };
    });
    this.wakeUp = wakeUp;
    try {
      if (ms === undefined) await woken;
      else await Promise.race([woken, new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)))]);
    } finally {
      clearTimeout(timer);
      if (this.wakeUp === wakeUp) this.wakeUp = undefined;
    }
    if (wakeUp.woken) throw new SleeperInterruptedException();
  }

  interrupt(): void {
    if (this.wakeUp && !this.wakeUp.woken) this.wakeUp.wake();
  }
}
