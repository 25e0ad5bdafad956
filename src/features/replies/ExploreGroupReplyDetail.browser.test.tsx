/*
 * Drives the group post's reply page in a real browser against the demo server's handlers, which a
 * test overrides when it needs a refusal. The page is opened on a root navigator, worked through
 * its visible buttons, and judged by the forms sent, the overlay text and the rows on screen.
 * Requests finish on their own time, so most checks poll. Readers start signed out; tests that
 * post, delete or use a row's thumb for real call `signIn` before opening the page.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { fail } from '../../../demo/envelope';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { ExploreGroupPostReplyModel } from '../../models/ExploreGroupPostReplyModel';
import {
  formsTo,
  installCardTestKit,
  openOnRoot,
  signIn,
  topPageName,
  worker,
} from './views/articleCardTestKit';
import { ExploreGroupReplyDetail } from './ExploreGroupReplyDetail';

const kit = installCardTestKit();
/**
 * Fixed to page 0, so the forms counted for it are first loads and reloads, not further pages.
 */
const GET = 'restapi/explore/post/reply/get/0';
const SAVE = 'restapi/explore/post/reply/save/';
const LIKE = 'restapi/explore/post/reply/like/save/';
const DEL = 'restapi/explore/post/reply/del/';

/** The demo's comment 20001 on post 9001, which has two replies. */
const comment = () =>
  new ExploreGroupPostReplyModel({
    id: 20001,
    postId: 9001,
    numComment: 5,
    thumbUp: 12,
    user: 1003,
    userName: '林晓',
    reply: '上周去过，辣子确实香！就是周末排队有点久。',
    updateTime: Date.now() - 90 * 60_000,
  });
const post = () => new ExploreGroupPostModel({ id: 9001, user: 1002, title: '新开的川菜馆' });

/**
 * The title's 5 comes from the record's `numComment`, not from the two replies the demo holds.
 */
const openPage = () =>
  openOnRoot(<ExploreGroupReplyDetail postModel={post()} commentModel={comment()} />, '5条回复');

/**
 * One entry per request for page 0, in the order sent, so its length tells whether a reload took
 * place and its values which sorting was asked for.
 */
const orders = () => formsTo(kit, GET).map((f) => f.orders);
const rows = () => page.getByTestId('explore-comment-item-old');

