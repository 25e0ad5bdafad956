/*
 * Draws the tabbed video section and the single category list in a real browser and checks their
 * layouts, tabs, taps and paging against mocked list replies. A test sets the global categories
 * and the stored column count first, then the replies, and renders last, so that the first draw
 * already finds them. What follows a tap is read from the posted forms, the topmost opened page
 * and the overlay texts the kit keeps. Layout is judged by measured boxes and scroll positions, so
 * most checks wait for something drawn before they measure.
 */
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { fail, ok, page as pageOf } from '../../../demo/envelope';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { BlocProvider } from '../../blocs/BlocProvider';
import { MenuBloc } from '../../blocs/MenuBloc';
import { GlobalData } from '../../common/GlobalData';
import { SpUtil } from '../../common/SpUtil';
import { CategoryModel } from '../../models/CategoryModel';
import type { MediaItem } from '../../platform/audio/AudioHandler';
import { eventBus } from '../../utils/EventBus';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { preloadPage } from '../../kit/openPage';
import { VideoNewsPageV2 } from './VideoNewsPageV2';
import { VideoPageV3 } from './VideoPageV3';

const kit = installCardTestKit();
/**
 * The last segment is the page number, counted from 0, so a request for more of the same list goes
 * to `/1`.
 */
const FIRST = 'restapi/OaArticleGetV2/0';
const AD_LOG = 'restapi/article/adLog/save/';

const category = (json: Record<string, unknown>) => CategoryModel.fromJson(json);

/**
 * `eid` differs from `id` (3 gives 1003), so a check on a logged id can tell which of the two was
 * sent. `fields` is spread last and overrides any default.
 */
const video = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  eid: id + 1000,
  title: `视频 ${id}`,
  desc: `视频 ${id} 的摘要`,
  link: `https://media.example/${id}.m3u8`,
  content_type: 'Video',
  share_url: `https://share.example/${id}`,
  pic_width: 640,
  pic_height: 360,
  account: { id: 7, nick_name: '健康生活馆' },
  publishTime: Date.now() - 3600_000,
  ...fields,
});

/** Answers every category's first page with `list`, later pages with `later`. */
function serveLists(
  list: (cat: string) => Record<string, unknown>[],
  later: () => Response = () => ok(pageOf([])),
) {
  // `later` is a function because a response body can be read only once: each request gets a fresh
  // one. By default a later page is empty, so a list that scrolls to its end simply finds no more.
  worker.use(
    http.post('*/restapi/OaArticleGetV2/:page', async ({ request, params }) => {
      // Reading a clone leaves the body of the request itself unread for whoever else needs it.
      const form = new URLSearchParams(await request.clone().text());
      return params['page'] === '0' ? ok(pageOf(list(form.get('cat') ?? ''))) : later();
    }),
  );
}

/**
 * One entry for each list in the document, in document order: two entries mean that both visited
 * tabs are still mounted.
 */
const layouts = () => [...document.querySelectorAll('.media-list')].map((l) => l.getAttribute('data-layout'));
/**
 * An element that is not laid out has a scroll height of 0 and would ignore a set `scrollTop`, so
 * it is left out.
 */
const scrollers = () =>
  [...document.querySelectorAll<HTMLElement>('.media-list .refresh-scroller')].filter(
    (s) => s.scrollHeight > 0,
  );
/** Where the tile of the video titled `title` stands on the screen. */
const tileBox = (title: string) =>
  page.getByText(title, { exact: true }).element().closest('.media-square')!.getBoundingClientRect();
/**
 * The key ends in the user's id, so the choice is kept per user: 1 for one column, 2 for the grid.
 * The fallback -1 is neither.
 */
const userRows = () => SpUtil.getInt(`videoListRows${GlobalData.myUserId}`, -1);

beforeAll(async () => {
  // The tabs' list and the pages a tap opens load their code ahead, so the first draw or tap of a run does
  // not stall the clock.
  await Promise.all([
    preloadPage('VideoPageV3'),
    import('./ArticleVideoPortraitPage'),
    import('../audio/ArticleAudioPlayerLive'),
    import('../web/WebScaffoldV2'),
    import('../web/WebBrowser'),
  ]);
}, 120_000);

