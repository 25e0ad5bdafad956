import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { touchStep, type Point } from '../platform/zoomPager/touchTestKit';
import { useEdgeSwipeBack } from './useEdgeSwipeBack';

/** A page whose content is drawn anew at each `version`, as a list is when its rows come in. */
function Page({ onBack, version = 0 }: { onBack: () => void; version?: number }) {
  const { attach, style } = useEdgeSwipeBack(onBack);
  return (
    <div ref={attach} data-testid="page" style={{ width: 390, height: 844, ...style }}>
      <div key={version} data-testid={`content-${version}`} style={{ height: '100%', touchAction: 'pan-y' }}>
        内容 {version}
      </div>
    </div>
  );
}

const shift = () => document.querySelector<HTMLElement>('[data-testid="page"]')?.style.transform;

/** A finger from the left edge rightwards by `by` pixels, in `steps` moves; `during` runs after the first. */
async function edgePull(by: number, during: () => Promise<void> = () => Promise.resolve()) {
  const y = 400;
  const at = (x: number): Point[] => [[x, y]];
  const steps = 10;
  await touchStep('touchStart', at(4));
  for (let i = 1; i <= steps; i++) {
    await touchStep('touchMove', at(4 + (by * i) / steps));
    if (i === 1) await during();
  }
  // The page follows the finger before it lifts.
  await expect.poll(shift).toBe(`translateX(${by}px)`);
  await touchStep('touchEnd', []);
  // and comes back to rest once it has: the pull has closed it by then, or never will.
  await expect.poll(shift).toBe('');
}

describe('the back pull from the screen edge', () => {
  it.each([
    ['a long pull closes the page', 200, true],
    ['a short pull leaves it open', 30, false],
  ])('%s', async (_case, by, closes) => {
    const onBack = vi.fn();
    const screen = await render(<Page onBack={onBack} />);
    await expect.element(screen.getByTestId('content-0')).toBeVisible();
    await edgePull(by);
    expect(onBack).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('still closes the page when what lies under the finger is drawn anew during the pull', async () => {
    const onBack = vi.fn();
    const screen = await render(<Page onBack={onBack} />);
    await expect.element(screen.getByTestId('content-0')).toBeVisible();
    await edgePull(200, async () => {
      await screen.rerender(<Page onBack={onBack} version={1} />);
      await expect.element(screen.getByTestId('content-1')).toBeInTheDocument();
    });
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
