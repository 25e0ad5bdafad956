// The search result tabs on the demo server with replies of their own: what each asks the search for,
// how it pages and fails, the combined tab's sections, counts and tab switches, and the business rows.
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { okWithReals } from '../../../demo/envelope';
import { content } from '../../../demo/handlers/contentViews';
import { SearchBloc } from '../../blocs/SearchBloc';
import { GroupPostCategoryModel } from '../../models/GroupPostCategoryModel';
import type { YpListingModel } from '../../models/YpListingModel';
import { EventBus, eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { RefreshController } from '../../kit/RefreshController';
import { SearchResultChannelV2 } from './SearchResultChannelV2';
import { SearchResultCombineV2 } from './SearchResultCombineV2';
import { useSearchTabList, type SearchTabList } from './useSearchTabList';
import { quietWindow } from '../../testWaits';

/**
 * Kept because `formsTo` reads the recorded requests from it.
 */
const kit = installCardTestKit();
// Restoring the mocks also takes the spies off the class prototypes, where they would count calls
// of later tests.
afterEach(() => {
  EventBus.reset();
  vi.restoreAllMocks();
});

/**
 * A form-encoded body carries text only, so pages and ids are compared as strings such as `'1'`.
 */
type Form = Record<string, string>;
type Reply = (form: Form) => Response;

/** Answers the search with `reply`, given the request's fields. */
function serve(reply: Reply) {
  // The handler goes in front of those already set, so it answers the search before the demo
  // server's own. It decodes the body first, which lets a reply depend on the page asked for.
  worker.use(
    http.post('*/restapi/search/', async ({ request }) =>
      reply(Object.fromEntries(new URLSearchParams(await request.text()))),
    ),
  );
}

/**
 * Reads the requests anew at each call, which is what lets `expect.poll` see later ones arrive.
 */
const searches = (): Form[] => formsTo(kit, 'restapi/search/');
const answer = (data: unknown) => okWithReals(data, ['coordinates', 'rating']);

const audioHit = (id: number) => ({
  id_key: String(id),
  content_type: 'Audio',
  title: `晨间新闻 ${id}`,
  data_set: 'article',
  publish_time: 1_700_000_000,
});
/**
 * `iHTML` has no row of its own and draws as a post; with `is_trade` 0 the description shows and
 * the price does not.
 */
const postHit = (id: number) => ({
  id_key: String(id),
  content_type: 'iHTML',
  title: `周末市集 ${id}`,
  description: '本周六上午十点',
  data_set: 'explore_group_post',
  publish_time: 1_700_000_000,
  is_trade: 0,
  price: '0',
});
/**
 * Starts from a demo business and replaces its ids. The advertisement id follows from the listing
 * id: 31 gives 870 + 31 = 901, which the read log test expects.
 */
const listing = (id: number) => ({ ...content().listings[0], id, sub_cat: 11, ad_id: 870 + id });
const user = (id: number) => ({ id_key: String(id), title: `用户${id}`, description: '', cover_url: '' });
const channel = (id: number) => ({ id_key: String(id), title: `频道${id}`, description: '同城' });

function scroller(): HTMLElement {
  const el = document.querySelector<HTMLElement>('.refresh-scroller');
  if (!el) throw new Error('no scroller');
  return el;
}

/** Scrolls towards the end from a little above it, which asks for the next page. */
async function pullUp() {
  const el = scroller();
  // Stops once a page was asked for: scrolling on to the end of the page that then arrives would ask
  // for the one after it too.
  const asked = searches().length;
  // Starts 300 px above the end so that the next move is a scroll downwards. For a list 900 px
  // high in a 700 px view the sum is -100, which is raised to 0.
  el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 300);
  // The list looks at where it stands once a frame: two frames, so it has seen this place before the end.
  for (let frame = 0; frame < 2; frame++) await new Promise((r) => requestAnimationFrame(r));
  // Ends when a new search was recorded, when the list is within 1 px of its end (scroll positions
  // can be fractional), or after 20 rounds of 30 ms, so a list that asks for nothing cannot hang
  // the test.
  for (
    let i = 0;
    i < 20 && searches().length === asked && el.scrollHeight - el.scrollTop - el.clientHeight > 1;
    i++
  ) {
    // The full height is more than `scrollTop` can reach; the browser limits it to the end of the
    // list.
    el.scrollTop = el.scrollHeight;
    await new Promise((r) => setTimeout(r, 30));
  }
}

