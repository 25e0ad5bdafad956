/*
 * Opens the article reader, or one older comment row by itself, in a browser and checks what the
 * comment section shows, sends and stores. Tests set the state first (signed-in reader, like log,
 * server answers), then render, because the page starts loading as it opens. Where a test serves
 * its own list, that answer is fixed; the writing and deleting tests leave the list to the demo
 * backend, so a posted or deleted comment shows up in the next load. Results come from the DOM,
 * the recorded request forms, the recorded toasts and the navigator's top page, mostly by polling
 * since loads and writes end later.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../../demo/data/communityPeople';
import { fail, ok, page as listPage } from '../../../../demo/envelope';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { ArticleReplyDb } from '../../../db/ArticleReplyDb';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { cssColor } from '../../../res/Colours';
import { openPage, pageNameOf } from '../../../kit/openPage';
import { ArticleCommentItem } from './ArticleCommentItem';
import { LIKE_RED } from './ArticleCommentItemV2State';
import { LOADED_CODE_WAIT_MS } from '../../../testWaits';
import { formsTo, installCardTestKit, renderCards, signIn, topPage, worker } from './articleCardTestKit';

const kit = installCardTestKit();
/**
 * A function, so the navigator is looked up at the moment of the push and not while the module
 * loads.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
const GET = 'restapi/article/reply/get/0';

/**
 * The id 3002 is also the `postId` of the replies below and the post key of the like log, so the
 * three must change together. `fields` is spread last and therefore wins over the defaults.
 */
const article = (fields: Record<string, unknown> = {}) =>
  OaArticleModel.fromJson({
    id: 3002,
    eid: 8002,
    id_key: 'k3002',
    title: '万锦市明年起调整垃圾回收时间表',
    num_like: 0,
    num_comment: 1,
    fires: 0,
    ...fields,
  });

/**
 * A higher id means an older comment: id 3 is dated three minutes ago, so ids counted upwards run
 * newest first. The default author 1003 is someone other than the demo reader.
 */
const replyJson = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  postId: 3002,
  postEid: 8002,
  num_comment: 0,
  thumb_up: 0,
  user_name: `读者${id}`,
  share_url: '',
  user_avatar: null,
  update_time: Date.now() - id * 60_000,
  user: 1003,
  reply: `第 ${id} 条评论`,
  ...fields,
});

/**
 * Answers any page number with the same `n` comments, ids 1 to `n`; 0 gives an empty list. Call it
 * before the page opens, or the first load goes to the demo's answer.
 */
function serveComments(n: number): void {
  worker.use(
    http.post('*/restapi/article/reply/get/:page', () =>
      ok(listPage(Array.from({ length: n }, (_, i) => replyJson(i + 1)))),
    ),
  );
}

/**
 * The detail request is refused, so what the tests see of the article comes from the model passed
 * in. Only the title row is awaited; the comments may still be loading on return, which is why
 * callers poll for the rows.
 */
async function openReader(a = article()) {
  worker.use(http.get('*/restapi/OaArticleV2Detail/:id', () => fail(1, '文章不存在或已下架')));
  const screen = await renderCards(<div />);
  void root().push(openPage('ArticleNewsDetail', { articleModel: a, openAction: '' }));
  await expect.element(screen.getByTestId('article-comment-title')).toBeInTheDocument();
  return screen;
}

/**
 * `querySelectorAll` returns a fixed list, so the query is repeated on each call to let a poll see
 * new rows.
 */
const rows = () => document.querySelectorAll('[data-testid="comment-item"]');
const badge = () =>
  document.querySelector('.article-bottom-bar [aria-label="评论"] [data-testid="count-badge"]')?.textContent;

/** The related articles are in: the page can scroll the title row to its top. */
async function relatedShown(screen: Awaited<ReturnType<typeof renderCards>>) {
  await expect.element(screen.getByTestId('article-related').getByText('相关内容')).toBeInTheDocument();
}

/** The title row's top against the top of the page's scroll view, in pixels. */
function titleOffset(): number {
  const scroll = document.querySelector('[data-testid="article-scroll"]')!.getBoundingClientRect();
  // Both tops are measured from the viewport, so the difference is the distance inside the scroll
  // view: a title at 400 with the view at 56 gives 344. It is 0 when the title sits at the top and
  // negative once scrolled past.
  return (
    document.querySelector('[data-testid="article-comment-title"]')!.getBoundingClientRect().top - scroll.top
  );
}

