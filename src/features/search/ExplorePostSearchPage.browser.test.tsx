/*
 * Runs the post search page and the result list in a browser, with the server's replies mocked.
 * The page cases start from a hot word or typed text and check which page ends up on the root
 * navigator, and with which props. The list cases render the filter directly and read the forms it
 * posted. Requests and drawing finish at their own pace, so most expectations poll, and a check
 * that nothing happened has to come after something that is known to be visible.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ok, okWithReals, page as pageOf } from '../../../demo/envelope';
import { content, postOut } from '../../../demo/handlers/contentViews';
import { quietWindow } from '../../testWaits';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { LocationModel } from '../../models/LocationModel';
import {
  installCardTestKit,
  renderCards,
  rootPageNames,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { ExploreGroupPostFilter } from './views/ExploreGroupPostFilter';
import { ExplorePostSearchPage } from './ExplorePostSearchPage';

const kit = installCardTestKit();

const HOT_WORDS = ['沙发', '火锅', '夏令营', '报税', 'iPhone', '油价'];
/**
 * The digits at the end are the page number, with 0 for the first page.
 */
const POSTS = /^restapi\/explore\/GroupPostShareGet\/\d+$/;
/**
 * A function and not a value, because the kit's list of requests grows while a test runs.
 */
const postForms = () => kit.requests.filter((r) => POSTS.test(r.path)).map((r) => r.form);
/**
 * Counts drawn rows and the placeholders marked as pending for them, so a row counts in either
 * form.
 */
const rowCount = () =>
  document.querySelectorAll('.min-social-post-item, [data-pending="MinSocialPostItem"]').length;

/** The search page on top of a first page, so closing it shows what was below. */
async function openSearch(searchType: string) {
  // The render comes first: the next line asserts that the root navigator's state exists.
  await renderCards(<div>below</div>);
  const root = GlobalConfig.appGlobalRootKey.currentState!;
  void root.push(<ExplorePostSearchPage searchType={searchType} />);
  return root;
}

/**
 * Fill replaces what the field held, so a second submit does not add to the first text, and an
 * empty string clears the field before Enter.
 */
async function submit(text: string) {
  const field = page.getByRole('searchbox');
  await field.fill(text);
  await userEvent.keyboard('{Enter}');
}

describe('the post search page', () => {
  it.each([
    ['trade', '搜索买卖', '买卖'],
    ['share', '搜索附近分享', '社交'],
  ])(
    'for %s the hint is %s and a tapped hot word replaces the page by the results on %s',
    async (type, hint, tab) => {
      await openSearch(type);
      await expect.element(page.getByRole('searchbox', { name: hint })).toBeVisible();
      // The chips come from a request, hence the poll; the order must match the server's too.
      await expect
        .poll(() => [...document.querySelectorAll('.hot-word-search__chip')].map((c) => c.textContent))
        .toEqual(HOT_WORDS);
      await page.getByRole('button', { name: '火锅' }).click();
      await expect.poll(topPageName).toBe('SearchResultPage');
      expect(topPage()?.props).toEqual({ query: '火锅', type: '0', tabLabel: tab });
      expect(rootPageNames()).not.toContain('ExplorePostSearchPage');
      // Two pages are the one below and the results, so the search page was replaced and not
      // covered.
      expect(rootPageNames()).toHaveLength(2);
    },
  );

  it('one submitted character opens nothing, two spaces search as typed', async () => {
    await openSearch('share');
    await expect.element(page.getByRole('searchbox')).toBeVisible();
    await submit('沙');
    await submit('');
    // Nothing opened: the search page is still on top and still shows its field.
    await expect.element(page.getByRole('searchbox')).toBeVisible();
    expect(topPageName()).not.toBe('SearchResultPage');
    // Two spaces pass where one character did not: the length is taken from the text as typed,
    // without trimming, and the query keeps both spaces.
    await submit('  ');
    await expect.poll(topPageName).toBe('SearchResultPage');
    expect(topPage()?.props).toMatchObject({ query: '  ', tabLabel: '社交' });
  });

  it('a one-character hot word searches', async () => {
    // The minimum length holds for typed text only, so the mocked list offers a word of a single
    // character to tap.
    worker.use(http.get('*/restapi/explore/TopPostSearch/', () => ok(pageOf([{ query: '车' }]))));
    await openSearch('share');
    await page.getByRole('button', { name: '车', exact: true }).click();
    await expect.poll(topPageName).toBe('SearchResultPage');
    expect(topPage()?.props).toMatchObject({ query: '车' });
  });

  it('a failed hot-word request shows the red bar and typed searches still work', async () => {
    // HttpResponse.error makes the request itself fail, as with a lost network, instead of
    // answering with an error status.
    worker.use(http.get('*/restapi/explore/TopPostSearch/', () => HttpResponse.error()));
    await openSearch('trade');
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['请检查网络状态']);
    expect(kit.toasts.shown[0].look.durationMs).toBe(3000);
    expect(document.querySelectorAll('.hot-word-search__chip')).toHaveLength(0);
    await submit('沙发');
    await expect.poll(topPageName).toBe('SearchResultPage');
    expect(topPage()?.props).toMatchObject({ query: '沙发', tabLabel: '买卖' });
  });

  it('取消 closes the page', async () => {
    await openSearch('share');
    await page.getByRole('button', { name: '取消' }).click();
    // The one page left is the plain one rendered by openSearch.
    await expect.poll(() => rootPageNames()).toHaveLength(1);
  });
});

