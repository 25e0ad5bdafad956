/*
 * Opens the article poster in a browser and follows it from the first toast through capture,
 * sharing and closing. An article factory supplies the model, and the test kit records captures,
 * toasts, saved pictures, WeChat sends and shared files. Many cases go through `downloadedPoster`,
 * which yields the saved PNG so that its size or QR text can be read back. Timing matters
 * throughout: the page captures by itself 1.5 s after opening, so a case either waits for that,
 * taps ahead of it on a fake clock, or closes the page first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { demoImage } from '../../../demo/data/demoImage';
import { GlobalConfig } from '../../common/GlobalConfig';
import { OaArticleModel } from '../../models/OaArticleModel';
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
import { FIRST_CAPTURE_AT_MS } from './views/usePosterStart';
import { ShareArticlePostPosterV2 } from './ShareArticlePostPosterV2';
import { quietWindow } from '../../testWaits';

const kit = installPosterTestKit();
const SHARE_URL = 'https://www.zuvra.com/article/3001/8001/';
const TITLE = '多伦多今冬第一场雪，市区积雪达十厘米';

/**
 * The recorded size, 640 × 400, matches the demo picture. Cases override the record and the
 * picture separately, because the picture's box depends on the record and not only on the image.
 */
const article = (fields: Record<string, unknown> = {}) =>
  OaArticleModel.fromJson({
    id: 3001,
    eid: 8001,
    title: TITLE,
    desc: '环境部发布降雪预警，提醒市民出行注意安全，公交线路可能延误。',
    envelopePic: demoImage('初雪', 200, 640, 400),
    pic_width: 640,
    pic_height: 400,
    share_url: SHARE_URL,
    ...fields,
  });

let restoreRatio: () => void;
beforeEach(() => {
  restoreRatio = withPixelRatio(2);
});
afterEach(() => restoreRatio());

/**
 * Shortens the cases that only need the finished PNG; the page stays open afterwards, so they can
 * still measure the card.
 */
const downloadedPoster = (model: OaArticleModel) =>
  downloadPoster(kit, <ShareArticlePostPosterV2 articleModel={model} />);

describe('opening and capturing', () => {
  it('shows the card, then "努力生成海报中...", then captures; "下载" saves the PNG and says "下载完成"', async () => {
    // `settle: false` returns early enough to see the page before its toast; the next check needs
    // that moment.
    const { screen, openedAt } = await openPoster(<ShareArticlePostPosterV2 articleModel={article()} />, {
      settle: false,
    });
    expect(screen.getByText('努力生成海报中...').query()).toBeNull();
    await expect.element(screen.getByText(TITLE)).toBeVisible();
    await expect.element(screen.getByText('努力生成海报中...')).toBeVisible();
    // The toast must not come at once: at least 450 ms of real time pass between opening and
    // seeing it. `openedAt` is on the `performance.now()` scale.
    expect(performance.now() - openedAt).toBeGreaterThanOrEqual(450);
    await page.screenshot({ path: '../../../test-results/article-poster.png' });
    await capturesEnded(kit, 1);
    expect(kit.captures.failed).toBe(0);
    await screen.getByRole('button', { name: '下载' }).click();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['下载完成']);
    // Capturing alone saves nothing on this page; the one picture comes from the tap on the
    // download button.
    expect(kit.gallery.saved).toHaveLength(1);
  });

  it('captures the card at the device pixel ratio', async () => {
    const png = await downloadedPoster(article());
    const card = page.getByTestId('poster-card').element().getBoundingClientRect();
    const size = await pngSize(png);
    // The ratio is 2, so the PNG has about twice the card's CSS size in each direction, with two
    // pixels of tolerance for rounding.
    expect(Math.abs(size.width - card.width * 2)).toBeLessThanOrEqual(2);
    expect(Math.abs(size.height - card.height * 2)).toBeLessThanOrEqual(2);
  });

  it('a tap on the card captures again and the new picture replaces the held one', async () => {
    const { screen } = await openPoster(<ShareArticlePostPosterV2 articleModel={article()} />);
    await capturesEnded(kit, 1);
    await screen.getByText(TITLE).click();
    await capturesEnded(kit, 2);
    await screen.getByRole('button', { name: '更多', exact: true }).click();
    await expect.poll(() => kit.shared.files.length).toBe(1);
    // Two captures have run but one picture is saved, so a new capture replaces the held one, and
    // only the panel action writes to the gallery.
    expect(kit.gallery.saved).toHaveLength(1);
  });
});

