/*
 * These browser tests render two post feeds, the one for followed channels and the nearby one, and
 * check what they draw and what they request. A test first puts its answers and saved values in
 * place, then renders, because loading starts with the render. Answers come from msw handlers
 * added to the shared worker. The feed is then followed through two traces: elements counted in
 * the DOM and requests recorded by the kit. Both arrive with a delay, so they are polled, and a
 * check that something is absent comes after a sign that the page got far enough to have drawn it.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { samplePosts } from '../../../demo/data/postSamples';
import { ok, page as pageOf } from '../../../demo/envelope';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { BlocProvider } from '../../blocs/BlocProvider';
import { ExploreGroupPostBloc } from '../../blocs/ExploreGroupPostBloc';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import { ExploreGroupFollowModel } from '../../models/ExploreGroupFollowModel';
import { LocationModel } from '../../models/LocationModel';
import {
  installCardTestKit,
  renderCards,
  signIn,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { ExploreGroupFollowV3 } from './ExploreGroupFollowV3';
import { preloadPage } from '../../kit/openPage';
import { ExploreGroupMainPageV3 } from '../posts/ExploreGroupMainPageV3';
import { ExploreSettledTabContext } from './ExploreSettledTab';
import { quietWindow } from '../../testWaits';

/**
 * Holds the requests and toasts that the tests count. Some tests expect absolute numbers, such as
 * one post request or two, so these records have to start empty for every test.
 */
const kit = installCardTestKit();

// The address picker the city chip opens loads as its own page.
beforeAll(() => preloadPage('SearchAddressWidgetV2'), 120_000);

const REQUIRED = { yp_id: 0, yp_eid: 0, is_shop: 0, rating_num: 0 };
/**
 * For the ids used here eid differs from id (channel 2 has eid 20), so a mix-up of the two would
 * show. REQUIRED is spread last and would win over a field of the same name.
 */
const channel = (id: number, numberRead = 10) => ({
  id,
  eid: id * 10,
  nick_name: `频道${id}`,
  number_read: numberRead,
  ...REQUIRED,
});
/**
 * Ids run from 1 to n, and reads fills the activity figures from the front. channels(20, [800,
 * 4500]) gives channel 1 the figure 800, channel 2 the figure 4500 and the other eighteen the
 * default 10.
 */
const channels = (n: number, reads: number[] = []) =>
  Array.from({ length: n }, (_, i) => channel(i + 1, reads[i] ?? 10));

const POSTS = 'restapi/explore/GroupPostShareGet/0';
/**
 * Counts requests for page 0 only, since the path is compared whole. Loading a further page leaves
 * the number alone, so a rise means that the feed started again from the top.
 */
const postRequests = () => kit.requests.filter((r) => r.path === POSTS).length;

/** Answers the channel lists by their action. */
function serveChannelLists(lists: { recommend?: unknown[]; top?: unknown[] }) {
  worker.use(
    http.post('*/restapi/explore/groupList/:page', async ({ request }) => {
      // The body is read from a clone because this handler may decline the request, and the
      // handler that then takes over needs a body that is still unread.
      const form = new URLSearchParams(await request.clone().text());
      const action = form.get('action');
      // The interest tags come from the same address; the demo answers them.
      if (action !== 'recommend' && action !== 'top') return undefined;
      // A list the test left out is answered as an empty page, not as an error. The page number is
      // ignored, so a request for page 1 would get the same channels again.
      return ok(pageOf(lists[action] ?? []));
    }),
  );
}

function servePosts(posts: () => unknown[] | 'fail') {
  worker.use(
    http.post('*/restapi/explore/GroupPostShareGet/:page', ({ params }) => {
      // The callback runs once per request, so a test can change the answer between two loads
      // without adding another handler.
      const answer = posts();
      if (answer === 'fail') return HttpResponse.error();
      // Posts come on page 0 only. Later pages are empty, so the number of cards cannot grow while
      // a test is looking at them.
      return ok(pageOf(params['page'] === '0' ? answer : []));
    }),
  );
}

const fourPosts = () => samplePosts().slice(0, 4);

/**
 * Builds a new bloc for every render, so no posts or load state pass from one test to the next
 * through it.
 */
async function renderFollow() {
  await renderCards(
    <ExploreSettledTabContext value={() => 0}>
      <BlocProvider bloc={new ExploreGroupPostBloc()}>
        <ExploreGroupFollowV3 labelId="follow" action="follow" />
      </BlocProvider>
    </ExploreSettledTabContext>,
  );
}

const cards = () => document.querySelectorAll('[data-testid="follow-posts"] .social-post-item').length;
const tagGrids = () => document.querySelectorAll('.tag-grid').length;
const rankingBoxes = () => document.querySelectorAll('section[aria-label="本区活力榜"]').length;
const pop = () => GlobalConfig.appGlobalRootKey.currentState?.pop();

