/*
 * Checks icons, toasts and spinners in a real browser, because the results depend on decoded
 * pictures, layout and computed styles. Icon tests render first and wait for the picture before
 * they measure or copy its pixels. Toast tests go through appToast and look for the text on the
 * page, or in a fake service that records the call. Dark mode and the toast service are shared by
 * the whole module, so they are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { screenMetrics } from '../platform/screen';
import { GlobalConfig } from '../common/GlobalConfig';
import { appAsset } from '../res/appAsset';
import { MemoryToastService, setToastService } from '../platform/toast';
import { appToast } from './appToast';
import { LoadingWidget } from './LoadingWidget';
import { ProgressView } from './ProgressView';
import { SvgIcon } from './SvgIcon';

/**
 * An image that failed to load also counts as complete, so the natural width must be above zero
 * too. Sizes and pixels read before this resolves would not be those of the drawing.
 */
async function loaded(img: HTMLImageElement) {
  await expect.poll(() => img.complete && img.naturalWidth > 0).toBe(true);
}

// Without this, a dark toast case would colour later tests, and later toasts would go to the fake
// instead of the page.
afterEach(() => {
  GlobalConfig.darkModeOn = false;
  setToastService(undefined);
});

describe('SvgIcon', () => {
  it('draws the drawing of its name, carried by the app, at the drawing’s own size', async () => {
    const screen = await render(<SvgIcon name="back" />);
    const img = screen.container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(appAsset('assets/images/svg/back.svg'));
    expect(img.src.startsWith('data:image/svg+xml,')).toBe(true);
    await loaded(img);
    // No width or height is passed, so these 20 px come from the drawing itself and are only there
    // once it has loaded.
    expect(img.getBoundingClientRect().width).toBe(20);
    expect(img.getBoundingClientRect().height).toBe(20);
  });

  it('with only a width keeps the drawing’s shape', async () => {
    const screen = await render(<SvgIcon name="search" width={48} />);
    const img = screen.container.querySelector('img')!;
    await loaded(img);
    // Only the width is given; the height follows from the drawing's proportions, which are square
    // here, so 48 wide means 48 high.
    expect(img.getBoundingClientRect().height).toBe(48);
  });

  it('with a colour paints the whole drawing in it, over the icon’s box', async () => {
    const screen = await render(<SvgIcon name="close-dot" width={16} height={16} color={0xff1e7dfa} />);
    const tint = screen.container.querySelector<HTMLElement>('.svg-icon-tint')!;
    // The colour is alpha first: ff is opaque, then 1e, 7d and fa are 30, 125 and 250.
    expect(getComputedStyle(tint).backgroundColor).toBe('rgb(30, 125, 250)');
    expect(getComputedStyle(tint).maskImage).toContain('data:image/svg+xml,');
    expect(tint.getBoundingClientRect().width).toBe(16);
    // Hidden by visibility, the picture still takes up its space, and that space sizes the tint.
    // Removing it from layout would leave the tint without a box.
    expect(getComputedStyle(screen.container.querySelector('img')!).visibility).toBe('hidden');
  });

  it('draws "delete", the icon of close controls, as a cross rather than a bin', async () => {
    const screen = await render(<SvgIcon name="delete" width={24} height={24} />);
    const img = screen.container.querySelector('img')!;
    await loaded(img);
    const canvas = document.createElement('canvas');
    canvas.width = 24;
    canvas.height = 24;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0, 24, 24);
    // A new canvas is fully transparent, so an alpha above zero at a point means the drawing
    // painted there, whatever its colour.
    const painted = (x: number, y: number) => context.getImageData(x, y, 1, 1).data[3] > 0;
    // A cross paints its centre and the corners of its arms; a bin has an empty middle and a lid on top.
    expect([painted(12, 12), painted(7, 7), painted(17, 7), painted(7, 17), painted(17, 17)]).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    // The middles of the four sides must stay empty; a filled square would pass the five points
    // above but fail here.
    expect([painted(12, 4), painted(12, 20), painted(4, 12), painted(20, 12)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  // The wait inside loaded is the whole check: a name whose picture cannot be decoded never gets a
  // natural width, and the poll times out.
  it.each(['back', 'more2', 'close-dot', 'search', 'right', 'add-fill', 'hot-fill', 'checked'])(
    'has a drawing for "%s"',
    async (name) => {
      const screen = await render(<SvgIcon name={name} />);
      await loaded(screen.container.querySelector('img')!);
    },
  );
});

describe('appToast', () => {
  // Each row has its own text because a toast stays up for seconds: one left from the row before
  // must not match the lookup.
  it.each([
    [false, 'rgb(10, 10, 10)', 'rgb(255, 255, 255)', '网络错误'],
    [true, 'rgb(252, 252, 252)', 'rgb(60, 60, 80)', '已保存'],
  ])(
    'in dark mode %s shows %s behind %s text, centred on the screen',
    async (dark, background, color, text) => {
      GlobalConfig.darkModeOn = dark;
      appToast(text);
      const toast = page.getByText(text);
      await expect.element(toast).toBeVisible();
      const style = getComputedStyle(toast.element());
      expect(style.backgroundColor).toBe(background);
      expect(style.color).toBe(color);
      // Text of 14 units on a design width of 360 grows with the screen: at 390 it is about 15.17
      // px.
      expect(parseFloat(style.fontSize)).toBeCloseTo((14 * 390) / 360, 1);
      const centre = () => {
        const box = toast.element().getBoundingClientRect();
        return [Math.round(box.left + box.width / 2), Math.round(box.top + box.height / 2)];
      };
      // The box is measured afresh on every try, so a toast still moving has time to settle within
      // 12 px of 422, half of 844. The horizontal centre is read once after that, against 195.
      await expect.poll(() => Math.abs(centre()[1] - 844 / 2)).toBeLessThan(12);
      expect(Math.abs(centre()[0] - 390 / 2)).toBeLessThan(2);
    },
  );

  it('goes away by itself after the long duration', async () => {
    // The clock starts before the toast is asked for, so the measured span covers its whole life.
    // The wait for its removal is raised to 8 s to outlast that life.
    const asked = performance.now();
    appToast('稍后再试');
    const toast = page.getByText('稍后再试');
    await expect.element(toast).toBeVisible();
    // Gone when its own timer ends: not before 3 s, and within a few seconds after.
    await expect.element(toast, { timeout: 8000 }).not.toBeInTheDocument();
    expect(performance.now() - asked).toBeGreaterThanOrEqual(3000);
  });

  it('returns at once and hands the platform the long duration and the adapted size', async () => {
    const fake = new MemoryToastService();
    setToastService(fake);
    await page.viewport(412, 800);
    // The metrics may follow the resize a little later; asking for the toast before they read 412
    // would size its text for the old width.
    await expect.poll(() => screenMetrics().width).toBe(412);
    appToast('请先登录');
    // Nothing is awaited between the call and this line, so the toast must have reached the
    // service synchronously.
    expect(fake.shown).toHaveLength(1);
    expect(fake.shown[0].text).toBe('请先登录');
    expect(fake.shown[0].look.durationMs).toBeGreaterThanOrEqual(3500);
    // At a width of 412 the 14 units become about 16.02 px.
    expect(fake.shown[0].look.fontSize).toBeCloseTo((14 * 412) / 360, 5);
  });
});

describe('progress indicators', () => {
  // The last column holds functions, so each spinner is created inside its own test rather than
  // while the table is built.
  it.each([
    ['getProgress()', 24, 2, () => LoadingWidget.getProgress()],
    ['ProgressView', 24, 2, () => <ProgressView />],
    [
      'getProgress({ size: 40, strokeWidth: 3 })',
      40,
      3,
      () => LoadingWidget.getProgress({ size: 40, strokeWidth: 3 }),
    ],
  ])('%s spins in a %i px box with stroke %i, centred', async (_name, size, stroke, make) => {
    // The wrapper is flex but sets no alignment, so the spinner has to centre itself. In 200 by
    // 100 the centre is 100, 50, counted from the page's corner.
    const screen = await render(<div style={{ width: 200, height: 100, display: 'flex' }}>{make()}</div>);
    const svg = screen.container.querySelector('svg')!;
    // The box as laid out: the spin turns the drawing, and a turned square's bounds are wider than the square.
    expect([svg.clientWidth, svg.clientHeight]).toEqual([size, size]);
    expect(svg.querySelector('circle')!.getAttribute('stroke-width')).toBe(String(stroke));
    // It turns about its centre, so the centre of its bounds is the centre of the box.
    const box = svg.getBoundingClientRect();
    expect(box.left + box.width / 2).toBeCloseTo(100, 0);
    expect(box.top + box.height / 2).toBeCloseTo(50, 0);
  });
});
