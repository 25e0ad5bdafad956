/*
 * Tests both business posters in a browser with one listing factory. The V2 group compares a VIP
 * listing with an ordinary one and reads the contact lines; the other group covers the older
 * poster, which saves and shares by itself on opening, follows the saved font size and cuts its
 * cover slot by the recorded picture size. The kit collects saved pictures, shared files and
 * capture requests, and the tests poll these because the work goes on after a page opens or a tap
 * returns. The saved font size is global, so the older poster's group resets it after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { demoImage } from '../../../demo/data/demoImage';
import { GlobalData } from '../../common/GlobalData';
import { YpListingModel } from '../../models/YpListingModel';
import { fontSizeType } from '../../res/fontSizeType';
import {
  downloadedPoster,
  installPosterTestKit,
  openPoster,
  qrTextOf,
  withPixelRatio,
} from './views/posterTestKit';
import { ShareYpListingPoster } from './ShareYpListingPoster';
import { ShareYpListingPosterV2 } from './ShareYpListingPosterV2';

const kit = installPosterTestKit();
const SHARE_URL = 'https://www.zuvra.com/ypshare/301/7/';
const TITLE = '金牌川菜馆';

/**
 * Sets no VIP flag, rating or contact, so a test names those it needs; the recorded picture size
 * matches the demo picture.
 */
const listing = (fields: Partial<YpListingModel> = {}) =>
  new YpListingModel({
    id: 301,
    eid: 7,
    title: TITLE,
    coverPic: demoImage('川菜', 10, 640, 400),
    picWidth: 640,
    picHeight: 400,
    shareUrl: SHARE_URL,
    ...fields,
  });

let restoreRatio: () => void;
beforeEach(() => {
  restoreRatio = withPixelRatio(2);
});
afterEach(() => restoreRatio());

/**
 * Searching inside the card keeps a text elsewhere on the page from satisfying a check.
 */
const card = () => page.getByTestId('poster-card');
/**
 * Reads the fill of each star in document order, so a rating can be compared as a list; no stars
 * give an empty list.
 */
const starFills = () =>
  [...document.querySelectorAll('.rating-star svg')].map((s) => s.getAttribute('data-fill'));

