// The official account search on the demo server: the hot words, the two-character rule, the standalone
// results with their header, and the embedded results.
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { http } from 'msw';
import { HOT_ACCOUNT_WORDS } from '../../../demo/data/promoSamples';
import { fail } from '../../../demo/envelope';
import { BlocProvider } from '../../blocs/BlocProvider';
import { ACCOUNT_SEARCH_LABEL, FollowBloc } from '../../blocs/FollowBloc';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { FollowSearchOutputPage } from './FollowSearchOutputPage';
import { FollowSearchPage } from './FollowSearchPage';

const kit = installCardTestKit();
/**
 * Gives the name in the route's settings, which is set by whoever opens the page; topPageName is
 * the test kit's separate reading of the page on top.
 */
const topRouteName = () => GlobalConfig.appGlobalRootKey.currentState?.top?.settings.name;
const HOT = 'restapi/TopAccountSearch';
const RESULTS = 'restapi/OaAccountList/0/json';

// The search page fetches hot words only when none are held, so words left by an earlier test
// would keep the expected request from being sent.
beforeEach(() => {
  GlobalData.topSearchAccountQuery = [];
});

/**
 * The plain div becomes the bottom route. The search page needs something beneath it, because it
 * pops itself when a search opens the results.
 */
async function openSearch() {
  await renderCards(<div />);
  void pushOnRootNavigator(<FollowSearchPage />);
  await expect.element(page.getByRole('searchbox', { name: '请输入搜索内容' })).toBeVisible();
}

/**
 * requestSubmit fires the form's submit event as the Enter key would, so the page's own handler
 * decides whether the text is long enough. Calling submit would bypass that handler.
 */
async function submit(text: string) {
  const box = page.getByRole('searchbox', { name: '请输入搜索内容' });
  await box.fill(text);
  box.element().closest('form')!.requestSubmit();
}

describe('FollowSearchPage', () => {
  it('shows the hot words as they arrive; held words are shown without a fetch', async () => {
    await openSearch();
    await expect.element(page.getByRole('button', { name: HOT_ACCOUNT_WORDS[0] })).toBeVisible();
    expect(kit.requests.filter((r) => r.path === HOT)).toHaveLength(1);
    expect(GlobalData.topSearchAccountQuery).toEqual(HOT_ACCOUNT_WORDS);

    // A different word is held for the second opening, so seeing it proves that the page drew the
    // held list, and the unchanged count of one proves that it sent nothing.
    GlobalData.topSearchAccountQuery = ['枫叶'];
    void pushOnRootNavigator(<FollowSearchPage />);
    await expect.element(page.getByRole('button', { name: '枫叶' })).toBeVisible();
    expect(kit.requests.filter((r) => r.path === HOT)).toHaveLength(1);
  });

  it('a failed hot-word fetch shows "请检查网络状态" and the page stays usable', async () => {
    worker.use(http.get(`*/${HOT}`, () => fail(1, '服务器繁忙')));
    await openSearch();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toContain('请检查网络状态');
    // A search does not depend on the hot words, so the failed fetch must not stop the results
    // from opening.
    await submit('快讯');
    await expect.poll(topRouteName).toBe('FollowSearchOutputPage');
  });

  // One character stays below the two-character rule, so the search page remains on top and no
  // list request goes out. The second submit then accounts for the only entry in the full
  // comparison of forms, which would also fail on an extra field or a repeated load.
  it('"新" opens nothing; "新华" opens the results with its query, category 0, aid 0 and eid 0', async () => {
    await openSearch();
    await submit('新');
    expect(topPageName()).toBe('FollowSearchPage');
    expect(formsTo(kit, RESULTS)).toEqual([]);

    await submit('新华');
    await expect.element(page.getByText('没有搜索到相关信息')).toBeVisible();
    expect(topRouteName()).toBe('FollowSearchOutputPage');
    expect(formsTo(kit, RESULTS)).toEqual([{ search: '新华', category_id: '0', aid: '0', eid: '0' }]);
    expect(document.querySelector('.refresh-footer')?.getAttribute('data-status')).toBe('noMore');
    // The search page closed as the results opened (it is taken out once its leaving slide has run).
    await expect.poll(() => document.querySelectorAll('[data-route]').length).toBe(2);
  });

  // The word goes straight to the results without the length rule, with the tapped text as the
  // query.
  it('a hot word shows its results as rows; the query text returns to an empty search page', async () => {
    await openSearch();
    await page.getByRole('button', { name: '北美华人快讯' }).click();
    await expect.element(page.getByRole('group', { name: '北美华人快讯' })).toBeVisible();
    // The same text stands in the header's query and in the account row. The header comes first in
    // the document, so the first match is the query, whose tap leads back to the search page.
    await page.getByText('北美华人快讯', { exact: true }).first().click();
    await expect.poll(topPageName).toBe('FollowSearchPage');
    // The field is empty because a new search page was opened with its own query state, and the
    // count below shows that the results did not stay beneath it.
    await expect.element(page.getByRole('searchbox', { name: '请输入搜索内容' })).toHaveValue('');
    await expect.poll(() => document.querySelectorAll('[data-route]').length).toBe(2);
  });
});

describe('FollowSearchOutputPage embedded', () => {
  // The provider supplies the list controller that the page looks up, as an embedding page would.
  // The query goes out as the search field of page 0 just as in the standalone case; only the
  // header is left out.
  it('has no header and lists the matches of its query from its own list controller', async () => {
    await renderCards(
      <BlocProvider bloc={new FollowBloc()}>
        <FollowSearchOutputPage label={ACCOUNT_SEARCH_LABEL} query="粤语" showHeader={false} />
      </BlocProvider>,
    );
    await expect.element(page.getByRole('group', { name: '湾区粤语台' })).toBeVisible();
    expect(document.querySelector('.follow-search-output__header')).toBeNull();
    expect(formsTo(kit, RESULTS)[0]).toMatchObject({ search: '粤语', aid: '0', eid: '0' });
  });
});
