/*
 * Renders the search results' business page in a real browser and checks what a user sees and what
 * leaves the page. Requests are answered by the mock worker and recorded by the kit, so a test can
 * compare form fields as well as visible text. Navigation is read from the name and props of the
 * top page, and outside programs from a fake launcher. Screen size, launcher and chosen location
 * are global, so they are set or saved before a test and put back after it.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ok, page as datas } from '../../../demo/envelope';
import { content, postOut } from '../../../demo/handlers/contentViews';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { LocationModel } from '../../models/LocationModel';
import { YpListingModel } from '../../models/YpListingModel';
import { setScreenMetricsSource } from '../../platform/screen';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { YpListingDetailV2S } from './YpListingDetailV2S';

const kit = installCardTestKit();
const GROUP_PATH = 'restapi/explore/groupList/0';
const POSTS = 'restapi/explore/GroupPostShareGet/';
let launcher: FakeUrlLauncher;
let savedPlaces: Map<string, LocationModel>;
let savedChoice: string;

// Loads two modules ahead of the tests; a later `import()` of either gets the module already
// evaluated, so its first load does not use up a test's own waiting time. The long limit covers
// that first load.
beforeAll(async () => {
  await import('../../kit/PicturePager');
  await import('../posts/views/SocialPostItemV3');
}, 120_000);

beforeEach(() => {
  // A fixed width makes the layout predictable: the carousel is 390 / 1.6 = 243.75 high.
  setScreenMetricsSource(() => ({ width: 390, height: 844, textScaleFactor: 1 }));
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  // Keeping the reference is enough because the test below assigns a new Map instead of changing
  // this one.
  savedPlaces = GlobalData.locationSelected;
  savedChoice = GlobalData.mySelectedLocation;
});
afterEach(() => {
  setScreenMetricsSource(undefined);
  setUrlLauncher(undefined);
  GlobalData.locationSelected = savedPlaces;
  GlobalData.mySelectedLocation = savedChoice;
});

/** The demo's listing `id`: 501 is VIP with the channel 101, 502 has neither. */
function listing(id: number, change: Record<string, unknown> = {}): YpListingModel {
  return YpListingModel.fromJson({ ...content().listings.find((l) => l.id === id), ...change });
}

const show = (model: YpListingModel) => renderCards(<YpListingDetailV2S model={model} />);
/**
 * `exact` keeps a button whose longer name merely contains the tab's text from matching.
 */
const tab = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * Narrows a lookup to the footer, so a button of the same name in the card cannot satisfy it.
 */
const footer = () => page.getByRole('contentinfo');
const toasts = () => kit.toasts.shown.map((t) => t.text);
const demoPosts = (...ids: number[]) =>
  datas(ids.map((id) => postOut(content().posts.find((p) => p.id === id)!)));

describe('YpListingDetailV2S without a channel', () => {
  it('shows no tab bar, asks for no list and its review box opens nothing', async () => {
    await signIn();
    await show(listing(502, { explore_group: 0 }));
    const review = page.getByText('对商家的评价...');
    await expect.element(review).toBeVisible();
    await expect.element(page.getByText('茶语时光')).toBeVisible();
    // `query()` returns null at once when nothing matches, which is what a check for absence
    // needs.
    expect(tab('分享').query()).toBeNull();
    const before = topPageName();
    await review.click();
    // Shows that requests are being recorded at all; otherwise the two empty lists below would
    // also pass on a page that had not begun to load.
    await expect.poll(() => kit.requests.length).toBeGreaterThan(0);
    expect(topPageName()).toBe(before);
    expect(formsTo(kit, GROUP_PATH)).toEqual([]);
    expect(kit.requests.filter((r) => r.path.includes(POSTS))).toEqual([]);
  });
});

describe('YpListingDetailV2S: the review box', () => {
  it('reads "暂时无法评价该商家" for a channel closed to users and opens nothing', async () => {
    await signIn();
    // Takes the place of the usual group reply: the same channel 101, with only `allow_user_post`
    // changed to 0.
    worker.use(
      http.post(`*/${GROUP_PATH}`, () =>
        ok(datas([{ ...content().channels.find((c) => c.id === 101), allow_user_post: 0 }])),
      ),
    );
    await show(listing(501));
    const review = page.getByText('暂时无法评价该商家');
    await expect.element(review).toBeVisible();
    const before = topPageName();
    await review.click();
    // The tab row is drawn only with a channel, so seeing it confirms that the group has arrived
    // before the top page is compared.
    await expect.element(tab('分享')).toBeVisible();
    expect(topPageName()).toBe(before);
  });

  it('opens the composer in rating mode with the channel’s id and name', async () => {
    await signIn();
    await show(listing(501));
    // The wait matters: without a channel the review box opens nothing, so a click before the
    // group arrives could be lost.
    await expect.element(tab('商品')).toBeVisible();
    await page.getByText('对商家的评价...').click();
    await expect.poll(topPageName).toBe('GroupPostPublish');
    const channel = content().channels.find((c) => c.id === 101)!;
    expect(topPage()?.props).toMatchObject({
      groupId: 101,
      groupName: channel.nick_name,
      isRating: true,
      isTrade: false,
      checkInId: 0,
      editingPost: null,
    });
  });

  it('signed out, offers the sign-in page and says "请先登录" when it closes unsigned', async () => {
    // This listing has no channel, yet the sign-in page is still expected: being signed out is
    // dealt with before the missing channel matters.
    await show(listing(502, { explore_group: 0 }));
    await page.getByText('对商家的评价...').click();
    await expect.poll(topPageName).toBe('LoginPageV2s');
    // Closes the sign-in page without signing in, which is the case that should bring the toast.
    GlobalConfig.appGlobalRootKey.currentState?.pop();
    await expect.poll(toasts).toContain('请先登录');
  });
});

