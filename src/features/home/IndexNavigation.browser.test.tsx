import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { installCardTestKit, renderCards } from '../replies/views/articleCardTestKit';
import { DesktopDealBox, IndexNavigation } from './IndexNavigation';

installCardTestKit();

/** Calls `seen` in the commit that first puts it in the page, after the views before it are in. */
function FirstCommit({ seen }: { seen: () => void }) {
  useLayoutEffect(seen, [seen]);
  return null;
}

describe('the deal box', () => {
  it('shows the count in its text and in a badge, and opens the deal list', async () => {
    let opened = 0;
    const screen = await render(<DesktopDealBox count={1} onOpen={() => (opened += 1)} />);
    const box = page.getByTestId('desktop-deals');
    await expect.element(box).toBeVisible();
    const parts = [...box.element().querySelectorAll(':scope > span:not(.svg-icon)')].map(
      (s) => s.textContent,
    );
    expect(parts).toEqual(['您有', '1', '个商家优惠等待领取', '1']);
    await expect.element(page.getByTestId('desktop-deals-badge')).toHaveTextContent('1');
    await box.click();
    expect(opened).toBe(1);
    await screen.rerender(<DesktopDealBox count={0} onOpen={() => undefined} />);
    expect(screen.container.querySelector('[data-testid="desktop-deals"]')).toBeNull();
  });
});

describe('the desktop', () => {
  it('draws its shortcut and channel areas after its first frame, and then their tiles', async () => {
    let areasAtFirstCommit: number[] | undefined;
    const seen = () => {
      areasAtFirstCommit ??= [...document.querySelectorAll('.index-navigation-area')].map(
        (area) => area.childElementCount,
      );
    };
    await renderCards(
      <>
        <IndexNavigation />
        <FirstCommit seen={seen} />
      </>,
    );
    // In the first frame the areas are there, empty: their code is not asked for until it has painted.
    expect(areasAtFirstCommit).toEqual([0, 0]);
    await expect.element(page.getByText('添加频道').first()).toBeVisible();
  });
});