describe('a panel tap before the capture is ready', () => {
  // Here the first tap only captures and the user has to tap again, unlike a page where one tap
  // captures and then shares.
  it('shares nothing and starts the capture at once; the same tap afterwards shares the picture', async () => {
    // The page's first capture is due 1.5 s after it opened: on the fake clock that time passes only as the
    // test's waits move it on, so a capture asked for before then came from the tap, however busy the machine.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const openedAt = Date.now();
    const { screen } = await openPoster(<ShareArticlePostPosterV2 articleModel={article()} />);
    await screen.getByRole('button', { name: '微信' }).click();
    // At least one, not exactly one: the waits move the fake clock on, so the page's scheduled
    // capture may be asked for as well.
    await expect.poll(() => kit.captures.asked).toBeGreaterThanOrEqual(1);
    expect(Date.now() - openedAt).toBeLessThan(FIRST_CAPTURE_AT_MS);
    await expect.poll(() => kit.captures.ended).toBeGreaterThanOrEqual(1);
    expect(kit.weChat.images).toEqual([]);
    // Not even the WeChat registration may happen on the first tap, so the share must stop before
    // it reaches the WeChat side at all.
    expect(kit.weChat.registrations).toEqual([]);
    expect(kit.gallery.saved).toEqual([]);

    await screen.getByRole('button', { name: '微信' }).click();
    await expect.poll(() => kit.weChat.images.length).toBe(1);
    // The article's title goes out with the picture, and the description is empty although the
    // article has one.
    expect(kit.weChat.images[0]).toMatchObject({ scene: 'session', title: TITLE, description: '' });
    expect(await qrTextOf(kit.weChat.images[0].image)).toBe(SHARE_URL);
  });
});

describe('the QR code of the captured poster', () => {
  // The code is appended as a query to whatever link there is. A null link counts as an empty
  // string, so with the switch on the QR code holds just "?icode=ZX42", and with it off the QR
  // code encodes empty text and must still be drawn.
  it.each([
    ['the share link with the switch off', false, SHARE_URL, SHARE_URL],
    ['the share link and the invitation code with the switch on', true, SHARE_URL, `${SHARE_URL}?icode=ZX42`],
    ['the empty link with the switch off, for an article without one', false, null, ''],
    [
      'the invitation code alone with the switch on, for an article without a link',
      true,
      null,
      '?icode=ZX42',
    ],
  ])('holds %s', async (_case, on, shareUrl, text) => {
    await shareSwitch(on);
    const png = await downloadedPoster(article({ share_url: shareUrl }));
    expect(await qrTextOf(png)).toBe(text);
  });
});

