// The three trade cards as a reader sees them: cover heights, the price lines, the product card's strip,
// distance and description, what a tap opens, and the owner's menu.
import { describe, expect, it, onTestFinished } from 'vitest';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { GlobalConfig } from '../../common/GlobalConfig';
import { clock, setClock } from '../../platform/clock';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { Screen } from '../../res/Screen';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  topPageName,
} from '../replies/views/articleCardTestKit';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import { TradePostItemP } from './views/TradePostItemP';
import { demoVoucherDeal } from '../directory/views/sponsoredItemTestKit';
import { TradePostItem } from './TradePostItem';
import { TradePostItemJob } from './views/TradePostItemJob';

/**
 * formsTo(kit, path) reads what the cards posted to a path through this kit, so the read log can
 * be checked as form fields.
 */
const kit = installCardTestKit();
const READ_LOG = 'restapi/explore/group/readLog/save/';
/**
 * The picture is an inline data URL, so no network is needed. Its 600 × 800 matches the sizes
 * post() declares, which lets the height test compare the drawn box with the model.
 */
const COVER = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800"><rect width="600" height="800" fill="#8ac"/></svg>',
)}`;
const channel = {
  id: 103,
  eid: 1,
  nick_name: '二手闲置交易',
  yp_id: 0,
  yp_eid: 0,
  is_shop: 0,
  rating_num: 0,
};

/**
 * The overrides are spread last, so a case can replace any field. The publish time is worked out
 * at each call from the app's clock, so a test that sets the clock must do so before it calls
 * post().
 */
const post = (json: Record<string, unknown> = {}) =>
  ExploreGroupPostModel.fromJson({
    id: 9006,
    eid: 16006,
    pic_width: 600,
    pic_height: 800,
    num_comment: 0,
    num_like: 0,
    publishTime: clock.now() - 3_600_000,
    post_type: 'Trade',
    title: '九成新三人布艺沙发',
    price: '120.00',
    price_org: '399.99',
    envelopePic: COVER,
    explore_group_category: 1,
    explore_group: channel,
    user: 1004,
    ...json,
  });

const tile = () => page.getByTestId('trade-post-item');

/** The trade page is drawn and its channel's record came back, so its loads end inside the test. */
async function tradePageShown(): Promise<void> {
  // The page's name is polled first, since the route can be on top before its content is drawn;
  // the drawn page then gets a longer wait of its own.
  await expect.poll(topPageName).toBe('TradeDetails');
  await expect.element(page.getByTestId('trade-details'), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
  // The pattern wants a count that starts with 1 to 9, so a placeholder of 0 followers does not
  // end the wait; only a filled-in count does.
  await expect.element(page.getByText(/^已有[1-9]\d*人关注$/)).toBeInTheDocument();
}
const coverBox = () => tile().element().querySelector('img')!.getBoundingClientRect();

describe('the grid tile', () => {
  // With pic_width 600 the declared ratios are about 0.58, 0.83, 1.33 and 2. Only 800 (1.33) keeps
  // the picture's own shape; the flatter ones and the very tall one fall back to the fixed height.
  it.each([
    [350, true],
    [500, true],
    [800, false],
    [1200, true],
  ])('pic_height %s: fixed 180-unit cover %s', async (picHeight, fixed) => {
    await renderCards(
      <div style={{ width: 180 }}>
        <TradePostItem model={post({ pic_height: picHeight })} />
      </div>,
    );
    await expect.element(tile()).toBeVisible();
    // The picture has no height until it has loaded and been laid out, so the box is measured only
    // once it is above 0.
    await expect.poll(() => coverBox().height).toBeGreaterThan(0);
    // A kept picture 180 wide stands 180 × 800 / 600 = 240 high. The comparison with 0 digits
    // accepts a difference below half a pixel.
    const { width, height } = coverBox();
    // The picture is 600 × 800: kept, it stands 4/3 of the tile's width.
    expect(height).toBeCloseTo(fixed ? Screen.dp(180) : (width * 800) / 600, 0);
  });

  it('shows price, struck former price and currency, the channel chip, and no price line without a price', async () => {
    await renderCards(
      <>
        <TradePostItem model={post()} />
        <TradePostItem model={post({ id: 2, price: '0', envelopePic: '', title: '免费送' })} />
      </>,
    );
    // The grid tile puts the former price before the currency; the product card, tested further
    // down, puts it after.
    await expect.element(tile().first()).toHaveTextContent('$120.0 $399.99 CAD');
    await expect.element(tile().first()).toHaveTextContent('二手闲置交易进入频道');
    // A price of "0" counts as no price, so the whole line is absent rather than reading "$0", and
    // an empty cover address leaves no cover element.
    expect(tile().nth(1).element().querySelector('[data-testid="trade-price"]')).toBeNull();
    expect(tile().nth(1).element().querySelector('.trade-tile__cover')).toBeNull();
  });

  // The deal decides the page: a coupon deal opens the coupon, while an article id whose eid is 0
  // is not enough to leave the trade page.
  it.each<[string, Record<string, unknown>, string]>([
    ['a trade post', {}, 'TradeDetails'],
    ['a coupon deal', { voucher_deal: demoVoucherDeal() }, 'GiftCouponDetail'],
    ['an article id without its eid', { oa_article_id: 5, oa_article_eid: 0 }, 'TradeDetails'],
  ])('a tap on %s posts the read log and opens %s', async (_case, json, name) => {
    await renderCards(<TradePostItem model={post({ ad_id: 3, ...json })} />);
    await tile().getByText('九成新三人布艺沙发').click();
    await expect.poll(topPageName).toBe(name);
    // Comparing the whole list proves that one tap logs exactly once. The numbers arrive as text
    // because they are form fields, and cat_id is the post's explore_group_category.
    await expect.poll(() => formsTo(kit, READ_LOG)).toEqual([{ post_id: '9006', ad_id: '3', cat_id: '1' }]);
    if (name === 'TradeDetails') await tradePageShown();
  });

  it('opens the sponsor contact from its "赞助" chip, without the post', async () => {
    await renderCards(<TradePostItem model={post({ ad_id: 3 })} />);
    await page.getByText('赞助', { exact: true }).click();
    await expect.poll(() => topPage()?.props['title']).toBe('赞助联系');
    // An empty log shows that the tap on the chip did not also count as a tap on the tile around
    // it.
    expect(formsTo(kit, READ_LOG)).toEqual([]);
  });
});

describe('the job row', () => {
  // The post carries the same coupon deal that sends a grid tile to the coupon page; the job row
  // must ignore it.
  it('shows the pay without the former price, a red bar without a cover, and always opens the trade page', async () => {
    await renderCards(
      <TradePostItemJob
        model={post({ envelopePic: '', price: '18', voucher_deal: demoVoucherDeal() })}
        canManage={false}
        inGroup={false}
      />,
    );
    const row = page.getByTestId('trade-post-job');
    await expect.element(row).toHaveTextContent('$18.0 CAD');
    expect(row.element().textContent).not.toContain('399.99');
    expect(row.element().querySelector('[data-testid="trade-job-bar"]')).not.toBeNull();
    await row.getByText('九成新三人布艺沙发').click();
    await tradePageShown();
  });
});

describe('the product card', () => {
  const images = (n: number) => Array.from({ length: n }, () => ({ url: COVER }));
  const card = () => page.getByTestId('trade-post-product');

  // 2560 metres round to 2.6km. The description differs from the title only by its surrounding
  // blanks, so it must be trimmed before the two are compared.
  it('shows "2.6km", "商城信息 " before the time, and hides a description that repeats the title', async () => {
    // An hour ago must not be yesterday: the clock stands an hour after the post, at today's noon at least.
    const noon = new Date();
    noon.setHours(12, 0, 0, 0);
    // At 00:30 the offset is 11.5 hours, which puts the clock at 12:00 and the post at 11:00 the
    // same day. After noon the offset is 0 and the real time is used.
    const offset = Math.max(0, noon.getTime() - Date.now());
    // The clock is shifted, not frozen, and must be set before post() below reads it for the
    // publish time.
    setClock({ now: () => Date.now() + offset });
    // Registered before anything can fail, so the shifted clock does not leak into later tests.
    onTestFinished(() => setClock(undefined));
    await renderCards(
      <TradePostItemP
        model={post({ distance: 2560, desc: ' 九成新三人布艺沙发 ', images: images(3) })}
        canManage={false}
        inGroup={false}
      />,
    );
    await expect.element(card().getByTestId('trade-distance')).toHaveTextContent('2.6km');
    await expect.element(card()).toHaveTextContent('$120.0 CAD $399.99');
    // "商城信息 " and one more space before the time.
    expect(card().element().textContent).toContain('商城信息  1小时前');
    expect(card().element().querySelector('[data-testid="trade-desc"]')).toBeNull();
    expect(card().element().querySelectorAll('[data-testid="trade-strip-cell"]')).toHaveLength(3);
  });

  it('opens the trade listings from "商城信息", and the card with a deal opens the coupon', async () => {
    await renderCards(
      <TradePostItemP model={post({ voucher_deal: demoVoucherDeal() })} canManage={false} inGroup />,
    );
    expect(card().element().querySelector('.group-box-min')).toBeNull();
    await page.getByText('商城信息').click();
    await expect.poll(() => topPage()?.props).toEqual({ ownPage: true, tradeCatId: 0 });
    expect(formsTo(kit, READ_LOG)).toEqual([]);
    // The listings page lies over the card, so it is popped before the second half of the test
    // taps the card's title.
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await expect.element(card()).toBeVisible();
    await card().getByText('九成新三人布艺沙发').click();
    await expect.poll(topPageName).toBe('GiftCouponDetail');
  });
});

describe('the owner menu', () => {
  // This reads the sheet's names once, in drawn order, without waiting; callers first wait until
  // the actions group is visible.
  const sheetNames = () =>
    [
      ...page
        .getByRole('dialog')
        .getByRole('group', { name: 'actions' })
        .element()
        .querySelectorAll('.share-sheet-name'),
    ].map((n) => n.textContent);

  // Editing is offered for the reader's own post only. The pin entry needs the manage right and
  // depends on my_top: 1 offers unpinning, while 2 offers no pin entry at all.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    [
      'an own unpinned post, no manage right',
      { user: DEMO_ME_ID, my_top: 0 },
      false,
      ['投诉', '编辑', '删除'],
    ],
    ["someone else's pinned post, with the manage right", { my_top: 1 }, true, ['投诉', '取消置顶', '删除']],
    ['a pin state of 2, with the manage right', { my_top: 2 }, true, ['投诉', '删除']],
  ])('%s', async (_case, json, canManage, names) => {
    await signIn();
    await renderCards(<TradePostItemJob model={post(json)} canManage={canManage} inGroup={false} />);
    await page.getByRole('button', { name: '更多' }).click();
    await expect.element(page.getByRole('dialog').getByRole('group', { name: 'actions' })).toBeVisible();
    expect(sheetNames()).toEqual(names);
    // The menu button lies inside the row, so its tap must not open the post as well.
    expect(topPageName()).not.toBe('TradeDetails');
  });
});