describe('the recommend tab', () => {
  it('signed out: no strip and no recommend request, while tags, ranking and posts load', async () => {
    serveChannelLists({ recommend: channels(20), top: channels(5) });
    servePosts(fourPosts);
    await renderFollow();
    await expect.poll(cards).toBeGreaterThan(0);
    await expect.poll(() => tagGrids()).toBe(1);
    await expect.poll(() => rankingBoxes()).toBe(1);
    // The selector also names the skeleton, so a strip that is still loading would fail here just
    // as a finished one would. Tags, ranking and posts are awaited first, so the page has had its
    // time to draw.
    expect(document.querySelector('[data-testid="meet-group"], .skeleton-meet-group')).toBeNull();
    expect(kit.requests.filter((r) => r.form['action'] === 'recommend')).toEqual([]);
  });

  it('signed in with 20 recommended channels the strip shows 14, with its own activity figures', async () => {
    await signIn();
    serveChannelLists({ recommend: channels(20, [800, 4500]), top: channels(4) });
    servePosts(fourPosts);
    await renderFollow();
    const strip = page.getByTestId('meet-group');
    await expect.element(strip).toBeVisible();
    // Twenty channels are served and the strip cuts them to 14. That also keeps 频道20 out, whose
    // name would otherwise match the click on 频道2 below, because names are matched as substrings.
    await expect.poll(() => strip.getByRole('button').all().length).toBe(14);
    const heat = [...document.querySelectorAll('[data-testid="meet-group-heat"]')].map((e) => e.textContent);
    // Figures below a thousand are shown in full and larger ones in whole thousands, rounded down:
    // 800 stays 800, while 4500 becomes 4K, not 5K. The third channel has the default of 10.
    expect(heat.slice(0, 3)).toEqual(['活力 800', '活力 4K', '活力 10']);
    await strip.getByRole('button', { name: '频道2' }).click();
    await expect.poll(topPageName).toBe('ExploreChannelDetail');
  });

  // The two rows sit on either side of the limit: three channels are too few for the box, four are
  // enough.
  it.each([
    [3, 0],
    [4, 1],
  ])('a top list of %i shows %i ranking boxes', async (top, boxes) => {
    serveChannelLists({ top: channels(top) });
    servePosts(fourPosts);
    await renderFollow();
    await expect.poll(cards).toBeGreaterThan(0);
    // Without this wait the case with no box would pass at once, before the top list had even been
    // asked for.
    await expect.poll(() => kit.requests.some((r) => r.form['action'] === 'top')).toBe(true);
    if (boxes > 0) await expect.poll(rankingBoxes).toBe(boxes);
    // A short top list rightly draws no box: a window after its request stands for the answer.
    else await quietWindow(50);
    expect(rankingBoxes()).toBe(boxes);
  });

  it('an empty feed without followed channels leads to the discover list, whose closing refreshes the posts', async () => {
    servePosts(() => []);
    await renderFollow();
    await expect.element(page.getByText('您还没有关注过任何频道')).toBeVisible();
    // The kit records a request a step after it was sent: the first page's is counted once it is in.
    await expect.poll(postRequests).toBeGreaterThan(0);
    // Taken only after the first load was recorded. Opening the discover list must leave this
    // number as it is, and closing it must raise it by one, which ties the refresh to the closing.
    const before = postRequests();
    await page.getByRole('button', { name: '搜索频道' }).click();
    await expect.poll(topPageName).toBe('ExploreGroupListPageV3');
    expect(postRequests()).toBe(before);
    pop();
    await expect.poll(postRequests).toBe(before + 1);
    await expect.element(page.getByText('您还没有关注过任何频道')).toBeVisible();
  });

  it('an empty feed with a followed channel cached shows no empty view', async () => {
    // The followed channel is written to the local database before the render, so it is already
    // there when the empty feed arrives and the page decides about the empty view.
    await ExploreDataDB.db.addUpdateGroup(new ExploreGroupFollowModel({ groupId: 5, followOrBlock: 1 }));
    servePosts(() => []);
    await renderFollow();
    await expect.poll(postRequests).toBe(1);
    await expect.poll(() => tagGrids()).toBe(1);
    // The empty view rightly stays away: no event can stand for its absence.
    await quietWindow(100);
    expect(document.querySelector('[data-testid="follow-empty"]')).toBeNull();
  });

  it('a failed page shows the toast, then the no-network view; a tap shows the list and refreshes', async () => {
    let answer: 'fail' | 'posts' = 'fail';
    // The handler reads the variable at each request, so assigning 'posts' further down is enough
    // to let the next tap succeed.
    servePosts(() => (answer === 'fail' ? 'fail' : fourPosts()));
    await renderFollow();
    const offline = page.getByRole('button', { name: '网络链接出现问题，点击此处刷新' });
    await expect.element(offline).toBeVisible();
    expect(kit.toasts.shown.map((t) => t.text)).toEqual(['更新失败，请检查网络状态']);
    // Still failing: the toast again, and the no-network view once more after the tap.
    await offline.click();
    // The second toast proves that the second load has failed too. Looking for the no-network view
    // alone could find the one still standing from the first failure.
    await expect.poll(() => kit.toasts.shown.length).toBe(2);
    await expect.element(offline).toBeVisible();
    answer = 'posts';
    await offline.click();
    await expect.poll(cards).toBeGreaterThan(0);
    expect(document.querySelector('[data-testid="explore-feed-offline"]')).toBeNull();
  });
});

