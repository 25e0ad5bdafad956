/*
 * Opens the V1 poster frame in a real browser and checks what its automatic capture and later taps
 * leave in the kit's gallery and share records. Every test mounts its own poster through
 * `openPoster`, and the shared `kit` shows the results. The first capture starts by itself about
 * 1.5 s after opening, so the tests poll for saved pictures and shared files instead of reading
 * them at once. The size and QR tests go on to examine the saved PNG itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { demoImage } from '../../../../demo/data/demoImage';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { PosterDashedSeparator } from './PosterDashedSeparator';
import { PosterFrameV1 } from './PosterFrameV1';
import { PosterQrRowV1 } from './PosterQrRowV1';
import {
  capturesEnded,
  installPosterTestKit,
  openPoster,
  pngSize,
  qrTextOf,
  shareSwitch,
  withPixelRatio,
} from './posterTestKit';
import { quietWindow } from '../../../testWaits';

const kit = installPosterTestKit();
const LINK = 'https://www.zuvra.com/forum/post/52/';

/**
 * The QR row gets the bare `LINK`, so an invitation code found in a captured picture was added
 * further down, not here.
 */
function poster(captureArea: 'page' | 'card' = 'page') {
  return (
    <PosterFrameV1 backgroundUrl={demoImage('论坛', 120, 640, 400)} captureArea={captureArea}>
      <p style={{ margin: 10, fontSize: 15, fontWeight: 700 }}>周末湖边徒步，欢迎报名</p>
      <PosterDashedSeparator generation="V1" padding={10} />
      <PosterQrRowV1 shareLink={LINK} caption="长按二维码查看详情" />
    </PosterFrameV1>
  );
}

let restoreRatio: () => void;
beforeEach(() => {
  // Pins the ratio to 2, whatever the machine's own is, because the size test multiplies CSS boxes
  // by exactly 2.
  restoreRatio = withPixelRatio(2);
});
afterEach(() => restoreRatio());

describe('PosterFrameV1', () => {
  it('shows "分享海报" and "努力生成海报中。。。", then saves the first capture and offers it to other apps', async () => {
    const { screen } = await openPoster(poster());
    await expect.element(screen.getByRole('heading', { name: '分享海报' })).toBeVisible();
    await expect.element(screen.getByText('努力生成海报中。。。')).toBeVisible();
    await page.screenshot({ path: '../../../../test-results/poster-v1.png' });
    // The picture is saved before it is offered to other apps, so once a file is shared the
    // gallery can be read without polling.
    await expect.poll(() => kit.shared.files.length).toBe(1);
    expect(kit.gallery.saved).toHaveLength(1);
    expect(kit.shared.files[0]).toEqual({ path: '/gallery/poster_1.png', mimeType: 'image/png' });
  });

  it('every tap on the page saves another copy and opens the share sheet again', async () => {
    const { screen } = await openPoster(poster());
    // The opening capture has to be over before the first tap, or its file could be mistaken for
    // the tap's.
    await capturesEnded(kit, 1);
    await expect.poll(() => kit.shared.files.length).toBe(1);
    await screen.getByText('周末湖边徒步，欢迎报名').click();
    await expect.poll(() => kit.shared.files.length).toBe(2);
    // A point 5 px into the card misses the paragraph, which has a 10 px margin. The card has no
    // click handler: the click bubbles up to the stage around it.
    await screen.getByTestId('poster-card').click({ position: { x: 5, y: 5 } });
    await expect.poll(() => kit.shared.files.length).toBe(3);
    expect(kit.gallery.saved).toHaveLength(3);
  });

  // The last column is the element that carries the screenshot mark for that area, so its box is
  // the one the PNG must match.
  it.each([
    ['the whole page under the app bar', 'page' as const, '.poster-stage'],
    ['the card alone', 'card' as const, '.poster-v1-card'],
  ])('captures %s at the device pixel ratio', async (_case, area, marked) => {
    await openPoster(poster(area));
    await expect.poll(() => kit.gallery.saved.length).toBe(1);
    const box = document.querySelector(marked)!.getBoundingClientRect();
    const size = await pngSize(kit.gallery.saved[0]);
    // A PNG has whole pixels while a CSS box may not: a box 300.4 wide doubles to 600.8, and a
    // picture 601 wide is then 0.2 off. The margin of 2 absorbs such rounding.
    expect(Math.abs(size.width - box.width * 2)).toBeLessThanOrEqual(2);
    expect(Math.abs(size.height - box.height * 2)).toBeLessThanOrEqual(2);
  });

  it('its QR code holds the link with the invitation code when the switch is on', async () => {
    await shareSwitch(true);
    await openPoster(poster('card'));
    await expect.poll(() => kit.gallery.saved.length).toBe(1);
    // Read back from the saved picture, so this covers both the link and how legibly the code was
    // drawn.
    expect(await qrTextOf(kit.gallery.saved[0])).toBe(`${LINK}?icode=ZX42`);
  });

  it('draws one black dash 10 wide per 20 of the line’s width', async () => {
    await openPoster(poster());
    const line = page.getByTestId('poster-dashes').element();
    const dashes = [...line.children] as HTMLElement[];
    expect(dashes).toHaveLength(Math.floor(line.getBoundingClientRect().width / 20));
    expect(dashes.every((d) => d.getBoundingClientRect().width === 10)).toBe(true);
    expect(getComputedStyle(dashes[0]).backgroundColor).toBe('rgb(0, 0, 0)');
  });

  it('the back button closes the page before its first capture, which then shares nothing', async () => {
    const { screen, closed } = await openPoster(poster());
    await screen.getByRole('button', { name: '返回', exact: true }).click();
    await closed;
    expect(GlobalConfig.appGlobalRootKey.currentState!.routes).toHaveLength(1);
    // On a loaded machine the tap may land after the first capture began; none begins after the close.
    const askedAtClose = kit.captures.asked;
    // The capture's own timer would fire 1.5 s after opening: a window past it stands for its absence.
    await quietWindow(1800);
    expect(kit.captures.asked).toBe(askedAtClose);
    // A capture already running at the close may still finish within the wait. The state looks at
    // its `open` flag only after the capture resolves, so even that picture is dropped.
    expect(kit.gallery.saved).toEqual([]);
  });
});
