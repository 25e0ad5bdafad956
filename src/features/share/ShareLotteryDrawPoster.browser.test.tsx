/*
 * Mounts the lottery poster in a real browser and checks two outcomes: the PNG that the page
 * captures, and the page itself. The first group downloads that PNG and reads its size, single
 * pixels and QR text; the second opens the page and looks at its texts, buttons and WeChat share.
 * The kit shared by the tests records captures and sent images, so assertions read its counters
 * after the page has acted. A pixel ratio of 2 is set before each test and put back afterwards,
 * which is why page measurements are doubled before they meet the picture's.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { demoImage } from '../../../demo/data/demoImage';
import { LuckyDrawModel } from '../../models/LuckyDrawModel';
import {
  capturesEnded,
  downloadedPoster as downloadPoster,
  installPosterTestKit,
  openPoster,
  pngSize,
  qrTextOf,
  shareSwitch,
  withPixelRatio,
} from './views/posterTestKit';
import { ShareLotteryDrawPoster } from './ShareLotteryDrawPoster';

const kit = installPosterTestKit();
const SHARE_URL = 'https://www.zuvra.com/luckydrawshare/1201/3201/';
const TITLE = '圣诞幸运大抽奖';

/**
 * The overrides are spread last, so a test can replace a default even with an empty string, as the
 * tests without a cover or a link do.
 */
const draw = (fields: Partial<LuckyDrawModel> = {}) =>
  new LuckyDrawModel({
    id: 1201,
    title: TITLE,
    rules: '每人每天可抽 3 次，中奖后凭截图到店领取。',
    // A saturated green: nothing else on the page has its colour.
    coverPic: demoImage('抽奖', 120, 640, 360),
    shareUrl: SHARE_URL,
    ...fields,
  });

let restoreRatio: () => void;
beforeEach(() => {
  restoreRatio = withPixelRatio(2);
});
afterEach(() => restoreRatio());

const downloadedPoster = (model: LuckyDrawModel) =>
  downloadPoster(kit, <ShareLotteryDrawPoster luckyDrawModel={model} />);

/** The colour of a pixel of a PNG, as [r, g, b]. */
async function pixelOf(png: Uint8Array, x: number, y: number): Promise<number[]> {
  // Coordinates are pixels of the decoded PNG, not CSS pixels, so at ratio 2 a point on the page
  // lies at twice its page position.
  const bitmap = await createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  // Canvas data comes as red, green, blue and alpha; the slice drops the alpha.
  return [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
}

describe('the captured poster', () => {
  it('is the whole page with the blurred cover around the card, without the share panel', async () => {
    const png = await downloadedPoster(draw());
    const pageBox = document.querySelector('.poster-page')!.getBoundingClientRect();
    const size = await pngSize(png);
    // Two picture pixels are one CSS pixel at ratio 2, which leaves room for rounding a fractional
    // page size.
    expect(Math.abs(size.width - pageBox.width * 2)).toBeLessThanOrEqual(2);
    expect(Math.abs(size.height - pageBox.height * 2)).toBeLessThanOrEqual(2);
    await page.screenshot({ path: '../../../test-results/lottery-poster.png' });
    // Above the card and where the panel lies on screen, the picture holds the cover's green, not the
    // panel's white.
    const panelTop = document.querySelector('.poster-panel')!.getBoundingClientRect().top;
    // The second point lies midway between the panel's top and the page's bottom, measured in CSS
    // pixels and then doubled. With a panel top of 600 and a page bottom of 800, the middle is 700
    // and the pixel row is 1400.
    for (const [x, y] of [
      [20, 20],
      [size.width / 2, Math.round((panelTop + pageBox.bottom) / 2) * 2],
    ]) {
      const [r, g, b] = await pixelOf(png, x, y);
      // White or grey has equal channels and fails both checks, so the panel showing up in the
      // capture would be noticed.
      expect(g).toBeGreaterThan(r + 20);
      expect(g).toBeGreaterThan(b + 20);
    }
  });

  // No row passes an invitation code, so ZX42 comes from the kit. The empty link holds no "?", so
  // its code still starts with one.
  it.each([
    ['the share link with the switch off', false, SHARE_URL, SHARE_URL],
    ['the link and "?icode=" with the switch on', true, SHARE_URL, `${SHARE_URL}?icode=ZX42`],
    [
      '"&icode=" for a link that holds "?"',
      true,
      `${SHARE_URL}?from=list`,
      `${SHARE_URL}?from=list&icode=ZX42`,
    ],
    ['the invitation code alone for a draw without a link', true, '', '?icode=ZX42'],
  ])('its QR code holds %s', async (_case, on, shareUrl, text) => {
    await shareSwitch(on);
    const png = await downloadedPoster(draw({ shareUrl }));
    expect(await qrTextOf(png)).toBe(text);
  });

  it('a draw without a cover draws no picture and is still captured', async () => {
    const png = await downloadedPoster(draw({ coverPic: '' }));
    expect(kit.captures.failed).toBe(0);
    expect(await qrTextOf(png)).toBe(SHARE_URL);
    expect(document.querySelector('.poster-background-picture')).toBeNull();
  });
});

describe('the page', () => {
  it('shows the title, the rules cut after three lines and the caption; the panel never folds', async () => {
    // 400 characters, enough to run past three lines and make the cut take effect.
    const rules = '规则'.repeat(200);
    const { screen } = await openPoster(<ShareLotteryDrawPoster luckyDrawModel={draw({ rules })} />);
    await expect.element(screen.getByText(TITLE)).toBeVisible();
    await expect.element(screen.getByText('长按二维码查看详情')).toBeVisible();
    const shown = document.querySelector<HTMLElement>('.poster-title-band-text')!;
    const lineHeight = parseFloat(getComputedStyle(shown).lineHeight);
    // Zero digits of precision means the height may differ from three lines by less than half a
    // pixel.
    expect(shown.getBoundingClientRect().height).toBeCloseTo(3 * lineHeight, 0);
    await expect.element(screen.getByText('分享有豪礼，大量岚币等你拿！')).toBeVisible();
    await expect.element(screen.getByText('分享至')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: '取消' })).toBeVisible();
    expect(screen.getByRole('button', { name: '收起', exact: true }).query()).toBeNull();
    expect(screen.getByRole('button', { name: '关闭', exact: true }).query()).toBeNull();
  });

  it('a WeChat share carries the draw title and an empty description', async () => {
    const { screen } = await openPoster(<ShareLotteryDrawPoster luckyDrawModel={draw()} />);
    // Waiting for the capture that opening starts keeps the tap from racing it.
    await capturesEnded(kit, 1);
    await screen.getByRole('button', { name: '微信' }).click();
    await expect.poll(() => kit.weChat.images.length).toBe(1);
    expect(kit.weChat.images[0]).toMatchObject({ title: TITLE, description: '' });
  });
});
