/*
 * Renders the two discover list designs and the empty views of the my-channels pages in a real
 * browser, with the network answered by mock handlers. Each test first installs its replies, then
 * renders, then compares what is on screen with the requests the kit has recorded. Requests are
 * compared as whole ordered lists, so an extra, missing or misplaced load fails a test. Behaviour
 * peculiar to one design has its own block, while paging failures and empty categories run once
 * for each design.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ok, page as pageOf } from '../../../demo/envelope';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import {
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { ExploreGroupListPageV2 } from './ExploreGroupListPageV2';
import { ExploreGroupListPageV3 } from './ExploreGroupListPageV3';
import { MyGroupEmptyView, type MyGroupDesign } from './MyGroupEmptyView';

/**
 * Shared by all tests below: `kit.requests` holds what was sent and `kit.toasts` what was shown.
 */
const kit = installCardTestKit();

const REQUIRED = { yp_id: 0, yp_eid: 0, is_shop: 0, rating_num: 0 };
/**
 * Gives each id its own eid and name, so channel 4 has eid 40 and is called 频道4.
 */
const channel = (id: number) => ({ id, eid: id * 10, nick_name: `频道${id}`, ...REQUIRED });
const category = (id: number, name: string) => ({ id, c_name: name });

const GROUP_LIST = /^restapi\/explore\/groupList\/\d+$/;
/**
 * Merges the page number, the last segment of the path, with the form fields. A request for
 * `groupList/1` with category 9 becomes one record holding page "1" and category_id "9", so one
 * comparison covers paging, category and order.
 */
const groupForms = (): Record<string, string>[] =>
  kit.requests
    .filter((r) => GROUP_LIST.test(r.path))
    .map((r) => ({ page: r.path.split('/').pop() ?? '', ...r.form }));
const firstPage = (categoryId: number) => ({
  page: '0',
  search: '',
  category_id: String(categoryId),
  action: 'recommend',
});
/** A short list's first page and the next page it then asks for itself (which comes back empty). */
const shortList = (categoryId: number) => [firstPage(categoryId), { ...firstPage(categoryId), page: '1' }];

/**
 * Pairs each design with its page and the `data-card` name its rows carry; waiting for the other
 * design's name would find no rows.
 */
const PAGES = {
  V3: { Page: ExploreGroupListPageV3, row: 'ExploreGroupItemHorizontalV3' },
  V2: { Page: ExploreGroupListPageV2, row: 'ExploreGroupItemHorizontalV2' },
} as const;
/**
 * Counts the cards now in the document, not the channels loaded. A long list draws only part of
 * itself, so its end is judged by `lastDrawnIndex` instead.
 */
const rows = (design: MyGroupDesign) =>
  [...document.querySelectorAll(`[data-card="${PAGES[design].row}"]`)].map((r) => r.textContent);
/** The index of the last row the list has drawn. */
const lastDrawnIndex = () =>
  Math.max(
    -1,
    ...[...document.querySelectorAll('[data-row]')].map((e) => Number(e.getAttribute('data-row'))),
  );
const tabNames = () => [...document.querySelectorAll('[role="tab"]')].map((t) => t.textContent);

function serveCategories(list: Record<string, unknown>[]) {
  // A handler added here is tried before those already installed, so call it before rendering, or
  // the page may already have asked for its categories.
  worker.use(http.post('*/restapi/explore/GroupCategoryList/0', () => ok(pageOf(list))));
}

/** The channels of a category's first page; the pages after it are empty. */
function serveChannels(byCategory: (categoryId: string) => Record<string, unknown>[]) {
  worker.use(
    http.post('*/restapi/explore/groupList/:page', async ({ request, params }) => {
      // The page number travels in the path but the category in the form body, so both must be
      // read to choose an answer. Empty pages after page 0 bring the list to its end.
      const form = new URLSearchParams(await request.text());
      return ok(pageOf(params['page'] === '0' ? byCategory(form.get('category_id') ?? '') : []));
    }),
  );
}

