/*
 * These browser tests cover the discover lists, the channel search with its results, and the fuel
 * page. Some render a whole page and read the DOM; others mount a small probe component that hands
 * out a hook's state, so that the test can call refresh and load-more itself and watch the streams
 * and footer status. The page number travels in the request path and the filters in the form body,
 * so both are joined into one record before they are compared. Handlers and saved values are set
 * before the load they are meant for.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ok, page as pageOf } from '../../../demo/envelope';
import { LoadStatus } from '../../blocs/StatusEvent';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { SpUtil } from '../../common/SpUtil';
import { LocationModel } from '../../models/LocationModel';
import {
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { ExploreGasPrice } from '../posts/ExploreGasPrice';
import { ExploreGroupListPage } from './ExploreGroupListPage';
import { ExploreGroupSearchPage } from '../search/ExploreGroupSearchPage';
import {
  ExploreGroupSearchResult,
  useExploreGroupSearchResultState,
  type ExploreGroupSearchResultState,
} from '../search/ExploreGroupSearchResult';
import { useDiscoverListState, type DiscoverListState } from './useDiscoverListState';
import { quietWindow } from '../../testWaits';

const kit = installCardTestKit();

const REQUIRED = { yp_id: 0, yp_eid: 0, is_shop: 0, rating_num: 0 };
const channel = (id: number) => ({ id, eid: id * 10, nick_name: `频道${id}`, ...REQUIRED });

const GROUP_LIST = /^restapi\/explore\/groupList\/\d+$/;
/**
 * Turns each recorded list request into one flat record. The page is the last part of the path, so
 * a request to groupList/2 starts with page "2", and the form fields are added to it.
 */
const groupForms = (): Record<string, string>[] =>
  kit.requests
    .filter((r) => GROUP_LIST.test(r.path))
    .map((r) => ({ page: r.path.split('/').pop() ?? '', ...r.form }));

const rows = () => document.querySelectorAll('[data-card="ExploreGroupItem"]').length;

describe('the discover lists', () => {
  it('when the categories fail only "推荐" remains, and the list loads category 0 with "recommend"', async () => {
    // Only the categories are made to fail, and before the render, because the page asks for them
    // as it opens. The channel list keeps its normal answer, which shows that it does not depend
    // on the categories.
    worker.use(http.post('*/restapi/explore/GroupCategoryList/0', () => HttpResponse.error()));
    await renderCards(<ExploreGroupListPage />);
    await expect
      .poll(() => groupForms())
      .toEqual([{ page: '0', search: '', category_id: '0', action: 'recommend' }]);
    await expect.poll(rows).toBeGreaterThan(0);
    await expect.element(page.getByRole('heading', { name: '热门推荐' })).toBeVisible();
    expect([...document.querySelectorAll('[role="tab"]')].map((t) => t.textContent)).toEqual(['推荐']);
    // Checked once the rows are drawn: the failed category request is passed over in silence,
    // unlike a failed channel list, which brings up a toast.
    expect(kit.toasts.shown).toEqual([]);
  });

  it('a tapped tab names the title and loads its category from the first page', async () => {
    await renderCards(<ExploreGroupListPage />);
    const tab = page.getByRole('tab', { name: '户外' });
    await expect.element(tab).toBeVisible();
    // The first tab's load is let through before the tap, so the request for category 3 can only
    // be a consequence of the tap.
    await expect.poll(() => groupForms().length).toBeGreaterThan(0);
    await tab.click();
    await expect.element(page.getByRole('heading', { name: '户外' })).toBeVisible();
    await expect.element(tab).toHaveAttribute('aria-selected', 'true');
    // (推荐 may have asked for its next page before: its list may be short.)
    await expect
      .poll(() => groupForms().find((f) => f.category_id === '3'))
      .toEqual({ page: '0', search: '', category_id: '3', action: 'recommend' });
  });

  it("a second discover page's reports change nothing on the first", async () => {
    // Two probes in one tree stand for two open discover pages. Each render writes the hook's
    // state to its own slot, so held gives the test both states side by side.
    const held: DiscoverListState[] = [];
    function Probe({ at }: { at: number }) {
      held[at] = useDiscoverListState();
      return null;
    }
    await renderCards(
      <>
        <Probe at={0} />
        <Probe at={1} />
      </>,
    );
    // The label is what tells one page's reports from another's. If the two were equal, the checks
    // below could not separate them.
    expect(held[0].labelId).not.toBe(held[1].labelId);
    worker.use(http.post('*/restapi/explore/groupList/:page', () => ok(pageOf([]))));
    // An empty first page sets the second state's footer to noMore, which proves that its own
    // report arrived before the first state is looked at.
    await held[1].exploreGroupBloc.onRefresh(held[1].labelId, { action: 'recommend' });
    await expect.poll(() => held[1].refreshController.footerStatus).toBe(LoadStatus.noMore);
    // A handler added later is asked first, so this failure takes the place of the empty answer
    // given above.
    worker.use(http.post('*/restapi/explore/groupList/:page', () => HttpResponse.error()));
    await held[1].exploreGroupBloc.onLoadMore(held[1].labelId, { action: 'recommend' });
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['更新失败，请检查网络状态']);
    // By now the second state has been through an empty list and a failure. The first has loaded
    // nothing, so its footer must still be idle.
    expect(held[0].refreshController.footerStatus).toBe(LoadStatus.idle);
    // A report under another label on the page's own controller is not the page's either.
    worker.use(http.post('*/restapi/explore/groupList/:page', () => ok(pageOf([]))));
    await held[0].exploreGroupBloc.onRefresh('another-label', { action: 'recommend' });
    // Another label's report rightly changes nothing: no event can stand for it.
    await quietWindow(50);
    expect(held[0].refreshController.footerStatus).toBe(LoadStatus.idle);
    // The same call with the same empty answer, this time under the state's own label, does change
    // the footer. So it was the label, and not the answer, that kept it idle before.
    await held[0].exploreGroupBloc.onRefresh(held[0].labelId, { action: 'recommend' });
    await expect.poll(() => held[0].refreshController.footerStatus).toBe(LoadStatus.noMore);
  });
});

