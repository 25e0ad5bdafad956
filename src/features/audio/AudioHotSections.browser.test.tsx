/*
 * Drives the two audio sections in a real browser, with the account list and hot list answered by
 * each test and other requests left to the demo server. A test sets its replies with
 * serveSections, then calls renderSections, which starts a state and mounts the component on it,
 * so the replies must be in place first. Results are read from three sides: the DOM, the request
 * forms recorded by the kit, and the page on top of the navigator. Checks that nothing happened
 * first let a quiet window pass, because an immediate check would succeed before a late effect
 * could appear.
 */
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { fail, ok, page as pageOf } from '../../../demo/envelope';
import { channelById } from '../../../demo/handlers/contentViews';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { MediaItem } from '../../platform/audio/AudioHandler';
import { quietWindow } from '../../testWaits';
import { pullPastEnd, stripScroller } from '../news/views/pullMoreTestKit';
import { ACCOUNT_CHANNEL_ROUTE } from '../channels/open/openAccountChannel';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { preloadPage } from '../../kit/openPage';
import { AudioHotSections } from './AudioHotSections';
import { AudioHotSectionsState } from './AudioHotSectionsState';

const kit = installCardTestKit();
const HOT = 'restapi/OaArticleGetV2/0';
const ACCOUNTS = 'restapi/OaAccountList/0/json';

// Loading the pages up front keeps their load time out of the polls that wait for an opened page.
// One failed load rejects the whole hook, and the 120-second limit covers all five together.
beforeAll(
  () =>
    Promise.all([
      preloadPage('ExploreChannelDetail'),
      preloadPage('FollowMainPageV2'),
      preloadPage('MainRecentPageV3'),
      preloadPage('ArticleAudioPlayerV2'),
      preloadPage('ArticleAudioPlayerLive'),
    ]),
  120_000,
);

/**
 * Each rendered state is collected here so that afterEach closes it even when the test's own
 * assertions threw halfway.
 */
let states: AudioHotSectionsState[] = [];
afterEach(() => {
  for (const state of states) state.close();
  states = [];
});

/**
 * Reads the route's settings name from the root navigator, for the account channel, which is
 * checked by route name instead of by topPageName. It gives undefined while there is no navigator
 * state or no top route.
 */
const topRouteName = () => GlobalConfig.appGlobalRootKey.currentState?.top?.settings.name;

/**
 * The ids are derived so that later expectations can be traced: audio(3) has eid 103, title 节目3
 * and a link ending in 3.mp3. The given fields are spread last and so override the defaults.
 */
const audio = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  eid: id + 100,
  title: `节目${id}`,
  desc: `节目${id}的摘要`,
  content_type: 'Audio',
  link: `https://cdn.example/${id}.mp3`,
  fires: 7,
  ...fields,
});

/**
 * By default an account carries no explore_group_model, which is the case that opens nothing when
 * tapped.
 */
const account = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  nick_name: `频道${id}`,
  account_desc: `频道${id}的介绍`,
  account_type: 'Audio',
  ...fields,
});

type Reply = () => Response | Promise<Response>;

/** The two section requests answered by the test; every other request goes to the demo server. */
function serveSections({ accounts, hot }: { accounts: Reply; hot: Reply }) {
  // Handlers added with worker.use are tried before those already installed, so these two win over
  // the demo server's answers for the same paths.
  worker.use(
    http.post('*/restapi/OaAccountList/:page/json', accounts),
    http.post('*/restapi/OaArticleGetV2/:page', async ({ request }) => {
      // A request body can be read once, so the form is read from a clone and the original stays
      // readable for whichever handler comes next.
      const form = new URLSearchParams(await request.clone().text());
      // The hot list shares its endpoint with other article lists and is told apart by the form
      // field. Returning undefined makes msw go on to the next matching handler.
      return form.get('hot_list') === '1' ? hot() : undefined;
    }),
  );
}

const refused = () => fail(1, '服务器忙');

async function renderSections(catIndex = '8') {
  // The state is registered for closing before start() sends anything, and the same catIndex goes
  // to both the state and the component: the state requests with it, the component opens the full
  // list with it.
  const state = new AudioHotSectionsState(catIndex);
  states.push(state);
  state.start();
  return renderCards(<AudioHotSections catIndex={catIndex} state={state} />);
}

/** The strip's tiles from left to right, by their titles. */
function tileTitles(): (string | null | undefined)[] {
  // Tiles are ordered by their left edge on screen, so the result tells what the user sees even if
  // the DOM order differs. Entries that are not audio render without the audio-hot-box class and
  // are left out.
  return [...document.querySelectorAll<HTMLElement>('.audio-hot-box')]
    .sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left)
    .map((t) => t.querySelector('.media-title')?.textContent);
}