describe('the discover list of the current design', () => {
  it('shows 12 shimmer rows, then asks for category 0 with "recommend" under a selected 推荐', async () => {
    // The empty function only satisfies the type checker, which can't see that the Promise
    // executor runs at once and puts the real resolver here.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    worker.use(
      http.post('*/restapi/explore/groupList/:page', async ({ params }) => {
        // Holds the reply until `release()`, so the loading rows can be counted without racing the
        // answer.
        await held;
        // One page: the short list asks for the next one itself.
        return ok(pageOf(params['page'] === '0' ? [channel(1), channel(2)] : []));
      }),
    );
    await renderCards(<ExploreGroupListPageV3 />);
    await expect.element(page.getByRole('heading', { name: '发现频道' })).toBeVisible();
    await expect.poll(() => document.querySelectorAll('.skeleton-group-item').length).toBe(12);
    // Exactly one request at this point: the next page can't be asked for while the first is still
    // held.
    await expect.poll(() => groupForms()).toEqual([firstPage(0)]);
    await expect.element(page.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
    release();
    await expect.poll(() => rows('V3')).toHaveLength(2);
    expect(document.querySelectorAll('.skeleton-group-item')).toHaveLength(0);
  });

  it('with categories 4 and 9, a tap on 9 loads it, and a second tap on it loads it once more', async () => {
    serveCategories([category(4, '美食'), category(9, '户外')]);
    // Category 9 has two channels and the others one, so the row count going from 1 to 2 shows
    // that the tap changed the content.
    serveChannels((id) => (id === '9' ? [channel(90), channel(91)] : [channel(1)]));
    await renderCards(<ExploreGroupListPageV3 />);
    await expect.poll(tabNames).toEqual(['推荐', '美食', '户外']);
    await expect.poll(() => rows('V3')).toHaveLength(1);
    // Waits for both requests of 推荐 before tapping. A tap made earlier could put category 9's
    // first request ahead of page 1 of category 0 and break the ordered comparison below.
    await expect.poll(() => groupForms()).toEqual(shortList(0));
    const outdoors = page.getByRole('tab', { name: '户外' });
    await outdoors.click();
    await expect.element(outdoors).toHaveAttribute('aria-selected', 'true');
    await expect.element(page.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'false');
    // The record is cumulative: pages 0 and 1 of category 0, followed by pages 0 and 1 of category
    // 9.
    await expect.poll(() => groupForms()).toEqual([...shortList(0), ...shortList(9)]);
    await expect.poll(() => rows('V3')).toHaveLength(2);
    await outdoors.click();
    // The tab is already selected, yet the tap starts again at page 0, which makes six requests in
    // all.
    await expect.poll(() => groupForms()).toEqual([...shortList(0), ...shortList(9), ...shortList(9)]);
  });

  it('without categories shows no chips and still lists the channels of 推荐', async () => {
    serveCategories([]);
    serveChannels(() => [channel(1), channel(2), channel(3)]);
    await renderCards(<ExploreGroupListPageV3 />);
    await expect.poll(() => rows('V3')).toHaveLength(3);
    // An empty strip is also what the page shows before it has asked for categories, so the
    // request must be seen before the absence of tabs means anything.
    await expect.poll(() => kit.requests.some((r) => r.path.endsWith('GroupCategoryList/0'))).toBe(true);
    expect(tabNames()).toEqual([]);
    await expect.poll(() => groupForms()).toEqual(shortList(0));
  });

  it('its search bar opens the global search on channels, with "0" and "groupacc"', async () => {
    // Brings up the app root with an empty page first, because `currentState` is needed to push
    // the list as a route. The push is not awaited: the test goes on while the page is open.
    await renderCards(<div />);
    void GlobalConfig.appGlobalRootKey.currentState!.push(<ExploreGroupListPageV3 />);
    await page.getByRole('button', { name: '搜索' }).click();
    await expect.poll(topPageName).toBe('SearchPageV2');
    // The whole props object is compared, so an additional argument to the search page would fail
    // too.
    expect(topPage()?.props).toEqual({ title: '频道', type: '0', channel: 'groupacc' });
  });
});