describe('the comment section', () => {
  // 9 and 10 sit on either side of the limit: the entry appears from 10 loaded comments on, even
  // though at exactly 10 none is held back.
  it.each([
    ['10 comments: all 10 and "查看更多评论"', 10, 10, true],
    ['9 comments: all 9, no entry', 9, 9, false],
    ['30 comments: the first 10 and the entry', 30, 10, true],
    ['no comment: the empty state', 0, 0, false],
  ])('%s', async (_name, n, shown, more) => {
    serveComments(n);
    const screen = await openReader();
    if (n > 0) await expect.poll(() => rows().length).toBe(shown);
    else await expect.element(screen.getByText('快来抢发第一条评论吧！')).toBeInTheDocument();
    expect(screen.getByText('查看更多评论').query() !== null).toBe(more);
    // Comparing the whole list also proves that the page was requested just once. It asks for 30
    // comments although at most 10 are shown.
    await expect
      .poll(() => formsTo(kit, GET))
      .toEqual([{ post_id: '3002', reply_id: '0', size: '30', limit: '30', orders: '2' }]);
  });

  // The number comes from the article's `num_comment`, not from the loaded list: the server
  // returns no comments here and the title still says 12. A count of 0 leaves the number out.
  it.each([
    [12, '———  评论 12  ———'],
    [0, '———  评论  ———'],
  ])('an article with %s comments titles the section "%s"', async (numComment, title) => {
    serveComments(0);
    const screen = await openReader(article({ num_comment: numComment }));
    await expect.element(screen.getByTestId('article-comment-title')).toHaveTextContent(title, {
      normalizeWhitespace: false,
    });
  });

  it('"查看更多评论" opens the comment sheet with its title for a signed-in reader', async () => {
    await signIn();
    serveComments(12);
    const screen = await openReader();
    await screen.getByText('查看更多评论').click();
    const sheet = screen.getByTestId('article-comment-sheet');
    await expect.element(sheet).toBeVisible();
    await expect.element(sheet.getByText('评论', { exact: true })).toBeVisible();
    await expect.element(sheet.getByText('说说您的想法...')).toBeVisible();
    await page.screenshot({ path: '../../../../test-results/article-comment-sheet.png' });
  });

  it('a comment with a thumb-up in the local log shows the filled heart', async () => {
    await signIn();
    // The arguments are the thumb-up value, the post id, the time and the reply id, so this marks
    // comment 2 as liked. It is written before the page opens so that the row finds it when it
    // reads the log.
    await ArticleReplyDb.db.updatePostThumbUp(1, 3002, Date.now(), 2);
    serveComments(3);
    await openReader();
    await expect.poll(() => rows().length).toBe(3);
    const colourOf = (id: number) =>
      document.querySelector(`[data-comment-id="${id}"] [aria-label="点赞"]`)?.getAttribute('data-color');
    // The log is read asynchronously, so the heart turns red some time after the row appears. Row
    // 1 is checked only afterwards; earlier, its unfilled heart would prove nothing.
    await expect.poll(() => colourOf(2)).toBe(cssColor(LIKE_RED));
    expect(colourOf(1)).not.toBe(cssColor(LIKE_RED));
  });
});