// The map is global. The menu reload test relies on this reset, as it has to start with no
// category from an earlier test.
afterEach(() => {
  GlobalData.articleCategoryList = new Map();
});

describe('VideoNewsPageV2', () => {
  it('turns both visited lists from the grid into one column, each scrolled to the top, and back, storing each', async () => {
    GlobalData.articleCategoryList = new Map([
      ['11', category({ id: 11, c_name: '纪录', is_hot: 1, menu_location: 4, hex_color: '#1E88E5' })],
    ]);
    // Twelve videos make a list long enough to be scrolled in both layouts.
    serveLists(() => Array.from({ length: 12 }, (_, i) => video(i + 1)));
    await renderCards(<VideoNewsPageV2 showAppBar />);
    await expect.element(page.getByRole('heading', { name: '视频' })).toBeVisible();
    const shapes = [...document.querySelectorAll('.media-tabs-page [role="tab"]')].map((t) => [
      t.textContent,
      t.getAttribute('data-shape'),
    ]);
    expect(shapes).toEqual([
      ['推荐', 'pill'],
      ['纪录', 'dot'],
    ]);
    await expect.element(page.getByText('视频 1', { exact: true }).first()).toBeVisible();
    await page.getByRole('tab', { name: '纪录' }).click();
    // The exact order shows that a list loads when its tab is first visited, and once: "43" on
    // opening, "11" after the tap.
    await expect.poll(() => formsTo(kit, FIRST).map((f) => f['cat'])).toEqual(['43', '11']);
    await expect.poll(layouts).toEqual(['grid', 'grid']);
    // Two tiles side by side, each half the list wide.
    await expect.element(page.getByText('视频 2', { exact: true }).last()).toBeVisible();
    await expect.poll(() => scrollers().length).toBe(2);
    for (const s of scrollers()) s.scrollTop = 400;
    // Without this the later check for `[0, 0]` could pass with lists that had never moved. It
    // asks for more than 0, not for 400, since the browser limits `scrollTop` to what the content
    // allows.
    await expect.poll(() => scrollers().every((s) => s.scrollTop > 0)).toBe(true);

    const toggle = page.getByRole('button', { name: '列表布局' });
    await toggle.click();
    await expect.poll(layouts).toEqual(['rows', 'rows']);
    // The limit of four seconds gives both lists time to reach the top after the layout has
    // changed.
    await expect.poll(() => scrollers().map((s) => s.scrollTop), { timeout: 4000 }).toEqual([0, 0]);
    expect(userRows()).toBe(1);
    await expect.element(page.getByRole('option', { name: '单列' })).toHaveAttribute('aria-selected', 'true');

    await toggle.click();
    await expect.poll(layouts).toEqual(['grid', 'grid']);
    expect(userRows()).toBe(2);
  });

  it('a page opened again starts in the stored layout, and on the category shown last', async () => {
    GlobalData.articleCategoryList = new Map([
      ['11', category({ id: 11, c_name: '纪录', is_hot: 1, menu_location: 4 })],
    ]);
    GlobalData.currentVideoCatIndex = '11';
    // Has to be stored before the render: the list takes its first layout from it, and 1 is the
    // opposite of the default grid.
    await SpUtil.putInt(`videoListRows${GlobalData.myUserId}`, 1);
    serveLists(() => [video(1)]);
    await renderCards(<VideoNewsPageV2 showAppBar={false} />);
    await expect.element(page.getByRole('tab', { name: '纪录' })).toHaveAttribute('aria-selected', 'true');
    expect(document.querySelector('.media-tabs-appbar')).toBeNull();
    await expect.poll(layouts).toEqual(['rows']);
    // Only "11" is asked for, so the first tab is not loaded on the way to the remembered one.
    await expect.poll(() => formsTo(kit, FIRST).map((f) => f['cat'])).toEqual(['11']);
  });

  it('a menu reload while the first tab is current builds the new tabs and moves from tab 1 to tab 0', async () => {
    serveLists(() => [video(1)]);
    await renderCards(<VideoNewsPageV2 showAppBar />);
    await expect.element(page.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
    // The tab the page opens on is not recorded: only a change of tab is.
    expect(GlobalData.currentVideoCatIndex).toBeUndefined();
    // Filled after the page is drawn with its first tab alone, so the new tabs can only come from
    // the reload event sent below.
    GlobalData.articleCategoryList = new Map([
      ['11', category({ id: 11, c_name: '纪录', is_hot: 1, menu_location: 4 })],
      ['12', category({ id: 12, c_name: '体育', is_hot: 1, menu_location: 4 })],
    ]);
    // This is a different field from `currentVideoCatIndex`, so setting it does not by itself meet
    // the last check of this test.
    GlobalData.currentCatIndex = '43';
    new ApplicationBloc().sendAppEvent(appBlocEventType.reloadMenuCat);
    // "体育" exists only in the new map; once it shows, the tabs are rebuilt and their texts can be
    // read in one go.
    await expect.element(page.getByRole('tab', { name: '体育' })).toBeVisible();
    expect([...document.querySelectorAll('.media-tabs-page [role="tab"]')].map((t) => t.textContent)).toEqual(
      ['推荐', '纪录', '体育'],
    );
    await expect.element(page.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
    // Only the move from tab 1 to tab 0 records the current video category.
    await expect.poll(() => GlobalData.currentVideoCatIndex).toBe('43');
  });
});

describe('VideoPageV3', () => {
  // The fixed height of 800 bounds the list, whose own box fills its parent, so that it scrolls
  // inside. Without `listRows` the list follows the stored count, two columns by default.
  async function showList(props: { listRows?: number } = {}) {
    await renderCards(
      <BlocProvider bloc={new MenuBloc()}>
        <div style={{ height: 800 }}>
          <VideoPageV3 catId="47" category={category({ id: 47, c_name: '直播' })} {...props} />
        </div>
      </BlocProvider>,
    );
  }

  // Article 1 is an ad by `is_ad`; article 2 has just an `ad_id` and keeps its place among the
  // videos. That leaves three tiles for the two columns.
  const mixed = () => [
    video(1, { is_ad: 1, ad_id: 9, title: '广告一则', link: 'https://ad.example/1' }),
    video(2, { ad_id: 5, content_type: 'List', title: '指向另一篇' }),
    video(3),
    video(4),
  ];

  it('shows an ad for is_ad 1 across the width, a compact card for ad_id alone in one column and a tile in two', async () => {
    serveLists(mixed);
    await showList();
    await expect.element(page.getByRole('button', { name: '广告一则' })).toBeVisible();
    expect(layouts()).toEqual(['grid']);
    // The ad across the list, then the tiles below it in two columns, the pointer among them.
    const list = document.querySelector('.media-list')!.getBoundingClientRect();
    const adBox = page.getByRole('button', { name: '广告一则' }).element().getBoundingClientRect();
    // A tile takes less than half the list, so 80 percent tells a full-width ad from a tile and
    // still leaves room for side padding: in a list 400 wide the ad must exceed 320.
    expect(adBox.width).toBeGreaterThan(list.width * 0.8);
    // The boxes below are measured once, so the last tile has to be on the screen first.
    await expect.element(page.getByText('视频 4', { exact: true })).toBeVisible();
    const [pointer, third, fourth] = ['指向另一篇', '视频 3', '视频 4'].map(tileBox);
    for (const box of [pointer, third, fourth]) {
      expect(box.top).toBeGreaterThanOrEqual(adBox.bottom);
      expect(box.width).toBeLessThan(list.width / 2);
    }
    // The first two tiles under the ad stand side by side, the video to the right of the pointer.
    expect(third.left).toBeGreaterThan(pointer.right);
    expect(document.querySelector('.min-news-post')).toBeNull();

    // The switch of the section is an event whose argument list holds the new column count. The
    // list redraws what it has: the pointer turns from a tile into the one compact card.
    eventBus.emit('videoPageListRowsChange', [1]);
    await expect.poll(layouts).toEqual(['rows']);
    await expect.element(page.getByRole('button', { name: '广告一则' })).toBeVisible();
    expect(document.querySelectorAll('.min-news-post')).toHaveLength(1);
    expect(document.querySelectorAll('.media-square')).toHaveLength(0);
  });

  it('staggers the tiles: each goes under the shorter column, not into rows of two', async () => {
    // A tall cover, then a short one: the third tile goes under the short one, beside the tall one.
    serveLists(() => [
      video(1, { pic_width: 360, pic_height: 640 }),
      video(2, { pic_width: 640, pic_height: 360 }),
      video(3),
      video(4),
    ]);
    await showList();
    await expect.element(page.getByText('视频 3', { exact: true })).toBeVisible();
    // An equal left edge means the same column. At equal width a 360 by 640 cover is about 1.78
    // times as tall as wide and a 640 by 360 one about 0.56, so the second column is the shorter
    // when the third tile is placed.
    await expect.poll(() => tileBox('视频 3').left).toBe(tileBox('视频 2').left);
    const [tall, short, third] = ['视频 1', '视频 2', '视频 3'].map(tileBox);
    expect(tall.height).toBeGreaterThan(short.height);
    expect(third.top).toBeGreaterThanOrEqual(short.bottom);
    // In rows of two the third tile would start below both others; here it starts while the tall
    // one still runs on beside it.
    expect(third.top).toBeLessThan(tall.bottom);
  });

  it('a tile tapped in the grid opens its video page after the click log', async () => {
    serveLists(() => [video(3, { content_type: 'VideoP' }), video(4)]);
    await showList();
    await page.getByText('视频 3', { exact: true }).click();
    await expect.poll(topPageName).toBe('ArticleVideoPortraitPage');
    // The log carries the article's `id`, not its `eid` of 1003, and `cat_id` "0" although the
    // list is category 47. Comparing the whole array also proves that one tap logs once.
    await expect.poll(() => formsTo(kit, AD_LOG)).toEqual([{ ad_id: '3', cat_id: '0', action: 'Click' }]);
  });

  it('with a count of its own it stays in one column whatever is stored or switched', async () => {
    // The stored count and the event below both say 2, the page's own count says 1; the own count
    // has to win over both.
    await SpUtil.putInt(`videoListRows${GlobalData.myUserId}`, 2);
    serveLists(mixed);
    await showList({ listRows: 1 });
    await expect.element(page.getByText('视频 3', { exact: true })).toBeVisible();
    eventBus.emit('videoPageListRowsChange', [2]);
    await expect.element(page.getByText('视频 4', { exact: true })).toBeVisible();
    expect(layouts()).toEqual(['rows']);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a portrait video opens the portrait feed', { content_type: 'VideoP' }, 'ArticleVideoPortraitPage'],
    ['another video type opens the in-app web page', { content_type: 'VideoLive' }, 'WebScaffoldV2'],
    [
      'an audio that is live opens the live room',
      { content_type: 'Audio', is_live: 1 },
      'ArticleAudioPlayerLive',
    ],
  ])('%s, and the click is logged', async (_case, fields, opened) => {
    serveLists(() => [video(3, fields)]);
    await showList({ listRows: 1 });
    await page.getByText('视频 3', { exact: true }).click();
    await expect.poll(topPageName).toBe(opened);
    await expect.poll(() => formsTo(kit, AD_LOG)).toEqual([{ ad_id: '3', cat_id: '0', action: 'Click' }]);
    if (opened === 'ArticleAudioPlayerLive') {
      // The live room is handed a playlist of just the tapped article, with its `id` as `aid`.
      const items = topPage()?.props['mediaItems'] as MediaItem[];
      expect(items).toHaveLength(1);
      expect(items[0].extras).toMatchObject({ isLive: 1, aid: 3 });
    }
  });

  it.each<[string, string | undefined]>([
    ['https://ad.example/1', 'WebBrowser'],
    ['javascript:alert(1)', undefined],
  ])('an ad for %s opens %s (nothing when undefined) after its click log', async (link, opened) => {
    // The second case has a `javascript:` link: the tap is still logged, but no page may open for
    // it.
    serveLists(() => [video(1, { is_ad: 1, title: '广告一则', link }), video(3)]);
    await showList({ listRows: 1 });
    await page.getByRole('button', { name: '广告一则' }).click();
    // Waiting for the log comes first: where no page is expected, `topPageName` is undefined from
    // the start, and the log shows that the tap was handled.
    await expect.poll(() => formsTo(kit, AD_LOG)).toEqual([{ ad_id: '1', cat_id: '0', action: 'Click' }]);
    await expect.poll(topPageName).toBe(opened);
    if (opened)
      expect(topPage()?.props).toMatchObject({ url: link, title: '广告一则', interceptRequests: true });
  });

  it('a first empty reply shows the empty view, and so does the next one after its tap', async () => {
    serveLists(() => []);
    await showList();
    const empty = page.getByText('网络链接出现问题，点击此处刷新');
    await expect.element(empty).toBeVisible();
    await empty.click();
    // Two requests for page 0, the first draw's and the tap's: the empty view starts the list over
    // and does not ask for page 1.
    await expect.poll(() => formsTo(kit, FIRST)).toHaveLength(2);
    await expect.element(empty).toBeVisible();
  });

  // Each case gives the reply to the next page, the footer text it leads to and the column count.
  it.each<[string, () => Response, string, number]>([
    ['a failed next page asks for a retry', () => fail(1, '服务器忙'), '加载失败，请重试', 1],
    ['an empty next page ends the list', () => ok(pageOf([])), '--- ~ 已经到达底线了 ~ ---', 1],
    ['a failed next page of the grid asks for a retry', () => fail(1, '服务器忙'), '加载失败，请重试', 2],
  ])('%s in the footer, and the list keeps what it had', async (_case, next, footer, listRows) => {
    serveLists(() => Array.from({ length: 12 }, (_, i) => video(i + 1)), next);
    await showList({ listRows });
    await expect.element(page.getByText('视频 1', { exact: true })).toBeVisible();
    const scroller = document.querySelector<HTMLElement>('.media-list .refresh-scroller')!;
    await expect
      .poll(() => {
        // Scrolls again at each try, because the content may grow between two tries and the end
        // then lies further down.
        scroller.scrollTop = scroller.scrollHeight;
        return document.querySelector('.refresh-footer')?.textContent;
      })
      .toBe(footer);
    // The expected value follows from the footer: a failed page also shows the overlay text, while
    // an empty one is a normal end and shows none.
    const failed = kit.overlay.shown.some((d) => d?.text === '更新失败，请检查网络状态');
    expect(failed).toBe(footer === '加载失败，请重试');
    // The empty view belongs to a list without articles; an empty later page must not bring it up
    // over the twelve already there.
    expect(document.querySelector('.media-list-empty')).toBeNull();
    await expect.element(page.getByText('视频 12', { exact: true })).toBeVisible();
  });

  it('the grid asks for its next page at its end and adds its tiles below', async () => {
    // Every page after the first gets videos 13 and 14, so the tiles added below can be told from
    // the first twelve.
    serveLists(
      () => Array.from({ length: 12 }, (_, i) => video(i + 1)),
      () => ok(pageOf([video(13), video(14)])),
    );
    await showList();
    await expect.element(page.getByText('视频 1', { exact: true })).toBeVisible();
    const scroller = document.querySelector<HTMLElement>('.media-list .refresh-scroller')!;
    await expect
      .poll(() => {
        scroller.scrollTop = scroller.scrollHeight;
        return page.getByText('视频 14', { exact: true }).query() !== null;
      })
      .toBe(true);
    // A single entry: however often the poll scrolled to the end, page 1 was asked for once, and
    // for this list's category.
    expect(formsTo(kit, 'restapi/OaArticleGetV2/1').map((f) => f['cat'])).toEqual(['47']);
    await expect.element(page.getByText('视频 13', { exact: true })).toBeInViewport();
  });
});