describe('the discover list of the second design', () => {
  it('with three categories shows four entries, 推荐 first; the second loads its category', async () => {
    serveCategories([category(2, '社区'), category(5, '科技'), category(7, '交易')]);
    // Here 推荐 has two channels and category 2 has one, so the fall from 2 rows to 1 shows that the
    // second entry loaded its own category.
    serveChannels((id) => (id === '2' ? [channel(20)] : [channel(1), channel(2)]));
    await renderCards(<ExploreGroupListPageV2 />);
    await expect.poll(tabNames).toEqual(['推荐', '社区', '科技', '交易']);
    await expect.poll(() => rows('V2')).toHaveLength(2);
    await expect.poll(() => groupForms()).toEqual(shortList(0));
    await page.getByRole('tab', { name: '社区' }).click();
    await expect.poll(() => groupForms()).toEqual([...shortList(0), ...shortList(2)]);
    await expect.poll(() => rows('V2')).toHaveLength(1);
  });

  it('shows a spinner until the first page, and no entries without categories', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    serveCategories([]);
    worker.use(
      http.post('*/restapi/explore/groupList/:page', async ({ params }) => {
        // Keeps the first page pending, since the spinner might otherwise be gone before it is
        // looked for.
        await held;
        return ok(pageOf(params['page'] === '0' ? [channel(1)] : []));
      }),
    );
    await renderCards(<ExploreGroupListPageV2 />);
    await expect.element(page.getByRole('progressbar', { name: 'loading' })).toBeVisible();
    release();
    await expect.poll(() => rows('V2')).toHaveLength(1);
    expect(tabNames()).toEqual([]);
    // Read without polling because the row awaited above already shows that the first page has
    // arrived.
    expect(document.querySelector('.discover-v2-progress')).toBeNull();
  });

  it('its search button opens the global search on channels, with "0" and "groupacc"', async () => {
    await renderCards(<div />);
    void GlobalConfig.appGlobalRootKey.currentState!.push(<ExploreGroupListPageV2 />);
    await page.getByRole('button', { name: '搜索' }).click();
    await expect.poll(topPageName).toBe('SearchPageV2');
    expect(topPage()?.props).toEqual({ title: '频道', type: '0', channel: 'groupacc' });
  });
});

describe.each(['V3', 'V2'] as const)('the discover list %s', (design) => {
  const { Page } = PAGES[design];

  it('a failed page shows the red bar for 3 s and keeps the rows', async () => {
    // Every page after the first fails, however soon the list asks for it.
    worker.use(
      http.post('*/restapi/explore/groupList/:page', ({ params }) =>
        params['page'] === '0'
          ? ok(pageOf(Array.from({ length: 40 }, (_, i) => channel(i + 1))))
          : HttpResponse.error(),
      ),
    );
    await renderCards(<Page />);
    // The cards are tall: a screen shows about six of them, more while the list draws ahead.
    await expect.poll(() => rows(design).length).toBeGreaterThan(5);
    const scroller = document.querySelector('.refresh-scroller')!;
    // The browser limits this value to the furthest possible position, so assigning the full
    // height lands at the very end.
    scroller.scrollTop = scroller.scrollHeight;
    // Forty channels have indexes 0 to 39, so 39 means that the whole first page has been reached.
    await expect.poll(lastDrawnIndex).toBe(39);
    // An end reached while the first page was still settling asks for nothing: the finger comes back to
    // the end, as a reader's would, until the next page is asked for.
    await expect
      .poll(async () => {
        if (kit.toasts.shown.length === 0) {
          // Moves 300 pixels up and waits a frame before returning. Assigning the position the
          // scroller already has would fire no scroll event, and the list would not notice that
          // its end was reached again.
          scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 300;
          await new Promise((r) => requestAnimationFrame(r));
          scroller.scrollTop = scroller.scrollHeight;
        }
        return kit.toasts.shown.length;
      })
      .toBeGreaterThan(0);
    // The list may ask again and fail more than once, so each toast is checked instead of
    // expecting exactly one.
    for (const { text, look } of kit.toasts.shown) {
      expect(text).toBe('更新失败，请检查网络状态');
      expect(look.durationMs).toBe(3000);
    }
    // The counter steps back: every later load asks for the second page again.
    await expect.poll(() => new Set(groupForms().map((f) => f.page))).toEqual(new Set(['0', '1']));
    // The failed page neither removed the loaded channels nor added any: the last index is still
    // that of the fortieth.
    expect(lastDrawnIndex()).toBe(39);
    await expect.poll(() => rows(design).length).toBeGreaterThan(5);
    // A failure must not pass for the end of the list; the footer in "noMore" would tell the
    // reader that nothing is left to load.
    expect(document.querySelector('.refresh-footer')?.getAttribute('data-status')).not.toBe('noMore');
  });

  it('a category whose first page is empty shows no rows and ends in the no-more footer', async () => {
    serveCategories([category(3, '户外')]);
    // Only category 3 is empty. 推荐 has one channel, so the later wait for zero rows observes a
    // change and not the state before loading.
    serveChannels((id) => (id === '3' ? [] : [channel(1)]));
    await renderCards(<Page />);
    await expect.poll(() => rows(design)).toHaveLength(1);
    await page.getByRole('tab', { name: '户外' }).click();
    await expect.poll(() => rows(design)).toHaveLength(0);
    await expect
      .poll(() => document.querySelector('.refresh-footer')?.getAttribute('data-status'))
      .toBe('noMore');
    // An empty page is a valid answer, unlike the failed one in the test above, so no error toast
    // may appear.
    expect(kit.toasts.shown).toEqual([]);
  });
});

