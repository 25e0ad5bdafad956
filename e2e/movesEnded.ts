// Waiting for the page's moves (a slide, a fade) to end before a picture is taken or the screen is read: a
// move cancelled on the way (a page closed while it slid) counts as ended, and spinners, which run for ever,
// are left out.
import type { Page } from './fixtures';

/** Resolves once every move now running on the page has ended or was cancelled. */
export function movesEnded(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}
