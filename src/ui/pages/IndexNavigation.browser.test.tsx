/*
 * Mounts the deal box in a real browser page and follows it from one waiting deal, through a
 * click, to none.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { DesktopDealBox } from './IndexNavigation';

describe('the deal box', () => {
  it('shows the count in its text and in a badge, and opens the deal list', async () => {
    let opened = 0;
    const screen = await render(<DesktopDealBox count={1} onOpen={() => (opened += 1)} />);
    const box = page.getByTestId('desktop-deals');
    await expect.element(box).toBeVisible();
    // Direct child spans only, without icons, so the array keeps the order in which the pieces are
    // drawn.
    const parts = [...box.element().querySelectorAll(':scope > span:not(.svg-icon)')].map(
      (s) => s.textContent,
    );
    expect(parts).toEqual(['您有', '1', '个商家优惠等待领取', '1']);
    await expect.element(page.getByTestId('desktop-deals-badge')).toHaveTextContent('1');
    await box.click();
    expect(opened).toBe(1);
    // Rerendering the same mount with zero must remove the box entirely, not show a 0.
    await screen.rerender(<DesktopDealBox count={0} onOpen={() => undefined} />);
    expect(screen.container.querySelector('[data-testid="desktop-deals"]')).toBeNull();
  });
});
