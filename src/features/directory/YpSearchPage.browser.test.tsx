// The business search page: the hot words in a grid, the submit rule, and the way out to the tabbed results.
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { fail, ok, page as pageOf } from '../../../demo/envelope';
import { SAMPLE_YP_HOT_WORDS } from '../../../demo/data/directorySamples';
import { GlobalConfig } from '../../common/GlobalConfig';
import {
  installCardTestKit,
  renderCards,
  rootPageNames,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { openPage, preloadPage } from '../../kit/openPage';

/**
 * The cases read back the requests and toasts this kit records. Two of them expect exactly one
 * hot-word request, so the record has to start empty for each case.
 */
const kit = installCardTestKit();

// The results page opens over it in most cases: its code is loaded first too.
beforeAll(() => Promise.all([preloadPage('YpSearchPage'), preloadPage('SearchResultPage')]), 120_000);

const HOT_WORDS = 'restapi/yp/TopYpSearch/';
/**
 * The texts come in document order, which lets a case compare the server's order. The list is also
 * empty before the words arrive, so an empty result proves something only after a wait.
 */
const chips = () =>
  [...document.querySelectorAll('.yp-search-page .hot-word-search__chip')].map((c) => c.textContent);

/** The search page over a first page, so its closing shows what was below. */
async function openSearch() {
  await renderCards(<div>below</div>);
  // The result of the push is dropped; the visible search field below is what tells that the page
  // is up.
  void GlobalConfig.appGlobalRootKey.currentState!.push(openPage('YpSearchPage'));
  const field = page.getByRole('searchbox', { name: '搜索商家' });
  await expect.element(field).toBeVisible();
  return field;
}

async function submit(text: string) {
  // Filling replaces the whole text, so repeated submits don't add up, and leaves the field
  // focused for the Enter key that follows.
  await page.getByRole('searchbox').fill(text);
  await userEvent.keyboard('{Enter}');
}

describe('YpSearchPage', () => {
  it('asks the hot words once and fills the two-column grid in the server’s order; the field has the focus', async () => {
    const field = await openSearch();
    await expect.element(field).toHaveFocus();
    await expect.element(page.getByRole('heading', { name: '热门搜索' })).toBeVisible();
    // Polled because the words arrive after the page is already showing.
    await expect.poll(chips).toEqual(SAMPLE_YP_HOT_WORDS);
    const grid = document.querySelector('.yp-search-page .hot-word-search__grid')!;
    // The computed value lists one resolved width per column, such as "180px 180px", so splitting
    // at the spaces counts the columns.
    expect(getComputedStyle(grid).gridTemplateColumns.split(' ')).toHaveLength(2);
    expect(kit.requests.filter((r) => r.path === HOT_WORDS)).toHaveLength(1);
  });

  it('submitting "火锅" closes the page and opens the results on 商家; back shows the page below', async () => {
    await openSearch();
    // One UTF-16 unit and then none: both stay below the two that start a search, while "火锅" has
    // exactly two.
    await submit('火');
    await submit('');
    await expect.element(page.getByRole('searchbox')).toBeVisible();
    expect(topPageName()).not.toBe('SearchResultPage');
    await submit('火锅');
    await expect.poll(topPageName).toBe('SearchResultPage');
    expect(topPage()?.props).toEqual({ query: '火锅', type: '0', tabLabel: '商家' });
    // The first page and the results: the search page was removed, not just covered.
    expect(rootPageNames()).toHaveLength(2);
    expect(rootPageNames()).not.toContain('YpSearchPage');
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await expect.element(page.getByText('below')).toBeVisible();
    expect(rootPageNames()).toHaveLength(1);
  });

  it('one letter and a space search as typed: nothing is trimmed', async () => {
    await openSearch();
    // The space counts as the second unit; trimmed to "a", the text would be too short to search.
    await submit('a ');
    await expect.poll(topPageName).toBe('SearchResultPage');
    expect(topPage()?.props).toMatchObject({ query: 'a ' });
  });

  it('a one-character hot word is searched when tapped', async () => {
    // Set before the page opens, because opening it sends the request. "鱼" is a single unit, which
    // the field would refuse, but a tapped word skips the length rule.
    worker.use(http.get(`*/${HOT_WORDS}`, () => ok(pageOf([{ query: '鱼' }, { query: '牙医' }]))));
    await openSearch();
    await page.getByRole('button', { name: '鱼', exact: true }).click();
    await expect.poll(topPageName).toBe('SearchResultPage');
    expect(topPage()?.props).toMatchObject({ query: '鱼', tabLabel: '商家' });
  });

  it('a refusal shows only the heading, without a message', async () => {
    worker.use(http.get(`*/${HOT_WORDS}`, () => fail(1, '失败')));
    await openSearch();
    // Without this wait the empty checks below could pass before anything had been asked.
    await expect.poll(() => kit.requests.filter((r) => r.path === HOT_WORDS)).toHaveLength(1);
    await expect.element(page.getByRole('heading', { name: '热门搜索' })).toBeVisible();
    expect(chips()).toEqual([]);
    expect(kit.toasts.shown).toEqual([]);
  });

  it('a transport failure shows the red bar "请检查网络状态" for 3 s, and the field still searches', async () => {
    worker.use(http.get(`*/${HOT_WORDS}`, () => HttpResponse.error()));
    await openSearch();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['请检查网络状态']);
    expect(kit.toasts.shown[0].look.durationMs).toBe(3000);
    expect(chips()).toEqual([]);
    // Searching doesn't depend on the hot words having loaded.
    await submit('火锅');
    await expect.poll(topPageName).toBe('SearchResultPage');
    expect(topPage()?.props).toMatchObject({ query: '火锅', tabLabel: '商家' });
  });

  it('the back arrow closes the page', async () => {
    await openSearch();
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(rootPageNames).toHaveLength(1);
  });
});