describe('ExploreGroupReplyDetail', () => {
  it('is titled by the reply count and asks for the sub-replies of the comment in order 1', async () => {
    const screen = await openPage();
    await expect.element(screen.getByTestId('thread-comment')).toHaveTextContent('林晓');
    await expect
      .poll(() => formsTo(kit, GET)[0])
      .toMatchObject({ post_id: '9001', reply_id: '20001', orders: '1' });
    await expect.poll(() => rows().elements().length).toBe(2);
    // Order 1 goes with the label 最新回复; after posting, order 2 goes with 最后回复.
    await expect.element(screen.getByRole('button', { name: '排序' })).toHaveTextContent('最新回复');
    await page.screenshot({ path: '../../../test-results/explore-older-reply-page.png' });
  });

  it('the sort label is the full title size, in black in the light theme', async () => {
    const screen = await openPage();
    const sort = screen.getByRole('button', { name: '排序' });
    await expect.element(sort).toBeVisible();
    // Looked up from the saved font size at run time, so the test holds for whichever size is set.
    const title = GlobalConfig.titleFontSizeSetting[GlobalData.savedFontSize];
    expect(getComputedStyle(sort.element()).fontSize).toBe(`${title}px`);
    expect(getComputedStyle(sort.element()).color).toBe('rgb(0, 0, 0)');
  });

  it('signed out, "写几句回复..." opens the sign-in page instead of the sheet', async () => {
    const screen = await openPage();
    await screen.getByRole('button', { name: '写几句回复...' }).click();
    await expect.poll(topPageName).toBe('LoginPage');
    expect(document.querySelector('.reply-write-sheet')).toBeNull();
  });

  it('a posted reply is sent with its blank lines collapsed and reloads in order 2', async () => {
    await signIn();
    const screen = await openPage();
    await expect.poll(orders).toEqual(['1']);
    await screen.getByRole('button', { name: '写几句回复...' }).click();
    const field = page.getByPlaceholder('写回复');
    // The spaces after 一 and the blank lines, including the one holding a tab, shrink to a single
    // line break, while the two spaces before 二 stay: the result is `一\n  二`.
    await userEvent.fill(field, '一  \n\n\t\n  二');
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await expect.element(field).not.toBeInTheDocument();
    await expect
      .poll(() => formsTo(kit, SAVE))
      .toEqual([{ reply: '一\n  二', post_id: '9001', reply_id: '20001' }]);
    await expect.poll(orders).toEqual(['1', '2']);
    await expect.element(screen.getByRole('button', { name: '排序' })).toHaveTextContent('最后回复');
    // The demo keeps the posted reply, so the reload finds 2 + 1 = 3 rows.
    await expect.poll(() => rows().elements().length).toBe(3);
  });

  it('a refused reply keeps the sheet open with the text and shows the server’s message', async () => {
    await signIn();
    // Replaces the save handler before the sheet opens, so the first attempt is already refused.
    worker.use(http.post(`*/${SAVE}`, () => fail(1, '回复太频繁，请稍后再试')));
    const screen = await openPage();
    await screen.getByRole('button', { name: '写几句回复...' }).click();
    const field = page.getByPlaceholder('写回复');
    await userEvent.fill(field, '好');
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await expect.poll(() => kit.overlay.current?.text).toBe('回复太频繁，请稍后再试');
    await expect.element(field).toHaveValue('好');
  });

  it('the heart sends a post rating for the comment; a refusal turns it back', async () => {
    const screen = await openPage();
    // Searched within the footer, which holds the heart for the comment at the head of the page;
    // the rows have like buttons of their own.
    const like = screen.getByRole('contentinfo').getByRole('button', { name: '赞' });
    await like.click();
    await expect
      .poll(() => formsTo(kit, 'restapi/GiveRate/'))
      .toEqual([{ type: 'VoteItemType.post', rate_id: '9001', reply_id: '20001', rate_value: '1' }]);
    await expect.poll(() => kit.overlay.current?.text).toBe('提交成功，谢谢');
    await expect.element(like).toHaveAttribute('aria-pressed', 'true');
    worker.use(http.post('*/restapi/GiveRate/', () => fail(1, '操作太频繁')));
    await like.click();
    await expect.poll(() => kit.overlay.current?.text).toBe('操作太频繁');
    // The second tap tries to take the like back. As it is refused, the heart has to end pressed,
    // as it was before that tap.
    await expect.element(like).toHaveAttribute('aria-pressed', 'true');
  });

  describe('its older rows', () => {
    it('signed out, the thumb opens the sign-in page and sends nothing', async () => {
      await openPage();
      await rows().first().getByRole('button', { name: '点赞', exact: true }).click();
      await expect.poll(topPageName).toBe('LoginPage');
      expect(formsTo(kit, LIKE)).toEqual([]);
    });

    it('signed in, two thumb taps send 1 then -1 and the count stays', async () => {
      await signIn();
      await openPage();
      const row = rows().first();
      const thumb = row.getByRole('button', { name: '点赞', exact: true });
      await expect.element(thumb).toBeVisible();
      // Taken before the first tap, as the row's number is expected to stay the same through both
      // taps.
      const count = thumb.element().textContent;
      await thumb.click();
      await expect.poll(() => formsTo(kit, LIKE).length).toBe(1);
      // Waiting for the success message makes sure that the first like is finished before the
      // second tap goes out.
      await expect.poll(() => kit.overlay.current?.text).toBe('提交成功，谢谢');
      await thumb.click();
      await expect.poll(() => formsTo(kit, LIKE).map((f) => f.rate_value)).toEqual(['1', '-1']);
      await expect
        .poll(() => formsTo(kit, LIKE)[0])
        .toMatchObject({
          reply_id: row.element().getAttribute('data-reply-id'),
          post_id: '9001',
        });
      expect(thumb.element().textContent).toBe(count);
    });

    it('the delete bar closes on its body without a request; "确认" deletes and reloads', async () => {
      await signIn();
      const screen = await openPage();
      // Posts a reply first, because the delete button is needed on a row of the signed-in
      // reader's own.
      await screen.getByRole('button', { name: '写几句回复...' }).click();
      await userEvent.fill(page.getByPlaceholder('写回复'), '我的回复');
      await page.getByRole('button', { name: '发布', exact: true }).click();
      const mine = rows().filter({ hasText: '我的回复' });
      await expect.element(mine).toBeVisible();
      await mine.getByRole('button', { name: '删除', exact: true }).click();
      // A click on the question itself, not on a button, dismisses the bar; the empty form list
      // then shows that nothing was deleted.
      await page.getByText('请确认要删除吗？').click();
      await expect.element(page.getByText('请确认要删除吗？')).not.toBeInTheDocument();
      expect(formsTo(kit, DEL)).toEqual([]);
      await mine.getByRole('button', { name: '删除', exact: true }).click();
      await page.getByRole('button', { name: '确认' }).click();
      await expect.poll(() => formsTo(kit, DEL)).toHaveLength(1);
      await expect.poll(() => kit.overlay.current?.text).toBe('已经删除');
      // Three rows after posting, two after the deletion and its reload.
      await expect.poll(() => rows().elements().length).toBe(2);
    });

    it('another code of the delete shows the server’s message and reloads nothing', async () => {
      await signIn();
      const screen = await openPage();
      await screen.getByRole('button', { name: '写几句回复...' }).click();
      await userEvent.fill(page.getByPlaceholder('写回复'), '留着');
      await page.getByRole('button', { name: '发布', exact: true }).click();
      const mine = rows().filter({ hasText: '留着' });
      await expect.element(mine).toBeVisible();
      // Taken once the new row is visible, so the reload caused by posting is already counted and
      // any further entry would come from the deletion.
      const before = orders().length;
      worker.use(http.post(`*/${DEL}`, () => fail(1, '评论已锁定')));
      await mine.getByRole('button', { name: '删除', exact: true }).click();
      await page.getByRole('button', { name: '确认' }).click();
      await expect.poll(() => kit.overlay.current?.text).toBe('评论已锁定');
      expect(orders()).toHaveLength(before);
    });
  });
});