const pullStrip = (distance: number) => pullPastEnd(stripScroller('.audio-hot-list'), distance);

describe('推荐频道', () => {
  it('asks for the top recommended audio accounts and shows one card each, with its episode count', async () => {
    serveSections({
      // The two counts cover both forms of the number: 12500 is shown as 12.5K, while 5 stays as
      // it is. The first account alone has a channel to open.
      accounts: () =>
        ok(
          pageOf([
            account(1, { number_post: 12500, explore_group_model: channelById(105) }),
            account(2, { number_post: 5 }),
          ]),
        ),
      hot: () => ok(pageOf([])),
    });
    await renderSections();
    const first = page.getByRole('group', { name: '频道1' });
    await expect.element(first).toHaveTextContent('频道1的介绍');
    await expect.element(first.getByText('已更新 12.5K 集')).toBeVisible();
    await expect.element(page.getByRole('group', { name: '频道2' }).getByText('已更新 5 集')).toBeVisible();
    // Comparing the whole array also proves that a single account request was sent.
    expect(formsTo(kit, ACCOUNTS)).toEqual([
      expect.objectContaining({ account_type: 'Audio', top_recommended: '1' }),
    ]);

    // An account without a channel opens nothing; one with a channel opens it.
    await page.getByRole('button', { name: '频道2' }).click();
    await quietWindow(100);
    expect(topPageName()).toBeUndefined();
    await page.getByRole('button', { name: '频道1' }).click();
    await expect.poll(topRouteName).toBe(ACCOUNT_CHANNEL_ROUTE);
    expect(topPage()?.props).toMatchObject({ allowCheckIn: false, openAction: '', joinOnOpen: false });
    expect(topPage()?.props['groupModel']).toMatchObject({ id: 105 });
  });

  it('"更多栏目" opens the official accounts on the first tab with the audio chip', async () => {
    serveSections({ accounts: () => ok(pageOf([account(1)])), hot: () => ok(pageOf([])) });
    await renderSections();
    await page.getByRole('button', { name: '更多栏目' }).click();
    await expect.poll(topPageName).toBe('FollowMainPageV2');
    expect(topPage()?.props).toEqual({ tab: 0, chip: 3 });
  });

  it.each([
    ['no account', () => ok(pageOf([]))],
    ['a refusal', refused],
  ])('after %s the whole box stays hidden, its title row included', async (_, accounts) => {
    // The hot list gets one item so that its tile can signal that the sections have rendered.
    // Waiting for the account request as well keeps the absence checks below from passing before
    // its reply had a chance to matter.
    serveSections({ accounts, hot: () => ok(pageOf([audio(1)])) });
    await renderSections();
    await expect.element(page.getByText('节目1', { exact: true })).toBeVisible();
    await expect.poll(() => formsTo(kit, ACCOUNTS)).toHaveLength(1);
    await quietWindow(100);
    expect(document.body.textContent).not.toContain('推荐频道');
    expect(page.getByRole('button', { name: '更多栏目' }).query()).toBeNull();
  });
});

