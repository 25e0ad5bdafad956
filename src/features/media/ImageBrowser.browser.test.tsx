/*
 * Opens the picture gallery over a small home page and checks it from outside, through its
 * buttons, its counter and the number of routes. The first group pushes `ImageBrowser` directly
 * and covers which controls appear for which props. The second opens the drag-to-dismiss form on a
 * screen of fixed size and plays touch sequences, which have to be told apart as closing,
 * springing back, turning the page or zooming. A route count of 2 means the gallery is open, 1
 * that only the home page is left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { Navigator } from '../../platform/Navigator';
import { FakeQrImageReader, setQrImageReader } from '../../platform/qrScanner';
import { dragFrames, pinchFrames, touchStep, type Point } from '../../platform/zoomPager/touchTestKit';
import { openImageBrowserDismissible } from './open/openImageBrowserDismissible';
import { ImageBrowser } from './ImageBrowser';

/**
 * A function, because the navigator's state exists only once `renderApp` has mounted it.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;

/**
 * Builds a picture as a data address, so no request is needed. The encoding matters: a bare `#` in
 * the fill colour would start the address's fragment and cut the picture off.
 */
const picture = (fill: string) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><rect width="300" height="200" fill="${fill}"/></svg>`,
  );
const RED = picture('#c33');
const BLUE = picture('#33c');

async function renderApp() {
  return render(
    <div style={{ position: 'fixed', inset: 0 }}>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<div>文章</div>} />
    </div>,
  );
}

// The QR reader is set globally, so the fake one must not stay for the next test.
afterEach(() => {
  setQrImageReader(undefined);
});

describe('the gallery', () => {
  // The columns are label, pictures, share link, expected counter and whether the share button
  // shows; a null counter means the element must be absent.
  it.each([
    ['one picture shows no counter', [RED], 'https://www.zuvra.com/p/1/', null, true],
    ['two pictures from the first show 1 / 2', [RED, BLUE], 'https://www.zuvra.com/p/1/', '1 / 2', true],
    ['an empty link hides the share button', [RED, BLUE], '', '1 / 2', false],
  ])('%s', async (_label, images, shareUrl, counter, share) => {
    const screen = await renderApp();
    // The promise of a push settles when the page closes, so it is deliberately not awaited.
    void root().push(<ImageBrowser images={images} index={0} shareUrl={shareUrl} />);
    // Waiting for a control that is present in each case proves the gallery has rendered; the
    // checks for absent elements below would otherwise pass too early.
    await expect.element(screen.getByRole('button', { name: '下载' })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: '关闭' })).toBeVisible();
    if (counter) await expect.element(screen.getByTestId('gallery-counter')).toHaveTextContent(counter);
    else expect(screen.getByTestId('gallery-counter').elements()).toHaveLength(0);
    expect(screen.getByRole('button', { name: '分享' }).elements()).toHaveLength(share ? 1 : 0);
  });

  it.each([
    ['a QR code in the first picture shows the button', RED, true],
    ['a QR code only in the second picture shows it on no page', BLUE, false],
  ])('%s', async (_label, holder, shown) => {
    // The fake finds a code only in the picture registered in `codes` and lists what it was asked
    // to read in `reads`.
    const reader = new FakeQrImageReader();
    reader.codes.set(holder, 'https://www.zuvra.com/appshare/5/1/');
    setQrImageReader(reader);
    const screen = await renderApp();
    void root().push(<ImageBrowser images={[RED, BLUE]} index={0} shareUrl="" />);
    // Only the opening picture is read, even with the code in the second one. Waiting for that
    // read also keeps the check for a missing button from running before the reader was asked.
    await expect.poll(() => reader.reads).toEqual([RED]);
    const button = screen.getByRole('button', { name: '识别图中二维码' });
    if (shown) await expect.element(button).toBeVisible();
    else expect(button.elements()).toHaveLength(0);
  });

  it('shows "更新头像" only with a profile', async () => {
    const screen = await renderApp();
    void root().push(<ImageBrowser images={[RED]} index={0} shareUrl="" profile={{ userId: 7 }} />);
    await expect.element(screen.getByRole('button', { name: '更新头像' })).toBeVisible();
    // The first gallery is taken off before the second opens, so its button cannot be mistaken for
    // one of the gallery without a profile.
    root().pop();
    void root().push(<ImageBrowser images={[RED]} index={0} shareUrl="" />);
    await expect.element(screen.getByRole('button', { name: '下载' })).toBeVisible();
    expect(screen.getByRole('button', { name: '更新头像' }).elements()).toHaveLength(0);
  });

  it('closes on the close button', async () => {
    const screen = await renderApp();
    void root().push(<ImageBrowser images={[RED]} index={0} shareUrl="" />);
    await screen.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => root().routes.length).toBe(1);
  });
});

describe('the drag-to-dismiss gallery on a 400 × 800 screen', () => {
  async function openDismissible(images = [RED, BLUE]) {
    // The touch points and the expected transform below are in pixels of this screen size, with
    // (200, 400) as its middle.
    await page.viewport(400, 800);
    const screen = await renderApp();
    void openImageBrowserDismissible(images, 0, 'https://www.zuvra.com/p/1/');
    await expect.element(screen.getByTestId('gallery-counter')).toHaveTextContent('1 / 2');
    // Gestures start only after the active slide's picture has loaded.
    await expect
      .poll(() => document.querySelector<HTMLImageElement>('.swiper-slide-active img')?.complete)
      .toBe(true);
    return screen;
  }

  // Queried on each call, as the page element exists only while the gallery is open.
  const pageBox = () => document.querySelector<HTMLElement>('.image-browser-dismissible-page')!;

  /** One finger moves by `by` from the middle of the screen; the controls are read before it lifts. */
  async function drag(by: Point): Promise<{ controlsDuring: number }> {
    const frames = dragFrames([200, 400], by, 10);
    await touchStep('touchStart', frames[0]);
    // The first frame is the touch-down, so the moves begin with the second.
    for (const f of frames.slice(1)) await touchStep('touchMove', f);
    // Matches three elements when the controls show: close, counter and the bottom right group.
    // Reading before the lift matters, because they return once the page springs back.
    const controlsDuring = document.querySelectorAll(
      '.gallery-close, .gallery-counter, .gallery-bottom-right',
    ).length;
    await touchStep('touchEnd', []);
    return { controlsDuring };
  }

  it('a drag of (0, 200) closes it', async () => {
    await openDismissible();
    expect(root().routes.length).toBe(2);
    const { controlsDuring } = await drag([0, 200]);
    // Controls are hidden as soon as the page itself is being dragged.
    expect(controlsDuring).toBe(0);
    await expect.poll(() => root().routes.length).toBe(1);
  });

  // There is no picture before the first, so a drag to the right cannot turn the page and moves
  // the gallery instead. It is too short to close it.
  it('a drag of (50, 0) on the first picture moves the page, hiding the controls, and springs back', async () => {
    const screen = await openDismissible();
    const frames = dragFrames([200, 400], [50, 0], 10);
    await touchStep('touchStart', frames[0]);
    for (const f of frames.slice(1)) await touchStep('touchMove', f);
    // The page follows at less than the finger's pace, 35 pixels for 50, and shrinks slightly. The
    // match is on the exact string, so a change to either factor shows here.
    expect(pageBox().style.transform).toBe('translate(35px, 0px) scale(0.986875)');
    expect(screen.getByTestId('gallery-counter').elements()).toHaveLength(0);
    expect(screen.getByRole('button', { name: '关闭' }).elements()).toHaveLength(0);
    await touchStep('touchEnd', []);
    await expect.element(screen.getByTestId('gallery-counter')).toHaveTextContent('1 / 2');
    await expect.element(screen.getByRole('button', { name: '下载' })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: '分享' })).toBeVisible();
    // An empty transform means the page is fully back in place, with no leftover offset or scale.
    expect(pageBox().style.transform).toBe('');
    expect(root().routes.length).toBe(2);
  });

  it('a swipe to the left on the first picture turns it and leaves the page where it is', async () => {
    const screen = await openDismissible();
    const { controlsDuring } = await drag([-250, 0]);
    // All three controls stay during the swipe, which shows that the pager took the gesture and
    // not the dismissal.
    expect(controlsDuring).toBe(3);
    await expect.element(screen.getByTestId('gallery-counter')).toHaveTextContent('2 / 2');
    expect(root().routes.length).toBe(2);
  });

  it('a two-finger pinch zooms the picture and never moves the page', async () => {
    await openDismissible();
    // One above the other: the first finger alone would drag the page up.
    const frames = pinchFrames([200, 400], 60, 260, 10, true);
    // The fingers come down one after the other, as real ones do.
    await touchStep('touchStart', [frames[0][0]]);
    // The second touch-down lists both fingers, since a touch event carries all the points on the
    // screen.
    await touchStep('touchStart', frames[0]);
    for (const f of frames.slice(1)) {
      await touchStep('touchMove', f);
      // Checked after each move, not just at the end, because a brief shift of the page would have
      // sprung back by then.
      expect(pageBox().style.transform).toBe('');
    }
    await touchStep('touchEnd', []);
    const shown = document.querySelector<HTMLImageElement>('.swiper-slide-active img')!;
    // Reads the scale out of the image's inline transform; with none set it counts as 1, so the
    // poll goes on until the zoom passes 2.
    await expect
      .poll(() => Number(/scale\(([\d.]+)\)/.exec(shown.style.transform)?.[1] ?? 1))
      .toBeGreaterThan(2);
    expect(root().routes.length).toBe(2);
    // One close button shows that the controls are still there after the pinch.
    expect(document.querySelectorAll('.gallery-close')).toHaveLength(1);
  });
});