/** A finger dragging down from the top of the list. */
async function pullDown() {
  // At the top a downward drag pulls the list; further down it would scroll back instead.
  scroller().scrollTop = 0;
  // Locators find elements by role, text or test id and not by class, so the body is given a test
  // id.
  document.querySelector('.refresh-body')!.setAttribute('data-testid', 'pull-area');
  const body = page.getByTestId('pull-area');
  // Source and target are the same element, so the positions alone make the drag: 400 px down,
  // split into 12 moves so the list can follow the finger.
  await userEvent.dragAndDrop(body, body, {
    sourcePosition: { x: 195, y: 100 },
    targetPosition: { x: 195, y: 500 },
    steps: 12,
  });
}

const failureBar = () => page.getByRole('alert').filter({ hasText: '更新失败，请检查网络状态' });

describe('a channel tab', () => {
  it('asks for its channel from page 1, pages on, and after a failed page asks for that page again', async () => {
    // The first ask for page 3 fails; every other ask is answered. (Failing from a moment the test picks would
    // also fail an ask for page 2 still on its way then.)
    let page3Asks = 0;
    // The counter rises only for page 3, because `&&` stops at other pages. Ids are page times 10
    // plus the position: page 1 holds 10 to 15 and page 2 holds 20 to 25, so a title tells which
    // page it came from.
    serve((form) =>
      form['page'] === '3' && ++page3Asks === 1
        ? HttpResponse.error()
        : answer({
            x_audio: { data: [0, 1, 2, 3, 4, 5].map((i) => audioHit(Number(form['page']) * 10 + i)) },
          }),
    );
    await renderCards(<SearchResultChannelV2 channel="x_audio" keyword="早安" />);
    // The comparison covers the whole form, so an additional field would fail it as well.
    await expect
      .poll(searches)
      .toEqual([
        { keyword: '早安', page: '1', number: '12', num_extra: '1', channel: 'x_audio', priority: '' },
      ]);
    await expect.element(page.getByText('晨间新闻 10')).toBeVisible();

    await pullUp();
    await expect.poll(() => searches().map((f) => f['page'])).toEqual(['1', '2']);
    // Page 2 is in before the list can ask for page 3.
    await expect.element(page.getByText('晨间新闻 20')).toBeInTheDocument();
    await pullUp();
    // The list may ask for the failed page once more by itself (see below): the first three asked are read.
    await expect
      .poll(() =>
        searches()
          .map((f) => f['page'])
          .slice(0, 3),
      )
      .toEqual(['1', '2', '3']);
    await expect.element(failureBar()).toBeVisible();
    // Taken once the test has seen the bar, so the time measured is a little shorter than the
    // bar's real stay.
    const shownAt = performance.now();
    // Answered again from here on: a list that asks once more by itself while the bar shows raises no
    // second bar.
    await expect.element(failureBar(), { timeout: 6000 }).not.toBeInTheDocument();
    expect(performance.now() - shownAt).toBeGreaterThan(2500);

    // Had the failure moved the page number on, the fourth request would be for page 4.
    await pullUp();
    // The failed page is the next one asked for.
    await expect
      .poll(() =>
        searches()
          .map((f) => f['page'])
          .slice(0, 4),
      )
      .toEqual(['1', '2', '3', '3']);
    // Without a category the field is left out altogether, which differs from the `'0'` sent once
    // a category is tapped away.
    expect(searches().every((f) => !('trade_category_id' in f))).toBe(true);
  });

  it('shows the empty view for a search without hits', async () => {
    serve(() => answer({ x_video: { total: 0, data: [] } }));
    await renderCards(<SearchResultChannelV2 channel="x_video" keyword="无此内容" />);
    await expect.element(page.getByText('抱歉，未能找到相关结果')).toBeVisible();
    // Looked up without waiting, so it comes after the empty view is known to be there.
    expect(document.querySelector('[data-testid="search-loading"]')).toBeNull();
  });

  it('keeps the brand placeholder when the first page fails, until a pull-down brings the hits', async () => {
    // Read at each request, so setting it to false changes the next answer without a new handler.
    let failing = true;
    serve(() => (failing ? HttpResponse.error() : answer({ x_share: { data: [postHit(1)] } })));
    await renderCards(<SearchResultChannelV2 channel="x_share" keyword="市集" />);
    await expect.element(failureBar()).toBeVisible();
    expect(document.querySelector('[data-testid="search-loading"]')?.textContent).toBe('ZuvraBulletin');
    await expect.element(failureBar(), { timeout: 6000 }).not.toBeInTheDocument();
    failing = false;
    await pullDown();
    await expect.element(page.getByText('周末市集 1')).toBeVisible();
    // The pull-down asks for page 1 a second time; the failed first page was not counted as
    // loaded.
    expect(searches().map((f) => f['page'])).toEqual(['1', '1']);
  });

  it('sends the trade category until its chip is tapped away', async () => {
    // Pages after the first are empty, which ends the paging, so each load makes exactly two
    // requests.
    serve((form) => answer({ x_trade: { data: form['page'] === '1' ? [postHit(1)] : [] } }));
    const category = new GroupPostCategoryModel({ id: 23, catName: '二手家具' });
    await renderCards(<SearchResultChannelV2 channel="x_trade" keyword="沙发" category={category} />);
    // The short list asks for page 2 itself, which comes back empty.
    await expect.poll(() => searches().map((f) => f['trade_category_id'])).toEqual(['23', '23']);
    const chip = page.getByRole('button', { name: '搜索类型: 二手家具' });
    await expect.element(chip).toBeVisible();
    // The tap only removes the chip: the hits stay, and the next request, made by the pull-down,
    // is the first to carry `'0'`.
    await chip.click();
    await expect.element(chip).not.toBeInTheDocument();
    await expect.element(page.getByText('周末市集 1')).toBeVisible();
    await pullDown();
    await expect
      .poll(() => searches().map((f) => [f['trade_category_id'], f['page']]))
      .toEqual([
        ['23', '1'],
        ['23', '2'],
        ['0', '1'],
        ['0', '2'],
      ]);
  });

  it('hears only the reports of its own label', async () => {
    // Each search fails, so both calls below produce a failure report and only the label decides
    // whether the tab shows it.
    serve(() => HttpResponse.error());
    let tab: SearchTabList | undefined;
    // Hooks run only inside a component, so this one draws nothing and hands the result out
    // through `tab`.
    function Probe() {
      tab = useSearchTabList('probe');
      return null;
    }
    await renderCards(<Probe />);
    await expect.poll(() => tab).toBeDefined();
    // Goes through the tab's own bloc but under a foreign label, so the report reaches a listener
    // that has to ignore it.
    await tab!.searchBloc.onLoadMore('x_audio', 'another-tab', 1, 12, '早安', 0);
    // No failure bar rightly shows: no event can stand for its absence.
    await quietWindow(100);
    expect(document.querySelector('[role="alert"]')).toBeNull();
    // The same call under the tab's own label shows the bar, which proves that the silence before
    // came from the label.
    await tab!.searchBloc.onLoadMore('x_audio', tab!.labelId, 1, 12, '早安', 0);
    await expect.element(failureBar()).toBeVisible();
  });

  it('releases its list controller and its refresh controller when it leaves', async () => {
    serve(() => answer({ x_audio: { data: [] } }));
    // Set on the prototypes before rendering, so they catch instances the component creates
    // itself. The real methods still run.
    const disposed = vi.spyOn(SearchBloc.prototype, 'dispose');
    const closed = vi.spyOn(RefreshController.prototype, 'close');
    const screen = await renderCards(<SearchResultChannelV2 channel="x_audio" keyword="早安" />);
    // Waits until the list is in use, so the unmount releases controllers that have already
    // worked.
    await expect.poll(searches).toHaveLength(1);
    await screen.unmount();
    // Exactly one call each: a second release would fail the test just as a missing one would.
    await expect.poll(() => [disposed.mock.calls.length, closed.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the combined tab', () => {
  // Post ids are page times 100 plus the position, so 100 belongs to page 1 and 200 to page 2.
  // `extra` is spread last and replaces a channel whole: `{ posts: { data: [] } }` leaves no post.
  const combined = (form: Form, extra: Record<string, unknown> = {}) =>
    answer({
      posts: { data: Array.from({ length: 10 }, (_, i) => postHit(Number(form['page']) * 100 + i)) },
      article: { total: 12 },
      useracc: { total: 2, data: [user(1), user(2)] },
      groupacc: { total: 5, data: [1, 2, 3, 4, 5].map(channel) },
      yplisting: { total: 1, data: [listing(31)] },
      x_audio: { total: 3 },
      ...extra,
    });

  it('asks for "all", lays out the sections, reports the counts and switches tabs from "更多"', async () => {
    serve((form) => combined(form));
    const counts = vi.fn();
    const switches = vi.fn();
    // Subscribed before rendering, since the first reply already triggers the count report.
    eventBus.on(EventNames.reloadSearchCountNum, counts);
    eventBus.on(EventNames.changeSearchTab, switches);
    await renderCards(<SearchResultCombineV2 keyword="同城" />);
    await expect
      .poll(searches)
      .toEqual([{ keyword: '同城', page: '1', number: '10', num_extra: '8', channel: 'all', priority: '' }]);

    const channels = page.getByRole('region', { name: '相关频道' });
    await expect.element(channels).toBeVisible();
    // The reply holds five channels; `COMBINED_CHANNEL_ROWS` lets three through.
    expect(channels.element().querySelectorAll('.search-row')).toHaveLength(3);
    expect(
      document.querySelectorAll('[data-testid="search-user-strip"] .search-combined__user'),
    ).toHaveLength(2);
    await expect.element(page.getByText('相关内容')).toBeVisible();
    await expect.element(page.getByText('周末市集 100')).toBeVisible();

    await expect.poll(() => counts.mock.calls.length).toBeGreaterThan(0);
    // A listener gets the event's arguments as one array, so the table lies one level inside the
    // first parameter.
    const [table] = counts.mock.lastCall![0] as [{ name: string; num: number }[]];
    // The order is that of `COUNTED_TABS`: `article` 12 at index 1, `yplisting` 1 at 3, `useracc`
    // 2 at 5, `groupacc` 5 at 6 and `x_audio` 3 at 8. The others have no total and count 0.
    expect(table.map((c) => c.num)).toEqual([0, 12, 0, 1, 0, 2, 5, 0, 3, 0]);

    await channels.getByRole('button', { name: '更多' }).click();
    await page.getByRole('region', { name: '相关用户' }).getByRole('button', { name: '更多' }).click();
    await page.getByRole('region', { name: '相关商家' }).getByRole('button', { name: '更多' }).click();
    // The nesting is calls, then parameters, then the event's arguments. The indexes 6, 5 and 3
    // are those of `MORE_TAB`, in the order of the clicks.
    expect(switches.mock.calls).toEqual([[[6]], [[5]], [[3]]]);
  });

  it('draws one user as its row, and "相关内容" with the empty view when no content was found', async () => {
    serve((form) => combined(form, { posts: { data: [] }, useracc: { total: 1, data: [user(7)] } }));
    await renderCards(<SearchResultCombineV2 keyword="同城" />);
    await expect.element(page.getByText('抱歉，未能找到相关结果')).toBeVisible();
    // Two users make a strip, as in the test before; a single one is drawn as a row.
    expect(document.querySelector('[data-testid="search-user-strip"]')).toBeNull();
    const users = page.getByRole('region', { name: '相关用户' });
    await expect.element(users.getByText('用户7')).toBeVisible();
    await expect.element(page.getByText('相关内容')).toBeVisible();
  });

  it('after a pull-up shows only the content; a pull-down brings the sections and the counts back', async () => {
    serve((form) => combined(form));
    const counts = vi.fn();
    eventBus.on(EventNames.reloadSearchCountNum, counts);
    await renderCards(<SearchResultCombineV2 keyword="同城" />);
    await expect.element(page.getByRole('region', { name: '相关频道' })).toBeVisible();
    await expect.poll(() => counts.mock.calls.length).toBeGreaterThan(0);

    await pullUp();
    await expect.poll(() => searches().map((f) => f['page'])).toEqual(['1', '2']);
    await expect.element(page.getByText('周末市集 200')).toBeInTheDocument();
    // The sections are gone once page 2 is in, while the content heading stays.
    expect(document.querySelectorAll('section')).toHaveLength(0);
    await expect.element(page.getByText('相关内容')).toBeInTheDocument();
    // Taken after page 2 has arrived, so a rise beyond it can only come from the refresh.
    const countsBefore = counts.mock.calls.length;

    await pullDown();
    await expect.poll(() => searches().map((f) => f['page'])).toEqual(['1', '2', '1']);
    await expect.element(page.getByRole('region', { name: '相关频道' })).toBeVisible();
    await expect.poll(() => counts.mock.calls.length).toBeGreaterThan(countsBefore);
  });
});

describe('a business row', () => {
  // The tab is given as a function, so its element is created inside the test and not while the
  // table is built.
  it.each<[string, () => ReactNode, string]>([
    ['of the combined tab', () => <SearchResultCombineV2 keyword="酒家" />, '老北京涮肉馆'],
    ['of the 商家 tab', () => <SearchResultChannelV2 channel="yplisting" keyword="酒家" />, '老北京涮肉馆'],
  ])('%s sends the read log without waiting for it and opens the business', async (_name, tab, row) => {
    // A page after the first finds nothing more.
    serve((form) =>
      answer(
        form['page'] === '1'
          ? { posts: { data: [] }, yplisting: { total: 1, data: [listing(31)] } }
          : { posts: { data: [] }, yplisting: { total: 1, data: [] } },
      ),
    );
    // The read log is answered only once the business page is open.
    let answerLog = () => {};
    // The promise runs its callback at once, so `answerLog` is already the real resolver when the
    // handler starts to wait.
    const logAnswered = new Promise<void>((resolve) => (answerLog = resolve));
    worker.use(
      http.post('*/restapi/yp/readLog/save/', async () => {
        // Holds the reply back until the business page is on top; a row that waited for the log
        // would never open it.
        await logAnswered;
        return HttpResponse.json({ status: 'success', errorCode: 0, errorMsg: '', data: {} });
      }),
    );
    await renderCards(tab());
    const shown = page.getByText(row, { exact: true }).first();
    await expect.element(shown).toBeVisible();
    // A row with links of its own is a group that still opens on a tap.
    (shown.element().closest('[role="button"], [role="group"]') as HTMLElement).click();
    // `cat_id` is the listing's `sub_cat`, and `ad_id` is 870 + 31.
    await expect
      .poll(() => formsTo(kit, 'restapi/yp/readLog/save/'))
      .toEqual([{ post_id: '31', cat_id: '11', type: 'detail', ad_id: '901' }]);
    await expect.poll(topPageName).toBe('YpListingDetailV3');
    // Lets the held request finish, so it does not stay pending after the test.
    answerLog();
    const { id, eid, model } = topPage()!.props as { id: number; eid: number; model: YpListingModel };
    // Both ids are 0 because the row passes the listing itself; the page gets 31 and 11 from
    // `model`.
    expect([id, eid, model.id, model.subCat]).toEqual([0, 0, 31, 11]);
  });
});