describe('the empty views of the my-channels pages', () => {
  // The columns fill the title's placeholders in order. "manage" is covered for V2 only and
  // expects the same text, button and form as "admin" of that design.
  it.each([
    ['join', 'V3', '你还没有关注任何频道', '发现更多频道', 'ExploreGroupListPageV3'],
    ['join', 'V2', '你还没有关注任何频道', '发现更多频道', 'ExploreGroupListPageV2'],
    ['admin', 'V3', '您还没有创建或可管理的频道', '创建自己的频道', 'ExploreGroupCreateV3'],
    ['admin', 'V2', '您还没有创建或可管理的频道', '创建自己的频道', 'ExploreGroupCreateV2'],
    ['manage', 'V2', '您还没有创建或可管理的频道', '创建自己的频道', 'ExploreGroupCreateV2'],
  ] as const)(
    'kind %s of the %s design: "%s", and "%s" opens %s',
    async (kind, design, text, button, opened) => {
      await renderCards(<MyGroupEmptyView kind={kind} design={design} />);
      await expect.element(page.getByText(text)).toBeVisible();
      await page.getByRole('button', { name: button }).click();
      // The creation forms open their category sheet over themselves once the categories arrive.
      const pushed = () =>
        GlobalConfig.appGlobalRootKey.currentState?.routes.find((r) => r.settings.name === opened)
          ?.element as React.ReactElement<Record<string, unknown>> | undefined;
      // The route was found by its name; this compares the name of the component it holds, so a
      // route carrying the right name but another page would fail.
      await expect.poll(() => (pushed()?.type as { name?: string } | undefined)?.name).toBe(opened);
      expect(pushed()?.props).toEqual({});
    },
  );

  it.each([
    // The script table turns 没 into 冇.
    ['join', '你還冇有關注任何頻道', '發現更多頻道'],
    ['admin', '您還冇有創建或可管理的頻道', '創建自己的頻道'],
  ] as const)('kind %s in the traditional script', async (kind, text, button) => {
    // Set before rendering, so the view's first build already sees the traditional script. The
    // spread keeps the model's other settings.
    GlobalData.savedLanguageModel = {
      ...GlobalData.savedLanguageModel,
      languageCode: 'zh',
      scriptCode: 'Hant',
    };
    await renderCards(<MyGroupEmptyView kind={kind} design="V3" />);
    await expect.element(page.getByText(text)).toBeVisible();
    await expect.element(page.getByRole('button', { name: button })).toBeVisible();
  });
});