describe('YpListingDetailV2S: the card', () => {
  it('a VIP listing without an end date: no term bar, the gold card, the badge and gold footer icons', async () => {
    await show(listing(501, { expired_time: 0, rating: 0, contact_email: 'hi@hotpot.example.com' }));
    await expect.element(page.getByTestId('yp-v2s-card')).toHaveAttribute('data-vip', 'true');
    await expect.element(page.getByText('岚讯报认证商家')).toBeVisible();
    await expect.element(page.getByText('暂无评分')).toBeVisible();
    // Checked after the card's texts are visible, so the missing term bar is not just a page that
    // has yet to render.
    expect(page.getByTestId('yp-v2s-term').query()).toBeNull();
    for (const name of ['拨打电话', '发送邮件'])
      await expect
        .element(footer().getByRole('button', { name, exact: true }))
        .toHaveAttribute('data-color', 'fffbbf24');
  });

  it('shows the term bar to any viewer of a VIP listing with an end date, the bid with one decimal', async () => {
    // There is no `signIn()` here, which covers "any viewer". The date is matched by its shape
    // only, while the bid is exact: 12 must read `12.0`.
    await show(listing(501, { vip_bid_price: 12 }));
    await expect
      .element(page.getByTestId('yp-v2s-term'))
      .toHaveTextContent(/到期日期：\d{4}-\d\d-\d\d竞价：\$12\.0/);
  });

  it('opens the map search of the address where a program can, and a row tap copies', async () => {
    await show(listing(502, { contact_addr: '88 Queen St W #2', unit_number: '' }));
    await page.getByRole('button', { name: '地图搜索' }).click();
    await expect.poll(() => launcher.launched).toHaveLength(1);
    // Spaces become `%20` and `#` becomes `%23`; a bare `#` would start the URL's fragment and cut
    // the 2 off the search. The `$` ensures nothing follows the address.
    expect(launcher.launched[0]).toMatch(/88%20Queen%20St%20W%20%232$/);
    await page.getByText('88 Queen St W #2').click();
    await expect.poll(toasts).toContain('已复制');
  });
});

describe('YpListingDetailV2S: the share and product tabs', () => {
  it('ask for shares without country and for products with the saved place; a later empty page ends the list', async () => {
    // A new Map under a key of its own, chosen by the next assignment; the teardown restores both
    // values.
    GlobalData.locationSelected = new Map([
      ['home', new LocationModel({ lat: '43.85', long: '-79.31', countryCode: 'CA' })],
    ]);
    GlobalData.mySelectedLocation = 'home';
    const firstPost = content().posts[0].id;
    worker.use(
      http.post('*/restapi/explore/GroupPostShareGet/:page', ({ params }) =>
        ok(params.page === '0' ? demoPosts(firstPost) : datas([])),
      ),
    );
    await show(listing(501));
    await tab('分享').click();
    await expect.poll(() => formsTo(kit, `${POSTS}0`).length, { timeout: LOADED_CODE_WAIT_MS }).toBe(1);
    const share = formsTo(kit, `${POSTS}0`)[0];
    // The saved place is already set at this point, so zero coordinates and no country show that
    // the share list leaves it out.
    expect(share).toMatchObject({ label: 'share', review_only: '0', group_id: '101', lat: '0', long: '0' });
    expect(share).not.toHaveProperty('country');

    await tab('商品').click();
    // Both tabs post to the same page 0 address, so the product request is the second entry. A
    // count of exactly 2 also shows that the share list did not ask again.
    await expect.poll(() => formsTo(kit, `${POSTS}0`).length).toBe(2);
    expect(formsTo(kit, `${POSTS}0`)[1]).toMatchObject({
      label: 'trade',
      lat: '43.85',
      long: '-79.31',
      country: 'CA',
    });
    const list = page.getByTestId('yp-posts-list-product');
    await expect.element(list).toBeVisible();
    // The browser limits `scrollTop` to the largest possible value, so this reaches the end
    // whatever the height. The page's scroller is moved because the lists are handed that element
    // as their scroll parent. Page 1 then comes back empty and the closing line appears.
    page.getByTestId('yp-v2s-scroll').element().scrollTop = 10_000;
    await expect
      .element(page.getByText('--- 没有更多商品了 ---'), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
  });
});