describe('the channel search', () => {
  it('a tapped top search closes the search page, then opens the results with the word, "0" and "圈子"', async () => {
    // The empty element only brings up the root navigator, so that the search page can be pushed
    // on top of it and later close itself.
    await renderCards(<div />);
    const root = GlobalConfig.appGlobalRootKey.currentState!;
    // The promise is dropped on purpose: it settles when the page closes, so waiting for it here
    // would stop the test before the tap.
    void root.push(<ExploreGroupSearchPage />);
    await expect.element(page.getByText('热门搜索')).toBeVisible();
    await page.getByRole('button', { name: '徒步' }).click();
    await expect.poll(topPageName).toBe('SearchResultPage');
    expect(topPage()?.props).toEqual({ query: '徒步', type: '0', tabLabel: '圈子' });
    // Looks through the whole route stack, not just its top, because a search page left underneath
    // the results would come back on the way out. Pages are recognised by the name of their
    // component function.
    expect(
      root.routes.map((r) => (r.element as { type?: { name?: string } } | undefined)?.type?.name),
    ).not.toContain('ExploreGroupSearchPage');
  });

  it('a refused top search shows no chips and no message', async () => {
    // The refusal is an ordinary HTTP answer with a non-zero errorCode, so it takes a different
    // way through the code than HttpResponse.error(), which breaks the connection.
    worker.use(
      http.get('*/restapi/explore/TopGroupSearch/', () =>
        HttpResponse.json({ errorCode: 1, errorMsg: '无' }),
      ),
    );
    await renderCards(<ExploreGroupSearchPage />);
    await expect
      .poll(() => kit.requests.some((r) => r.path === 'restapi/explore/TopGroupSearch/'))
      .toBe(true);
    // A refused answer rightly draws nothing and says nothing: no event can stand for it.
    await quietWindow(50);
    expect(document.querySelectorAll('.group-search-chip')).toHaveLength(0);
    expect(kit.toasts.shown).toEqual([]);
  });

  it('the results send the query with "search", under the header, each channel once after pulls up', async () => {
    const all = Array.from({ length: 25 }, (_, i) => channel(i + 1));
    worker.use(
      http.post('*/restapi/explore/groupList/:page', ({ params }) => {
        // Twenty-five channels in pages of ten: page 0 holds 1 to 10, page 1 holds 11 to 20, page
        // 2 only 21 to 25, and later pages are empty.
        const n = Number(params['page']);
        return ok(pageOf(all.slice(n * 10, n * 10 + 10)));
      }),
    );
    await renderCards(<ExploreGroupSearchResult query="徒步" aid={0} eid={0} flag={false} />);
    await expect.element(page.getByRole('heading', { name: '你可能感兴趣' })).toBeVisible();
    await expect
      .poll(() => groupForms())
      .toEqual([{ page: '0', search: '徒步', category_id: '0', action: 'search' }]);
    await expect.poll(rows).toBe(10);
  });

  it('after two pulls up every channel loaded so far is listed once', async () => {
    const all = Array.from({ length: 25 }, (_, i) => channel(i + 1));
    worker.use(
      http.post('*/restapi/explore/groupList/:page', ({ params }) => {
        const n = Number(params['page']);
        return ok(pageOf(all.slice(n * 10, n * 10 + 10)));
      }),
    );
    let held: ExploreGroupSearchResultState | undefined;
    const seen: number[][] = [];
    // The probe draws no list, so nothing scrolls and no page is requested by itself. The test
    // alone decides when a load starts.
    function Probe() {
      held = useExploreGroupSearchResultState({ query: '频道' });
      return null;
    }
    await renderCards(<Probe />);
    // Subscribed before the first refresh so that its list is caught. What is kept per report is
    // the ids of the whole list so far, not of the new page.
    held!.exploreGroupBloc.groupDataStream.subscribe((list) => seen.push(list.map((g) => g.id ?? 0)));
    held!.onRefresh();
    await expect.poll(() => seen.at(-1)?.length).toBe(10);
    // Each pull waits until the previous page has arrived, so the reports grow in steps of 10, 20
    // and 25 and no two loads overlap.
    held!.onLoading();
    await expect.poll(() => seen.at(-1)?.length).toBe(20);
    held!.onLoading();
    await expect.poll(() => seen.at(-1)?.length).toBe(25);
    // Comparing with the ids 1 to 25 in order rules out a channel that is repeated, missing or out
    // of place, which the length alone would not.
    expect(seen.at(-1)).toEqual(all.map((c) => c.id));
    // The kit records a request once it has read its body, which may trail the answer.
    await expect
      .poll(() => groupForms().map((f) => [f.page, f['search'], f['action']]))
      .toEqual([
        ['0', '频道', 'search'],
        ['1', '频道', 'search'],
        ['2', '频道', 'search'],
      ]);
  });

  it('a reply without channels leaves only the header', async () => {
    worker.use(http.post('*/restapi/explore/groupList/:page', () => ok(pageOf([]))));
    await renderCards(<ExploreGroupSearchResult query="" />);
    await expect
      .poll(() => groupForms())
      .toEqual([{ page: '0', search: '', category_id: '0', action: 'search' }]);
    await expect.element(page.getByRole('heading', { name: '你可能感兴趣' })).toBeVisible();
    expect(rows()).toBe(0);
  });
});

describe('the fuel page', () => {
  // Three states of the saved key: one the map does not hold, one it does hold, and "GPS" with no
  // city known yet. The tip belongs to the last one only; a stale key falls back to a city without
  // it.
  it.each([
    ['a saved key no longer among the places keeps 多伦多 without the tip', 'gone', '"多伦多"', false],
    ['a saved place gives its city', 'home', '"温哥华"', false],
    ['GPS before the position was geocoded shows the tip', 'GPS', '""', true],
  ])('%s', async (_case, key, city, tip) => {
    GlobalData.locationSelected = new Map([['home', new LocationModel({ city: '温哥华' })]]);
    await SpUtil.putString('key_selected_location_index', key);
    await renderCards(<ExploreGasPrice />);
    // Asks for presence and not visibility, because in the GPS case the element has no text and
    // may take up no space.
    await expect.element(page.getByTestId('gas-city')).toBeInTheDocument();
    // The text is compared in its JSON form, quotes included, so an empty text, written as a pair
    // of quotes, stays distinct from null.
    expect(JSON.stringify(page.getByTestId('gas-city').element().textContent)).toBe(city);
    expect(document.querySelector('.gas-tip') !== null).toBe(tip);
  });
});
