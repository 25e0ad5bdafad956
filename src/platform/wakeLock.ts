// Keeping the screen on while a page needs it (a composer holds it from opening to closing). Holds are
// counted, so two pages that each hold it let the screen sleep only once both let go.
import { errorLog } from './log';

export interface WakeLockService {
  /** Takes one hold; the returned function gives it back (a second call does nothing). */
  hold(): () => void;
}

interface SentinelLike {
  release(): Promise<void>;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<SentinelLike>;
}

/** The web's screen wake lock; where the browser has none, holds are kept but the screen may sleep. */
export class BrowserWakeLock implements WakeLockService {
  private holds = 0;
  private sentinel: Promise<SentinelLike | null> | null = null;

  constructor(private readonly api: WakeLockApi | undefined = browserApi()) {}

  hold(): () => void {
    this.holds += 1;
    if (this.holds === 1 && this.api) {
      this.sentinel = this.api.request('screen').catch((error: unknown) => {
        errorLog('the screen could not be kept on', error);
        return null;
      });
    }
    let given = false;
    return () => {
      if (given) return;
      given = true;
      this.holds -= 1;
      if (this.holds > 0 || !this.sentinel) return;
      const held = this.sentinel;
      this.sentinel = null;
      void held
        .then((s) => s?.release())
        .catch((error: unknown) => errorLog('the screen lock stayed', error));
    };
  }
}

function browserApi(): WakeLockApi | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock;
}

/** Counts the holds, for tests. */
export class CountingWakeLock implements WakeLockService {
  held = 0;

  hold(): () => void {
    this.held += 1;
    let given = false;
    return () => {
      if (given) return;
      given = true;
      this.held -= 1;
    };
  }
}

let service: WakeLockService | undefined;

export function wakeLock(): WakeLockService {
  service ??= new BrowserWakeLock();
  return service;
}

export function setWakeLock(next: WakeLockService | undefined): void {
  service = next;
}
