/*
 * These tests render the article page and its comment sheet in a real browser against mocked
 * requests, and check what a reader sees after opening the sheet, sorting it or tapping its links.
 * openSheet goes the user's way, from the pushed page through the link at the end of its comments.
 * The page and the sheet load from the same address, so the helpers tell their requests apart by
 * the size field. Updates arrive asynchronously, so most checks poll until the expected value
 * appears.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ok, page as listPage } from '../../../../demo/envelope';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { FakePermissionService, setPermissionService } from '../../../platform/permissions';
import { openPage, pageNameOf } from '../../../kit/openPage';
import { ArticleCommentV2 } from './ArticleCommentV2';
import { formsTo, installCardTestKit, renderCards, signIn, topPage, worker } from './articleCardTestKit';
import { appAsset } from '../../../res/appAsset';

const kit = installCardTestKit();
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
const GET = 'restapi/article/reply/get/0';
let permissions: FakePermissionService;

/** The demo's vitamin D article, whose comments fill more than the page's section. */
const article = (fields: Record<string, unknown> = {}) =>
  OaArticleModel.fromJson({
    id: 3012,
    eid: 8012,
    id_key: 'k3012',
    title: '冬天总是犯困？可能是维生素 D 不够',
    num_like: 0,
    num_comment: 18,
    fires: 0,
    ...fields,
  });

/**
 * Returns once the sheet is visible, though its list may still be loading. The link it taps exists
 * only when the page has loaded ten or more comments, so the article served must have that many.
 */
async function openSheet(a = article()) {
  const screen = await renderCards(<div />);
  // The push is not awaited; the link becoming visible shows that the page is open and its first
  // comments are in.
  void root().push(openPage('ArticleNewsDetail', { articleModel: a, openAction: '' }));
  await expect.element(screen.getByText('查看更多评论')).toBeVisible();
  await screen.getByText('查看更多评论').click();
  const sheet = screen.getByTestId('article-comment-sheet');
  await expect.element(sheet).toBeVisible();
  return { screen, sheet };
}

/** The requests of the sheet's list (the page's own first comments send a size). */
const sheetForms = () =>
  formsTo(kit, GET)
    .filter((f) => f['size'] === undefined)
    .map(({ time: _time, ...fields }) => fields);
/**
 * The page's own load asks for 30 comments, and that field marks its requests.
 */
const pageForms = () => formsTo(kit, GET).filter((f) => f['size'] === '30');
/**
 * Ids in document order, limited to the sheet's list, because the page behind holds comment items
 * of its own.
 */
const sheetRows = () =>
  [...document.querySelectorAll('[data-testid="article-comment-list"] [data-testid="comment-item"]')].map(
    (row) => Number(row.getAttribute('data-comment-id')),
  );

// The permission fake goes in before anything is rendered, since the list checks the permission as
// it opens.
beforeEach(async () => {
  permissions = new FakePermissionService();
  setPermissionService(permissions);
  await signIn();
});

afterEach(() => setPermissionService(undefined));

describe('the comment sheet', () => {
  it('opens newest first, and "最多点赞" reorders it and has the page reload its first comments', async () => {
    const { sheet } = await openSheet();
    await expect.poll(sheetForms).toEqual([{ post_id: '3012', reply_id: '0', orders: '2' }]);
    await expect.element(sheet.getByTestId('comment-sort')).toHaveTextContent('最新回复');
    await expect.poll(() => sheetRows()[0]).toBe(30122);
    await expect.element(sheet.getByText('评论 18')).toBeVisible();
    expect(sheet.getByTestId('notification-tip').query()).toBeNull();
    await page.screenshot({ path: '../../../../test-results/article-comment-sheet-list.png' });
    // Taken before the pick, so that the reload of the page behind can be counted as exactly one
    // more.
    const pageLoads = pageForms().length;

    await sheet.getByTestId('comment-sort').click();
    const menu = page.getByRole('menu', { name: '排序' });
    await expect.element(menu).toBeVisible();
    expect(
      menu
        .getByRole('menuitem')
        .elements()
        .map((e) => e.textContent),
    ).toEqual(['最早回复', '最新回复', '最多点赞', '最多回复']);
    await page.screenshot({ path: '../../../../test-results/article-comment-sort-menu.png' });
    await menu.getByRole('menuitem', { name: '最多点赞' }).click();

    // The new order goes out with page 0 again: the list starts over instead of sorting the rows
    // it has.
    await expect.poll(() => sheetForms().at(-1)).toEqual({ post_id: '3012', reply_id: '0', orders: '3' });
    await expect.element(sheet.getByTestId('comment-sort')).toHaveTextContent('最多点赞');
    await expect.poll(() => sheetRows()[0]).toBe(30117);
    await expect.poll(() => pageForms().length).toBe(pageLoads + 1);
    // The page reloads but keeps its own order, 2. The order picked in the sheet, 3, applies to
    // the sheet alone.
    expect(pageForms().at(-1)?.['orders']).toBe('2');
    expect(menu.query()).toBeNull();
  });

  it('an article without comments shows the empty picture and "快来抢发第一条评论吧！"', async () => {
    // The :page pattern answers every page number with an empty list, replacing the demo's
    // comments for this article.
    worker.use(http.post('*/restapi/article/reply/get/:page', () => ok(listPage([]))));
    // The list is mounted alone here: with no comments the page would offer no link to open the
    // sheet by. The frame stands in for the sheet and gives the list a fixed height.
    const screen = await renderCards(
      <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
        <ArticleCommentV2 articleModel={article({ num_comment: 0 })} />
      </div>,
    );
    const list = screen.getByTestId('article-comment-list');
    await expect.element(list.getByText('快来抢发第一条评论吧！')).toBeVisible();
    // The list's heading shows the count even at 0, unlike the title row of the page's section,
    // which then leaves the number out.
    await expect.element(list.getByText('评论 0')).toBeVisible();
    const pictures = [...document.querySelectorAll('[data-testid="article-comment-list"] img')];
    expect(pictures.map((img) => img.getAttribute('src'))).toContain(
      appAsset('assets/images/svg/empty-chat.svg'),
    );
    await page.screenshot({ path: '../../../../test-results/article-comment-sheet-empty.png' });
  });

  it('with notifications refused the tip shows, and a tap opens the app settings', async () => {
    // Set before the sheet opens, as the list reads the permission at that moment.
    permissions.notifications = false;
    const { sheet } = await openSheet();
    const tip = sheet.getByTestId('notification-tip');
    await expect.element(tip).toHaveTextContent('打开消息通知，及时查收消息！立即开启');
    await page.screenshot({ path: '../../../../test-results/article-comment-sheet-tip.png' });
    await tip.click();
    // The settings page opens once the permission service's code is in.
    await expect.poll(() => permissions.settingsOpened).toBe(1);
  });

  it('under "最多回复" the comment with most replies comes first, and its link opens "评论详情"', async () => {
    const { sheet, screen } = await openSheet();
    await sheet.getByTestId('comment-sort').click();
    await page.getByRole('menuitem', { name: '最多回复' }).click();
    // Waiting for the reordered first row matters: a tap before it could land on a list that is
    // about to be replaced.
    await expect.poll(() => sheetRows()[0]).toBe(30004);
    await sheet.getByText('查看全部4条回复').click();
    await expect.poll(() => pageNameOf(topPage())).toBe('ArticleReplyDetailV2');
    await expect.element(screen.getByText('评论详情')).toBeVisible();
    // The link promises 4 replies, and the detail page has to show that same number.
    await expect.poll(() => document.querySelectorAll('[data-testid="reply-item"]').length).toBe(4);
  });
});