describe('writing and deleting on the demo', () => {
  it('a comment from the bar: the badge grows, the list reloads and the page jumps to the section', async () => {
    await signIn();
    const screen = await openReader();
    await expect.poll(() => rows().length).toBe(1);
    await relatedShown(screen);
    expect(badge()).toBe('1');
    // The title must start well below the top, or the jump checked later could pass without any
    // scrolling.
    expect(titleOffset()).toBeGreaterThan(300);
    await screen.getByText('分享此刻...').click();
    const box = screen.getByPlaceholder('说说您的想法');
    await expect.element(box).toBeVisible();
    await userEvent.type(box, '  你好  ');
    await screen.getByRole('button', { name: '发布', exact: true }).click();
    await expect.poll(() => rows().length).toBe(2);
    expect(rows()[0].textContent).toContain('你好');
    expect(badge()).toBe('2');
    expect(Math.abs(titleOffset())).toBeLessThan(2);
    // The typed spaces are gone from the form, and a comment on the article itself carries no
    // `reply_id`.
    await expect
      .poll(() => formsTo(kit, 'restapi/article/reply/save/'))
      .toEqual([{ reply: '你好', post_id: '3002' }]);
    await expect.element(screen.getByTestId('article-comment-title')).toHaveTextContent('评论 2');
  });

  it('the comment icon jumps to the section first, then opens the sheet', async () => {
    await signIn();
    const screen = await openReader();
    await expect.poll(() => rows().length).toBe(1);
    await relatedShown(screen);
    const icon = () => document.querySelector<HTMLElement>('.article-bottom-bar [aria-label="评论"]')!;
    // The element's own `click()` fires at once, without the waiting and scrolling of a locator
    // click that could move the page by itself.
    icon().click();
    await expect.poll(() => Math.abs(titleOffset())).toBeLessThan(2);
    expect(screen.getByTestId('article-comment-sheet').query()).toBeNull();
    // Right after the jump, before the page's watch may have reported the title, one tap opens the sheet.
    icon().click();
    // The sheet's code loads on its first use.
    await expect
      .element(screen.getByTestId('article-comment-sheet'), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
  });

  it.each([
    ['the demo takes it: the row goes and the badge falls', null, 1, '1'],
    ['a refusal: both stay and the message shows', '评论不存在或已删除', 2, '2'],
  ])('deleting one\'s own comment after "删除": %s', async (_name, refusal, left, count) => {
    await signIn();
    const screen = await openReader();
    await expect.poll(() => rows().length).toBe(1);
    // The reader posts the comment first, so there is one of their own to delete; the section then
    // holds 2 comments, and the cases expect 1 or 2 to remain.
    await screen.getByText('分享此刻...').click();
    await userEvent.type(screen.getByPlaceholder('说说您的想法'), '我的评论');
    await screen.getByRole('button', { name: '发布', exact: true }).click();
    await expect.poll(() => rows().length).toBe(2);
    // Only the delete call is replaced; with null the demo handles it.
    if (refusal) worker.use(http.post('*/restapi/article/reply/del/', () => fail(1, refusal)));
    const mine = screen.getByTestId('comment-item').filter({ hasText: '我的评论' });
    await mine.getByRole('button', { name: '更多', exact: true }).click();
    await screen.getByRole('group', { name: 'actions' }).getByText('删除').click();
    await expect.element(screen.getByText('您是否要删除此信息？')).toBeVisible();
    await screen.getByRole('button', { name: '删除', exact: true }).click();
    // The toast is awaited first because it marks the end of the request. In the refused case the
    // row count is 2 before and after, so checking it alone could pass before the answer arrived.
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual([refusal ?? '已删除']);
    await expect.poll(() => rows().length).toBe(left);
    expect(badge()).toBe(count);
  });
});

describe('the rows as a reader sees them', () => {
  it('a comment with its last reply and the link to its thread, and the older row', async () => {
    await signIn();
    const last = replyJson(2, { user_name: '小明', reply: '同意，楼上说得对。' });
    worker.use(
      http.post('*/restapi/article/reply/get/:page', () =>
        ok(
          listPage([
            replyJson(1, {
              num_comment: 5,
              thumb_up: 12,
              last_reply_obj: last,
              reply: '今年回收日历已经出来了。',
            }),
            replyJson(3, { user: DEMO_ME_ID, user_name: '林晓雨', reply: '绿桶每周都收就好。' }),
          ]),
        ),
      ),
    );
    const screen = await openReader();
    await expect.element(screen.getByText('查看全部5条回复')).toBeVisible();
    document.querySelector('[data-testid="article-comment-title"]')!.scrollIntoView({ block: 'start' });
    await page.screenshot({ path: '../../../../test-results/article-comments.png' });
    await screen.getByText('查看全部5条回复').click();
    // The link belongs to comment 1, so its thread opens with id 1, not with id 2 of the last
    // reply shown inside the row.
    await expect.poll(() => topPage()?.props['commentModel']).toMatchObject({ id: 1 });
  });

  it.each([
    ['the reader\'s own comment has "删除"', DEMO_ME_ID, true],
    ["another reader's has none", 1003, false],
  ])('older row: %s; a tap on the row opens the older thread', async (_name, user, deletable) => {
    await signIn();
    // 12000 likes are there to check the shortened count: the row shows them as "12.0K".
    const comment = OaArticleReplyModel.fromJson(
      replyJson(7, { user, last_reply: '谢谢分享，已收藏。', num_comment: 3, thumb_up: 12000 }),
    );
    const screen = await renderCards(<ArticleCommentItem commentModel={comment} articleModel={article()} />);
    await expect.element(screen.getByText('12.0K')).toBeVisible();
    expect(screen.getByRole('button', { name: '删除', exact: true }).query() !== null).toBe(deletable);
    if (deletable) await page.screenshot({ path: '../../../../test-results/article-comment-old.png' });
    await screen.getByText('第 7 条评论').click();
    await expect.poll(() => pageNameOf(topPage())).toBe('ArticleReplyDetail');
  });

  it('older row, signed out: a comment without an author id offers no "删除"', async () => {
    // Signed out, the reader's id is 0, the same as the comment's author id below. Comparing the
    // two ids alone would make the reader its author and offer the delete button.
    expect(GlobalData.myUserId).toBe(0);
    const comment = OaArticleReplyModel.fromJson(replyJson(8, { user: 0 }));
    const screen = await renderCards(<ArticleCommentItem commentModel={comment} articleModel={article()} />);
    await expect.element(screen.getByText('第 8 条评论')).toBeVisible();
    expect(screen.getByRole('button', { name: '删除', exact: true }).query()).toBeNull();
  });
});
