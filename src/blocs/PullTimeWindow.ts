// The "time" rule of first-page requests: the first refresh sends 0 and opens a 3600-second window; later
// refreshes within the window send the moment that opened it; the first refresh after the window sends 0
// and closes it, so that the refresh after that opens a new one.
import { clock } from '../platform/clock';

/** How long the first refresh's moment is sent again as "time" by later refreshes. */
export const pullTimeWindowSeconds = 3600;

export class PullTimeWindow {
  private started = 0;

  /** The moment (seconds since the epoch) that opened the current window; 0 = none. */
  get start(): number {
    return this.started;
  }

  /** The "time" value of a first-page request made now; opens or closes the window as the rule says. */
  take(): number {
    const now = Math.round(clock.now() / 1000);
    if (this.started === 0) {
      this.started = now;
      return 0;
    }
    if (now - this.started <= pullTimeWindowSeconds) return this.started;
    this.started = 0;
    return 0;
  }
}
