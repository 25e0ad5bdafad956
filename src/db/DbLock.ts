// A lock that one caller holds at a time; the others wait in the order they asked. It is not
// reentrant: a holder that asks again waits for itself.

export class LockTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`timed out after ${timeoutMs} ms waiting for the lock`);
    this.name = 'LockTimeoutError';
  }
}

export type Release = () => void;

export class DbLock {
  private held = false;
  private readonly waiting: Array<() => void> = [];

  /** Completes with the release once the lock is held; fails when `timeoutMs` passes first. */
  acquire(timeoutMs?: number): Promise<Release> {
    if (!this.held) {
      this.held = true;
      return Promise.resolve(this.releaser());
    }
    return new Promise<Release>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const grant = (): void => {
        if (timer !== undefined) clearTimeout(timer);
        resolve(this.releaser());
      };
      this.waiting.push(grant);
      if (timeoutMs !== undefined) {
        timer = setTimeout(() => {
          const at = this.waiting.indexOf(grant);
          if (at >= 0) this.waiting.splice(at, 1);
          reject(new LockTimeoutError(timeoutMs));
        }, timeoutMs);
      }
    });
  }

  /** Runs `work` holding the lock. */
  async synchronized<T>(work: () => Promise<T>, timeoutMs?: number): Promise<T> {
    const release = await this.acquire(timeoutMs);
    try {
      return await work();
    } finally {
      release();
    }
  }

  private releaser(): Release {
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const next = this.waiting.shift();
      if (next) next();
      else this.held = false;
    };
  }
}
