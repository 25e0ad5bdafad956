// The reload windows of a tabbed page's tabs: a tab shown again more than an hour after its window began
// asks its page to reload, and a new window begins.
import { clock } from '../platform/clock';

/** How long a tab's window lasts, in seconds. */
export const RELOAD_WINDOW_SECONDS = 3600;

/** The current time in whole seconds since the epoch. */
export function nowSeconds(): number {
  return Math.round(clock.now() / 1000);
}

export class TabReloadWindows {
  /** The second at which each tab's window began, by tab key. */
  readonly lastPullTimes = new Map<string, number>();

  /**
   * The tab is shown. The first showing begins its window and asks for nothing; a showing within the window
   * asks for nothing either; a showing after it answers the second at which the window began (for the
   * reload request) and begins a new window now.
   */
  shown(key: string, now: number = nowSeconds()): number | undefined {
    const began = this.lastPullTimes.get(key);
    if (began === undefined) {
      this.lastPullTimes.set(key, now);
      return undefined;
    }
    if (began + RELOAD_WINDOW_SECONDS >= now) return undefined;
    this.lastPullTimes.set(key, now);
    return began;
  }
}
