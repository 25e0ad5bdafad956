// The first taps a reader makes on the news feed, each timed from its input to the next paint as the
// browser measures it (the Event Timing API), with the CPU slowed as on a mid-range phone.
import type { Page } from 'playwright';

/** The taps measured, each the first of its kind in a fresh start, on a card of the 推荐 feed. */
export const FIRST_TAPS = [
  { name: 'a like', selector: '[data-testid="main-index-feed"] button.news-post-counter[aria-label="点赞"]' },
  {
    name: 'the comment button',
    selector: '[data-testid="main-index-feed"] button.news-post-counter[aria-label="评论"]',
  },
] as const;

/** How long after the tap its paint is waited for; the browser reports an input once it has painted. */
const SETTLE_MS = 1500;

/**
 * Taps the first element of `selector` (brought within the screen first when it is not), once the page is
 * idle, and answers the longest of the tap's inputs to the next paint; 16 when each took less (the browser
 * reports no less), null when nothing matched.
 */
export async function tapToNextPaint(page: Page, selector: string): Promise<number | null> {
  const target = page.locator(selector).first();
  if ((await target.count()) === 0) return null;
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 3000 })));
  await page.evaluate(() => {
    const durations: number[] = [];
    (window as unknown as { __tapDurations: number[] }).__tapDurations = durations;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.name === 'pointerdown' || e.name === 'pointerup' || e.name === 'click') durations.push(e.duration);
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });
  const box = await target.boundingBox();
  if (!box) return null;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(SETTLE_MS);
  const durations = await page.evaluate(() => (window as unknown as { __tapDurations: number[] }).__tapDurations);
  return durations.length === 0 ? 16 : Math.max(...durations);
}
