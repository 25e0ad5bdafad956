// The official accounts page on the demo server: its tabs and chips, a list tab's categories and paging,
// the blocked tab from the local cache, and the follow button of a row.
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ok, page as listPage, fail } from '../../../demo/envelope';
import { account } from '../../../demo/data/articleSamples';
import { sampleChannels } from '../../../demo/data/channelSamples';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { DBProvider } from '../../db/DBProvider';
import { CategoryModel } from '../../models/CategoryModel';
import { OaAccountModel } from '../../models/OaAccountModel';
import { AppLocalizations } from '../../res/AppLocalizations';
import { localizedValues } from '../../res/localizedValues';
import { StringTableDelegate } from '../../res/StringTableDelegate';
import { ACCOUNT_CHANNEL_ROUTE } from '../channels/open/openAccountChannel';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { FollowAccountListItemWidget } from './views/FollowAccountListItemWidget';
import {
  formsTo,
  forgetRequests,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { FollowMainPageV2 } from './FollowMainPageV2';
import { resetHotAccountWordsRefresh } from './hotAccountWords';
import { OaAccountListPage } from './OaAccountListPage';

const kit = installCardTestKit();
const FOLLOW = 'restapi/AccountFollowBlock/';
/**
 * The page number is part of the path and counts from 0, while the category and the type travel in
 * the form.
 */
const listPath = (n: number) => `restapi/OaAccountList/${n}/json`;

// These values are global and outlive a test, so each test starts with the same two categories and
// no remembered hot-word fetch. Without the reset, an earlier opening could fall within the 900
// seconds and suppress a fetch that a later test counts.
beforeEach(() => {
  StringTableDelegate.install(localizedValues);
  resetHotAccountWordsRefresh();
  GlobalData.articleCategoryList = new Map([
    ['3', new CategoryModel({ id: 3, c_name: '财经' })],
    ['4', new CategoryModel({ id: 4, c_name: '生活' })],
  ]);
});

const topRouteName = () => GlobalConfig.appGlobalRootKey.currentState?.top?.settings.name;

/** The follow button of the row of the account named `name`. */
const buttonOf = (name: string) => page.getByRole('group', { name }).getByRole('button');

/** The account list requests sent so far, as "page:category". */
function listRequests(): string[] {
  // Splitting "restapi/OaAccountList/1/json" at the slashes leaves the page number at index 2, so
  // page 1 of category 3 reads "1:3".
  return kit.requests
    .filter((r) => r.path.startsWith('restapi/OaAccountList/'))
    .map((r) => `${r.path.split('/')[2]}:${r.form['category_id']}`);
}

describe('FollowAccountListItemWidget', () => {
  // A function rather than a shared constant, so each test gets a fresh model and a follow in one
  // cannot show up in another. The account carries channel 105, which the tap test needs in order
  // to open a linked channel.
  const audioAccount = () =>
    OaAccountModel.fromJson(
      account(210, '新移民之声', '移民故事。', 'Audio', 250, {
        explore_group_model: sampleChannels().find((c) => c.id === 105),
      }),
    );

  it('signed out, "关注" opens the sign-in page and sends nothing', async () => {
    await renderCards(<FollowAccountListItemWidget model={audioAccount()} />);
    await buttonOf('新移民之声').click();
    await expect.poll(topPageName).toBe('LoginPage');
    // Checked after the sign-in page is on top, when the tap has been handled and a request
    // wrongly sent with it would have been recorded.
    expect(formsTo(kit, FOLLOW)).toEqual([]);
  });

  it('a refused follow shows the server message, keeps "关注" and writes no local row', async () => {
    await signIn();
    // The override is consulted before the demo server's own handler, so this follow is refused
    // while the other requests behave as usual.
    worker.use(http.post(`*/${FOLLOW}`, () => fail(5, '操作太频繁，请稍后再试')));
    await renderCards(<FollowAccountListItemWidget model={audioAccount()} />);
    await buttonOf('新移民之声').click();
    // The message sits somewhere inside the overlay's recorded content, so the whole record is
    // turned into text and searched instead of relying on its structure.
    await expect.poll(() => JSON.stringify(kit.overlay.shown)).toContain('操作太频繁，请稍后再试');
    await expect.element(buttonOf('新移民之声')).toHaveTextContent('关注');
    expect((await DBProvider.db.getAllOaAccounts()).map((r) => r.accountId)).not.toContain(210);
  });

  it('an accepted follow turns into "取消" with a local row; "取消" then deletes it', async () => {
    await signIn();
    await renderCards(<FollowAccountListItemWidget model={audioAccount()} />);
    // The locator finds the button through the account name of its row and not through its text,
    // so it still matches after "关注" has become "取消".
    const button = buttonOf('新移民之声');
    await button.click();
    await expect.element(button).toHaveTextContent('取消');
    const rows = await DBProvider.db.getAllOaAccounts();
    // A followed account is stored with followOrBlock 1; the blocked row set up further down uses
    // 0. Undoing either one sends -1 and takes the account out of the matching local rows.
    expect(rows.find((r) => r.accountId === 210)).toMatchObject({ author: '新移民之声', followOrBlock: 1 });
    await button.click();
    await expect.element(button).toHaveTextContent('关注');
    expect((await DBProvider.db.getAllOaAccounts()).map((r) => r.accountId)).not.toContain(210);
    expect(formsTo(kit, FOLLOW).map((f) => f['follow_or_block'])).toEqual(['1', '-1']);
  });

  it('reads its type label; a tap opens the linked channel, an account without one stays put', async () => {
    await renderCards(
      <>
        <FollowAccountListItemWidget model={audioAccount()} />
        <FollowAccountListItemWidget
          model={OaAccountModel.fromJson(account(204, '健康生活馆', '', 'Video', 1))}
        />
      </>,
    );
    // The pattern is anchored at the start, which also proves that the type label comes before the
    // account name in the row.
    await expect
      .element(page.getByRole('group', { name: '新移民之声' }))
      .toHaveTextContent(/^音频号新移民之声/);
    await expect.element(page.getByRole('group', { name: '健康生活馆' })).toHaveTextContent(/^视频号/);
    await page.getByText('健康生活馆').click();
    // Account 204 has no linked channel, so the root route must still be on top. This is tapped
    // first, because once a channel has opened the top route could no longer show that nothing
    // happened.
    expect(topRouteName()).toBe('/');
    await page.getByText('新移民之声').click();
    await expect.poll(topRouteName).toBe(ACCOUNT_CHANNEL_ROUTE);
    expect(topPage()?.props['groupModel']).toMatchObject({ id: 105 });
    // Taps on the row itself must not reach the follow button's action.
    expect(formsTo(kit, FOLLOW)).toEqual([]);
  });
});

describe('FollowMainPageV2', () => {
  // Chip 3 starts the page on "畅听号", so the first request already carries the type Audio. The
  // change to "全部" then has to send a new request without a type.
  it('in English reads All, Followed, Blocked; "畅听号" asks for audio accounts, "全部" for every type', async () => {
    await renderCards(
      <AppLocalizations locale={{ languageCode: 'en', countryCode: 'US' }}>
        <FollowMainPageV2 tab={0} chip={3} />
      </AppLocalizations>,
    );
    const tabs = page.getByRole('tablist');
    await expect.element(tabs).toHaveTextContent('AllFollowedBlocked');
    await expect.element(tabs.getByRole('tab', { selected: true })).toHaveTextContent('All');
    await expect
      .element(page.getByRole('button', { name: '畅听号' }))
      .toHaveAttribute('aria-pressed', 'true');
    await expect.element(page.getByRole('group', { name: '新移民之声' })).toBeVisible();
    expect(formsTo(kit, listPath(0)).map((f) => f['account_type'])).toEqual(['Audio']);

    // Emptying the record makes index 0 below the request sent by the chip tap and not the earlier
    // audio one.
    forgetRequests(kit);
    await page.getByRole('button', { name: '全部', exact: true }).click();
    await expect.element(page.getByRole('group', { name: '北美华人快讯' })).toBeVisible();
    await expect.poll(() => formsTo(kit, listPath(0)).length).toBe(1);
    // For every type the field is left out of the form altogether; an empty account_type would
    // fail here. The same goes for the joined-only field on the tab of all accounts.
    expect(formsTo(kit, listPath(0))[0]).not.toHaveProperty('account_type');
    expect(formsTo(kit, listPath(0))[0]).not.toHaveProperty('onlyJoinedAccount');
  });

  it('the followed tab asks for joined accounts; the blocked tab without rows shows "拉黑暂时空白"', async () => {
    await renderCards(<FollowMainPageV2 tab={1} chip={0} />);
    await expect.element(page.getByRole('tab', { selected: true })).toHaveTextContent('已订阅');
    await expect.element(page.getByRole('group', { name: '湾区粤语台' })).toBeVisible();
    // Form values are compared as strings, so the followed-only switch appears as '1' and the
    // starting category as '0'.
    expect(formsTo(kit, listPath(0))[0]).toMatchObject({ onlyJoinedAccount: '1', category_id: '0' });
    await page.getByRole('tab', { name: '已拉黑' }).click();
    await expect.element(page.getByText('拉黑暂时空白')).toBeVisible();
  });

  it('two openings within 900 seconds fetch the hot words once', async () => {
    // A stale word is put in place so that its replacement shows when the first fetch has arrived.
    // It also shows that the accounts page fetches although words are already held, unlike the
    // search page.
    GlobalData.topSearchAccountQuery = ['旧词'];
    await renderCards(<div />);
    void pushOnRootNavigator(<FollowMainPageV2 tab={2} chip={0} />);
    await expect.poll(() => GlobalData.topSearchAccountQuery).not.toEqual(['旧词']);
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    // The plain div beneath has no component name, so undefined means the first accounts page is
    // no longer on top.
    await expect.poll(topPageName).toBeUndefined();
    void pushOnRootNavigator(<FollowMainPageV2 tab={2} chip={1} />);
    await expect.element(page.getByText('拉黑暂时空白')).toBeVisible();
    // Counted once the second opening is visible, so one request covers both openings.
    expect(kit.requests.filter((r) => r.path === 'restapi/TopAccountSearch')).toHaveLength(1);
  });
});

describe('BlockAccountListPage in the accounts page', () => {
  it('lists the cached blocked accounts with "取消"; unblocking keeps the row with "关注"', async () => {
    await signIn();
    await DBProvider.db.newOaAccount({
      accountId: 204,
      desc: '短视频讲透冬季健康。',
      author: '健康生活馆',
      envelopePic: '',
      publishTime: 0,
      followOrBlock: 0,
    });
    // Tab 2 reads its rows from the local cache, so the blocked account has to be stored before
    // the page is rendered.
    await renderCards(<FollowMainPageV2 tab={2} chip={0} />);
    const button = buttonOf('健康生活馆');
    await expect.element(button).toHaveTextContent('取消');
    await button.click();
    await expect.element(button).toHaveTextContent('关注');
    expect(formsTo(kit, FOLLOW)).toEqual([{ account_id: '204', follow_or_block: '-1' }]);
    // The local row is gone although the list still shows the account, so the reader can act on it
    // again until the list is next read.
    expect(await DBProvider.db.getBlockedOaAccounts()).toEqual([]);
  });
});

describe('OaAccountListPage paging', () => {
  /** Twelve accounts a page for pages 0 to 2 of any category, then an empty page. */
  function serveThreePages() {
    worker.use(
      http.post('*/restapi/OaAccountList/:page/json', ({ params }) => {
        // The ids run on across pages: page 1 starts at 1000 + 12 = 1012 and page 2 ends at 1000 +
        // 24 + 11 = 1035. Row keys are built from ids, so a repeated id would give two rows the
        // same key.
        const n = Number(params['page']);
        const rows =
          n > 2
            ? []
            : Array.from({ length: 12 }, (_, i) =>
                account(1000 + n * 12 + i, `账号${n}-${i}`, '', 'Audio', i),
              );
        return ok(listPage(rows));
      }),
    );
  }

  // Returns quietly when the scroller is not there, because it is called repeatedly from a poll.
  // The scroll event is sent by hand so that the listener runs even when the position was already
  // at the end and the browser would report no change.
  const scrollToEnd = () => {
    const scroller = document.querySelector<HTMLElement>(
      '[data-label="title_account_list"] .refresh-scroller',
    );
    if (!scroller) return;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  };
  const footer = () => document.querySelector('.refresh-footer')?.getAttribute('data-status');

  it('an empty page runs the footer out; a category tap clears it and pages from 0 with its id', async () => {
    worker.use(http.post('*/restapi/OaAccountList/:page/json', () => ok(listPage([]))));
    await renderCards(<OaAccountListPage label="title_account_list" accountType="" />);
    await expect.element(page.getByText('热门推荐')).toBeVisible();
    await expect.poll(footer).toBe('noMore');
    // Only page 0 of category 0 was asked for; a footer that has run out must not go on requesting
    // pages.
    expect(listRequests()).toEqual(['0:0']);

    // Handlers added later are consulted first, so from here on these pages replace the empty
    // reply registered at the start.
    serveThreePages();
    await page.getByRole('button', { name: '财经' }).click();
    await expect.element(page.getByText('账号0-0')).toBeVisible();
    expect(document.querySelector('.section-title')?.textContent).toContain('财经');
    await expect.poll(listRequests).toEqual(['0:0', '0:3']);
    expect(footer()).not.toBe('noMore');
    // Each attempt scrolls again, since an arriving page makes the list longer and moves its end.
    // A single scroll would load at most the next page.
    await expect
      .poll(() => {
        scrollToEnd();
        return listRequests().length;
      })
      .toBeGreaterThanOrEqual(4);
    // Polling may already have asked for page 3, which would add "3:3", so only the first four
    // requests are compared. Their order shows that paging restarted at 0 for category 3 and
    // skipped no page.
    expect(listRequests().slice(0, 4)).toEqual(['0:0', '0:3', '1:3', '2:3']);
  });
});