describe('热播内容', () => {
  it('asks for the hot list and shows the first ten in the server order from the left, audio only', async () => {
    // Index 2 is the item with id 3, so the video sits inside the first ten.
    const twelve = Array.from({ length: 12 }, (_, i) =>
      audio(i + 1, i === 2 ? { content_type: 'Video', title: '一段视频' } : {}),
    );
    serveSections({ accounts: () => ok(pageOf([])), hot: () => ok(pageOf(twelve)) });
    await renderSections('8');
    await expect.element(page.getByText('节目1', { exact: true })).toBeVisible();
    // Nine tiles are expected, not ten: the list is cut to the first ten before the video is
    // skipped, so 节目11 does not move up to fill the gap.
    expect(tileTitles()).toEqual([
      '节目1',
      '节目2',
      '节目4',
      '节目5',
      '节目6',
      '节目7',
      '节目8',
      '节目9',
      '节目10',
    ]);
    expect(document.body.textContent).not.toContain('一段视频');
    expect(stripScroller('.audio-hot-list').scrollLeft).toBe(0);
    // Requests to this endpoint without hot_list belong to other lists, so they are filtered out
    // before the exact comparison.
    const hot = formsTo(kit, HOT).filter((f) => f['hot_list'] === '1');
    expect(hot).toEqual([expect.objectContaining({ cat: '8', account: '0', hot_list: '1', c_type: '' })]);
  });

  it('says when there is no hot audio, in place of the placeholder', async () => {
    serveSections({ accounts: () => ok(pageOf([])), hot: () => ok(pageOf([])) });
    await renderSections();
    await expect.element(page.getByText('目前没有热播音频内容')).toBeVisible();
    expect(document.querySelector('.audio-hot-list .skeleton-audio-square')).toBeNull();
  });

  it('a failed hot list keeps the placeholder', async () => {
    serveSections({ accounts: () => ok(pageOf([])), hot: refused });
    await renderSections();
    // The placeholder is also what shows before any reply, so the test waits for the request and a
    // quiet window before it counts as the outcome of the failure.
    await expect.poll(() => formsTo(kit, HOT)).toHaveLength(1);
    await quietWindow(100);
    expect(document.querySelector('.audio-hot-list .skeleton-audio-square')).not.toBeNull();
    expect(document.body.textContent).not.toContain('目前没有热播音频内容');
  });

  it.each([
    [0, 'ArticleAudioPlayerV2'],
    [1, 'ArticleAudioPlayerLive'],
  ])('an "Audio" tile with is_live %s opens %s with its one item', async (isLive, player) => {
    serveSections({
      accounts: () => ok(pageOf([])),
      hot: () => ok(pageOf([audio(1, { is_live: isLive })])),
    });
    await renderSections();
    await page.getByRole('button', { name: '节目1' }).click();
    await expect.poll(topPageName).toBe(player);
    const items = topPage()?.props['mediaItems'] as MediaItem[];
    // The media item is built crosswise: its id is the article's link, its title the article's
    // desc, and its album the article's title.
    expect(items.map((i) => [i.id, i.title, i.album])).toEqual([
      ['https://cdn.example/1.mp3', '节目1的摘要', '节目1'],
    ]);
    expect(items[0].extras).toMatchObject({ isLive: isLive, aid: 1, eid: 101 });
    expect(items[0].extras).not.toHaveProperty('fires');
    // These two props are checked for the ordinary player alone; the live case stops at the shared
    // media item checks.
    if (isLive === 0) expect(topPage()?.props).toMatchObject({ resetQueue: false, openAction: '' });
    await expect
      .poll(() => formsTo(kit, 'restapi/article/adLog/save/'))
      .toEqual([expect.objectContaining({ ad_id: '1', cat_id: '0', action: 'Click' })]);
  });

  it('an "AudioList" tile waits under "请等候..." and opens nothing when its list comes back empty', async () => {
    serveSections({
      accounts: () => ok(pageOf([])),
      // With an empty link the tile has nothing to play by itself, so its items have to come from
      // the list request, sent with aid 3 and eid 103.
      hot: () => ok(pageOf([audio(3, { content_type: 'AudioList', link: '' })])),
    });
    worker.use(http.post('*/restapi/OaAudio/List/', () => ok(pageOf([]))));
    await renderSections();
    await page.getByRole('button', { name: '节目3' }).click();
    await expect.poll(() => formsTo(kit, 'restapi/OaAudio/List/')).toEqual([{ aid: '3', eid: '103' }]);
    // The null after the text records that the waiting overlay was taken down again, even though
    // the list held nothing to play.
    await expect.poll(() => kit.overlay.shown.map((d) => d?.text ?? null)).toEqual(['请等候...', null]);
    await quietWindow(100);
    expect(topPageName()).toBeUndefined();
  });

  // Both ways in must open the same page with the same props. The distance of 160 is expected to
  // pass the strip's trigger, while the 70 in the last test is expected to stay short of it.
  it.each([
    ['"更多"', () => page.getByRole('button', { name: '更多' }).click()],
    ['a pull past the end beyond 50 units', () => pullStrip(160)],
  ])('%s opens the category hot list "热播音频"', async (_, act) => {
    serveSections({
      accounts: () => ok(pageOf([])),
      hot: () => ok(pageOf([1, 2, 3, 4, 5].map((n) => audio(n)))),
    });
    await renderSections('8');
    await expect.element(page.getByText('节目1', { exact: true })).toBeVisible();
    await act();
    await expect.poll(topPageName).toBe('MainRecentPageV3');
    // The one category key '8' is passed on as both labelId and catId.
    expect(topPage()?.props).toMatchObject({
      labelId: '8',
      catId: '8',
      title: '热播音频',
      hotListVal: 1,
      getBookmark: 0,
    });
    expect(topPage()?.props).not.toHaveProperty('order');
  });

  it('a short pull springs back without opening anything', async () => {
    serveSections({
      accounts: () => ok(pageOf([])),
      hot: () => ok(pageOf([1, 2, 3, 4, 5].map((n) => audio(n)))),
    });
    await renderSections();
    await expect.element(page.getByText('节目1', { exact: true })).toBeVisible();
    // The strip must be filled before the pull, since the pull area exists only around loaded
    // tiles; the placeholder and the empty text have none.
    await pullStrip(70);
    await quietWindow(100);
    expect(topPageName()).toBeUndefined();
  });
});