describe('ShareYpListingPosterV2', () => {
  it('a VIP listing rated 4.5 shows the gradient card, the badge, four and a half stars and the pill', async () => {
    const model = listing({ isVip: 1, rating: 4.5, contactPhone: '416-555-0101' });
    const png = await downloadedPoster(kit, <ShareYpListingPosterV2 ypListingModel={model} />);
    await page.screenshot({ path: '../../../test-results/yp-poster-vip.png' });
    expect(getComputedStyle(card().element()).backgroundImage).toContain('data:image/svg+xml');
    await expect.element(page.getByTestId('yp-poster-badge')).toBeVisible();
    // 4.5 gives four full stars and a half one, five in all.
    expect(starFills()).toEqual(['full', 'full', 'full', 'full', 'half']);
    await expect.element(card().getByText('岚讯报认证商家')).toBeVisible();
    expect(await qrTextOf(png)).toBe(SHARE_URL);
  });

  it('an ordinary listing without a rating has a white card, no badge, no stars and no pill', async () => {
    await openPoster(<ShareYpListingPosterV2 ypListingModel={listing({ contactPhone: '416-555-0101' })} />);
    await expect.element(card().getByText(TITLE)).toBeVisible();
    // The VIP gradient is a background image, so "none" shows that the plain colour was used.
    expect(getComputedStyle(card().element()).backgroundImage).toBe('none');
    expect(getComputedStyle(card().element()).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(page.getByTestId('yp-poster-badge').query()).toBeNull();
    expect(starFills()).toEqual([]);
    expect(card().getByText('岚讯报认证商家').query()).toBeNull();
  });

  it('with a phone only shows only the "电话 : " line', async () => {
    await openPoster(<ShareYpListingPosterV2 ypListingModel={listing({ contactPhone: '416-555-0101' })} />);
    await expect.element(card().getByText('416-555-0101')).toBeVisible();
    // The text joins label and value without a gap; the colon and spaces seen here belong to the
    // label.
    const lines = [...document.querySelectorAll('.yp-poster-line')].map((l) => l.textContent);
    expect(lines).toEqual(['电话 : 416-555-0101']);
  });
});

describe('ShareYpListingPoster', () => {
  // Keeps a size set by one test from reaching the next, as the poster reads it from global data
  // while rendering.
  afterEach(() => {
    GlobalData.savedFontSize = fontSizeType.medium;
  });

  it('with a phone only shows "联系" and "电话"; opening saves and shares, a tap on a line does not', async () => {
    const { screen } = await openPoster(
      <ShareYpListingPoster ypListingModel={listing({ contactPhone: '416-555-0101' })} />,
    );
    await expect.element(screen.getByText('416-555-0101')).toBeVisible();
    const lines = [...document.querySelectorAll('.yp-v1-line')].map((l) => l.textContent);
    // The contact line stays even without a name, with an empty value, unlike in V2, which leaves
    // it out.
    expect(lines).toEqual(['联系', '电话416-555-0101']);
    await page.screenshot({ path: '../../../test-results/yp-poster-v1.png' });
    // No tap has happened yet: this first file comes from opening the page.
    await expect.poll(() => kit.shared.files.length).toBe(1);
    expect(await qrTextOf(kit.gallery.saved[0])).toBe(SHARE_URL);
    // The line's handler stops the click from bubbling, while a click on the title travels up to
    // the page and captures again.
    await screen.getByText('416-555-0101').click();
    await screen.getByText(TITLE).click();
    await expect.poll(() => kit.shared.files.length).toBe(2);
    // The line's tap came first: had it captured, that capture would have been asked for before the title's.
    expect(kit.captures.asked).toBe(2);
  });

  // Each row gives the saved size, then the pixels for title and labels, then those for values.
  it.each([
    [fontSizeType.large, 22, 20],
    [fontSizeType.small, 15, 14],
  ])(
    'at the saved font size %d the title and labels are %d and the values %d',
    async (size, title, value) => {
      // Must precede mounting, since the poster works out its sizes during render.
      GlobalData.savedFontSize = size;
      const { screen } = await openPoster(
        <ShareYpListingPoster ypListingModel={listing({ contactName: '王经理' })} />,
      );
      await expect.element(screen.getByText('王经理')).toBeVisible();
      expect(getComputedStyle(screen.getByText(TITLE).element()).fontSize).toBe(`${title}px`);
      expect(getComputedStyle(screen.getByText('联系').element()).fontSize).toBe(`${title}px`);
      expect(getComputedStyle(screen.getByText('王经理').element()).fontSize).toBe(`${value}px`);
    },
  );

  // The factor is the share of the drawn picture's height that the slot keeps. For a slot 300 wide
  // the picture is 450 high: the first record leaves 300, a square, and the other two leave 450.
  it.each([
    ['600 × 900: two thirds (a square)', 600, 900, 2 / 3],
    ['900 × 600: the full height', 900, 600, 1],
    ['a missing size: the full height', null, 600, 1],
  ])('a cover record of %s gets that slot', async (_case, picWidth, picHeight, factor) => {
    // The picture stays 600 × 900 in all rows, so a difference between slots comes from the
    // recorded size alone.
    const cover = demoImage('竖图', 40, 600, 900);
    await openPoster(
      <ShareYpListingPoster ypListingModel={listing({ coverPic: cover, picWidth, picHeight })} />,
    );
    // Gives undefined until the picture element exists, which the poll below counts as height 0.
    const picture = () => document.querySelector('.yp-v1-picture')?.getBoundingClientRect();
    await expect.poll(() => picture()?.height ?? 0).toBeGreaterThan(0);
    // The slot takes its share once the picture has loaded, which may come a frame after its box.
    const slotBox = () => page.getByTestId('yp-poster-slot').element().getBoundingClientRect();
    // Measures both boxes anew on each try, until they agree to within half a pixel.
    await expect.poll(() => slotBox().height - picture()!.height * factor).toBeCloseTo(0, 0);
    const slot = slotBox();
    // Drawn at the slot's full width.
    expect(picture()!.height).toBeCloseTo(slot.width * 1.5, 0);
  });
});