async function renderNearby(catId = 0) {
  await renderCards(
    <BlocProvider bloc={new ExploreGroupPostBloc()}>
      <ExploreGroupMainPageV3 labelId="share" action="all" standAlone catId={catId} />
    </BlocProvider>,
  );
}

describe('the nearby feed', () => {
  it.each([
    ['a saved place with the city Boston', 'home', 'Boston'],
    ['"GPS" without a device city', 'GPS', '多伦多'],
  ])('stand-alone, %s names its city in the chip', async (_case, key, city) => {
    // The saved index is a key into this map. "home" finds Boston there, while "GPS" has no entry,
    // and without a device city the chip falls back to 多伦多. Both values are set before the render
    // so that the first drawing can use them.
    GlobalData.locationSelected = new Map([['home', new LocationModel({ city: 'Boston' })]]);
    await SpUtil.putString(PrefKeys.selectedLocationIndex, key);
    servePosts(fourPosts);
    await renderNearby();
    await expect.element(page.getByRole('heading', { name: '附近' })).toBeVisible();
    await expect.element(page.getByTestId('nearby-city')).toHaveTextContent(city);
  });

  it('a pick in the address picker changes the chip and sends exploreNavClassified, but no post request', async () => {
    // The map key "US:Boston" is what the pick has to store as the selected location; the test
    // compares it again after the picker has closed.
    GlobalData.locationSelected = new Map([
      ['US:Boston', new LocationModel({ lat: '42.36', long: '-71.06', city: 'Boston', countryCode: 'US' })],
    ]);
    servePosts(fourPosts);
    await renderNearby(12);
    await expect.poll(() => document.querySelectorAll('.social-post-item').length).toBeGreaterThan(0);
    // The category is given to the page as the number 12 and must reach the server as the form
    // text "12". This wait also makes sure the first request is recorded before the count is
    // taken.
    await expect
      .poll(() => kit.requests.filter((r) => r.path === POSTS).map((r) => r.form['trade_cat_id']))
      .toContain('12');
    const before = postRequests();
    // Boston is already among the places but not selected, so the chip still shows the fallback
    // city. That makes the later change to Boston the work of the pick.
    await expect.element(page.getByTestId('nearby-city')).toHaveTextContent('多伦多');
    const events: appBlocEventType[] = [];
    // Subscribed before the picker opens so that the event cannot be missed. It works only because
    // this bloc shares its stream with the one the page reports to.
    const subscription = new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
    await page.getByRole('button', { name: /选择城市/ }).click();
    await expect.poll(topPageName).toBe('SearchAddressWidgetV2');
    await page.getByRole('button', { name: /Boston/ }).click();
    await expect.poll(topPageName).not.toBe('SearchAddressWidgetV2');
    expect(GlobalData.mySelectedLocation).toBe('US:Boston');
    await expect.element(page.getByTestId('nearby-city')).toHaveTextContent('Boston');
    await expect.poll(() => events.includes(appBlocEventType.exploreNavClassified)).toBe(true);
    subscription.unsubscribe();
    // A reload would come unbidden: no event can stand for its absence.
    await quietWindow(100);
    expect(postRequests()).toBe(before);
  });

  it('an empty first page shows 暂无内容 under the banner, and a tap asks again', async () => {
    servePosts(() => []);
    await renderNearby();
    const empty = page.getByRole('button', { name: '暂无内容' });
    await expect.element(empty).toBeVisible();
    await empty.click();
    // One request comes from the first load and one from the tap.
    await expect.poll(postRequests).toBe(2);
  });

  it('in the explore tab the page has no bar and no header picture', async () => {
    servePosts(fourPosts);
    await renderCards(
      <BlocProvider bloc={new ExploreGroupPostBloc()}>
        <ExploreGroupMainPageV3 labelId="share" action="all" standAlone={false} catId={0} />
      </BlocProvider>,
    );
    // Waiting for posts makes the next check meaningful: picture and bar are missing from a page
    // that has been drawn, not from one that is still blank.
    await expect.poll(() => document.querySelectorAll('.social-post-item').length).toBeGreaterThan(0);
    expect(document.querySelector('.explore-nearby-picture, .explore-nearby-bar')).toBeNull();
  });
});