describe('the article picture', () => {
  // The expected heights follow the recorded width divided by the recorded height, at most 1,
  // times the height the picture is shown at. 600 / 800 is 0.75, so 400 becomes 300; 800 / 600 is
  // over 1, so all 400 remain; 0 / 720 is 0, so the box vanishes; 0 / 0 gives no ratio and counts
  // as the whole picture.
  it.each([
    // A 300 × 400 picture is narrower than the card and shown at its own size.
    ['portrait record 600 × 800: the box is 0.75 of the picture', 300, 400, 600, 800, 300],
    ['landscape record 800 × 600: the box holds the whole picture', 300, 400, 800, 600, 400],
    ['record 0 × 0: the box holds the whole picture', 300, 400, 0, 0, 400],
    ['record 0 × 720: the box takes no room and the title covers the picture', 300, 400, 0, 720, 0],
  ])('%s', async (_case, w, h, picWidth, picHeight, boxHeight) => {
    const { screen } = await openPoster(
      <ShareArticlePostPosterV2
        articleModel={article({
          envelopePic: demoImage('竖图', 30, w, h),
          pic_width: picWidth,
          pic_height: picHeight,
        })}
      />,
    );
    const picture = () => document.querySelector<HTMLImageElement>('.poster-picture')!;
    // Waits for the image to load and take its full height; the box depends on that height, so it
    // is measured afterwards.
    await expect.poll(() => picture().getBoundingClientRect().height).toBeCloseTo(h, 0);
    const box = screen.getByTestId('poster-picture-box').element().getBoundingClientRect();
    expect(box.height).toBeCloseTo(boxHeight, 0);
    const shown = picture().getBoundingClientRect();
    expect(shown.width).toBeCloseTo(w, 0);
    // The picture hangs from the top of its box, so whatever does not fit sticks out at the
    // bottom, where the title covers it.
    expect(shown.top).toBeCloseTo(box.top, 0);
    // Centred in the card's width.
    const card = screen.getByTestId('poster-card').element().getBoundingClientRect();
    expect(shown.left - card.left).toBeCloseTo(card.right - shown.right, 0);
    // What follows the box is drawn over the rest of the picture.
    const below = document.elementFromPoint(card.left + card.width / 2, box.bottom + 5);
    // Five pixels under the box the topmost element must not be the picture. In the 0.75 case the
    // picture reaches 100 pixels below the box, so this fails if the title band does not lie over
    // it.
    expect(below?.closest('.poster-picture')).toBeNull();
    expect(below?.closest('.poster-title-band')).not.toBeNull();
  });

  it('a picture wider than the card is scaled down to the card’s width', async () => {
    const { screen } = await openPoster(
      <ShareArticlePostPosterV2 articleModel={article({ envelopePic: demoImage('宽图', 90, 1200, 600) })} />,
    );
    const box = screen.getByTestId('poster-picture-box').element();
    // The box has no height before the picture loads, and 0 would be compared with half the width.
    await expect.poll(() => box.getBoundingClientRect().height).toBeGreaterThan(0);
    const { width, height } = box.getBoundingClientRect();
    // 1200 × 600 is twice as wide as high, so scaled to the card it is half as high as wide. The
    // default 640 × 400 record is landscape and cuts nothing off.
    expect(height).toBeCloseTo(width / 2, 0);
  });

  it.each([
    ['a missing picture', null],
    ['a picture that does not load', '/no-such-picture-anywhere.png'],
  ])('%s draws nothing there and the poster is still captured', async (_case, pic) => {
    // Getting a PNG at all shows that the capture does not hang on a picture that never arrives.
    const png = await downloadedPoster(article({ envelopePic: pic }));
    expect(kit.captures.failed).toBe(0);
    expect(await qrTextOf(png)).toBe(SHARE_URL);
    // The image elements must be gone from both the card and the blurred background, not just
    // hidden.
    expect(document.querySelector('.poster-picture')).toBeNull();
    expect(document.querySelector('.poster-background-picture')).toBeNull();
  });
});

describe('the share panel', () => {
  it('folds to its header with a close icon, unfolds again, and closes the page', async () => {
    const { screen, closed } = await openPoster(<ShareArticlePostPosterV2 articleModel={article()} />);
    await expect.element(screen.getByText('分享至')).toBeVisible();
    await screen.getByRole('button', { name: '收起', exact: true }).click();
    // Folding removes the share buttons from the document, while the header text checked next
    // stays.
    expect(screen.getByRole('button', { name: '微信' }).query()).toBeNull();
    expect(screen.getByText('分享有豪礼，大量岚币等你拿！').query()).not.toBeNull();
    await page.screenshot({ path: '../../../test-results/article-poster-folded.png' });
    await screen.getByRole('button', { name: '展开', exact: true }).click();
    await expect.element(screen.getByRole('button', { name: '微信' })).toBeVisible();
    // The close icon belongs to the folded state: it goes when the panel unfolds, so the panel is
    // folded once more before closing.
    expect(screen.getByRole('button', { name: '关闭', exact: true }).query()).toBeNull();
    await screen.getByRole('button', { name: '收起', exact: true }).click();
    await screen.getByRole('button', { name: '关闭', exact: true }).click();
    await closed;
    // `closed` resolves when the page is popped; one remaining route shows that only the poster
    // left the stack.
    expect(GlobalConfig.appGlobalRootKey.currentState!.routes).toHaveLength(1);
  });

  it('"取消" closes the page, and its timers capture nothing afterwards', async () => {
    const { screen, closed } = await openPoster(<ShareArticlePostPosterV2 articleModel={article()} />);
    await screen.getByRole('button', { name: '取消' }).click();
    await closed;
    // The page leaves with its exit transition, through which its timers may still run (and on a loaded
    // machine the tap may land after the first capture began); none begins once it is gone.
    await expect.poll(() => document.querySelector('.poster-page')).toBeNull();
    const askedAtClose = kit.captures.asked;
    // The capture's own timer would fire 1.5 s after opening: a window past it stands for its absence.
    await quietWindow(1800);
    // Compared with the count at closing rather than with zero, since a capture begun before the
    // page was gone is allowed.
    expect(kit.captures.asked).toBe(askedAtClose);
  });
});
