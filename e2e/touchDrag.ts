/*
 * Drives a finger drag through a Chrome DevTools Protocol session: one touch start, twelve evenly
 * spaced moves with a short pause after each, then the release.
 */
import type { Page } from './fixtures';

/** A finger dragging over the screen (touch events, as on a phone). */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    // From x 0 to x 120 the moves land on 10, 20 and so on, and the last one is exactly on 120.
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