describe('the search result post list', () => {
  it('a search without a match shows the empty view', async () => {
    worker.use(http.post('*/restapi/explore/GroupPostShareGet/:page', () => ok(pageOf([]))));
    await renderCards(<ExploreGroupPostFilter query="无此物" title="无此物" shareType="share" />);
    await expect.element(page.getByText('没有搜索到相关信息')).toBeVisible();
    // The kit reads a request's body a step after it went out.
    await expect
      .poll(() => postForms()[0])
      .toMatchObject({
        label: 'share',
        search: '无此物',
        order: '2',
        user_id: '0',
        group_id: '0',
        lat: '0',
        long: '0',
      });
  });

  it('a failed page shows the red bar and keeps the rows', async () => {
    // The handler reads this flag at each request, so the same mock serves the first load and then
    // fails the reload.
    let fail = false;
    worker.use(
      http.post('*/restapi/explore/GroupPostShareGet/:page', ({ params }) => {
        if (fail) return HttpResponse.error();
        // Only page 0 has posts. Later pages are empty, which holds the count at two even if the
        // list asks for more.
        return okWithReals(pageOf(params['page'] === '0' ? content().posts.slice(0, 2).map(postOut) : []));
      }),
    );
    await renderCards(<ExploreGroupPostFilter query="帖子" title="帖子" shareType="share" />);
    await expect.poll(rowCount).toBe(2);
    fail = true;
    // The event makes the mounted list load again, this time into the failure.
    new ApplicationBloc().sendAppEvent(appBlocEventType.exploreGroupPostData);
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toContain('更新失败，请检查网络状态');
    expect(rowCount()).toBe(2);
  });

  // The same place is stored in all three rows; only the share type and the chosen key differ.
  // Coordinates are sent just for a trade search with a key other than "GPS".
  it.each([
    [
      'a trade search with a chosen place sends its place',
      'trade',
      'home',
      { lat: '49.28', long: '-123.12', country: 'CA' },
    ],
    ['a trade search on "GPS" sends 0 and 0 without a country', 'trade', 'GPS', { lat: '0', long: '0' }],
    ['a share search sends 0 and 0 without a country', 'share', 'home', { lat: '0', long: '0' }],
  ])('%s', async (_name, shareType, chosen, expected) => {
    GlobalData.locationSelected.set(
      'home',
      new LocationModel({ lat: '49.28', long: '-123.12', countryCode: 'CA' }),
    );
    // Set before the render, because the list sends its first request as soon as it is mounted.
    GlobalData.mySelectedLocation = chosen;
    await renderCards(<ExploreGroupPostFilter query="沙发" title="沙发" shareType={shareType} />);
    await expect.poll(() => postForms().length).toBeGreaterThan(0);
    const form = postForms()[0];
    expect({
      lat: form['lat'],
      long: form['long'],
      ...(form['country'] === undefined ? {} : { country: form['country'] }),
    }).toEqual(expected);
    expect(form['label']).toBe(shareType);
  });

  it('an exploreGroupPostData event loads the list again', async () => {
    await renderCards(<ExploreGroupPostFilter query="沙发" title="沙发" shareType="share" />);
    await expect.poll(() => postForms().length).toBeGreaterThan(0);
    // The event comes once the first page is drawn: the list sends one request at a time.
    await expect.poll(rowCount).toBeGreaterThan(0);
    // A short first page may then ask for its next pages itself: those settle first, and the event's own
    // request is the first page again.
    await quietWindow(300);
    // Marks where the earlier requests end. Page 0 was already asked for at the start, so only
    // requests after this count can prove the reload.
    const before = kit.requests.filter((r) => POSTS.test(r.path)).length;
    new ApplicationBloc().sendAppEvent(appBlocEventType.exploreGroupPostData);
    await expect
      .poll(() =>
        kit.requests
          .filter((r) => POSTS.test(r.path))
          .slice(before)
          .some((r) => r.path.endsWith('/0')),
      )
      .toBe(true);
  });
});
