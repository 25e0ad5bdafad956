/*
 * Runs the "评论详情" thread page in a browser as a route pushed over an empty root page. openThread
 * signs in, fetches a demo comment through the repository, pushes the page and waits for its four
 * replies, returning the screen, the comment and the promise of the route's result. The page works
 * on that same comment object, so the tests compare its reply count before and after an answer or
 * a deletion.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { GlobalConfig } from '../../common/GlobalConfig';
import { WanRepository } from '../../data/repository/WanRepository';
import { OaArticleModel } from '../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../models/OaArticleReplyModel';
import { formsTo, installCardTestKit, renderCards, signIn } from './views/articleCardTestKit';
import { ArticleReplyDetailV2 } from './ArticleReplyDetailV2';

const kit = installCardTestKit();
/**
 * Looked up at each call, because currentState is there only once the root has been mounted.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
const ARTICLE = OaArticleModel.fromJson({ id: 3012, eid: 8012, title: '冬天总是犯困？可能是维生素 D 不够' });

/** The demo's comment "孩子也需要补吗？" with its four replies, as the comment list sends it. */
async function kidsQuestion(): Promise<OaArticleReplyModel> {
  // A replyId of 0 asks for the article's own comments, not the replies to one of them. This
  // request also goes to page 0 of the reply list, so it is recorded alongside the thread's own
  // loads.
  const list = await new WanRepository().getOaArticleReplyData(0, { postId: 3012, replyId: 0, orders: 4 });
  return list.find((c) => c.id === 30004)!;
}

const replyRows = () => [...document.querySelectorAll('[data-testid="reply-item"]')];
/**
 * The ! only quiets the type checker: the result is null when the row is gone, and the deletion
 * test relies on that.
 */
const replyRow = (id: number) => document.querySelector(`[data-testid="reply-item"][data-reply-id="${id}"]`)!;

async function openThread() {
  await signIn();
  const comment = await kidsQuestion();
  // An empty page is mounted first because root().push needs a mounted navigator.
  const screen = await renderCards(<div />);
  // Kept without awaiting: the promise resolves only when the page closes, with the comment it
  // hands back.
  const closed = root().push<OaArticleReplyModel>(
    <ArticleReplyDetailV2 articleModel={ARTICLE} commentModel={comment} />,
  );
  await expect.element(screen.getByText('评论详情')).toBeVisible();
  await expect.poll(() => replyRows().length).toBe(4);
  return { screen, comment, closed };
}

describe('the thread page "评论详情"', () => {
  it('shows the comment and its replies, newest first', async () => {
    const { screen } = await openThread();
    const thread = screen.getByTestId('thread-comment');
    await expect.element(thread).toHaveTextContent('孩子也需要补吗？');
    await expect.element(screen.getByText('全部评论')).toBeVisible();
    // The ids fall from 30104 to 30101, which is newest first and fits the order code '2' in the
    // form below.
    expect(replyRows().map((r) => Number(r.getAttribute('data-reply-id')))).toEqual([
      30104, 30103, 30102, 30101,
    ]);
    // The last form is taken because the first one recorded is the comment fetch from
    // kidsQuestion, which carries reply_id 0.
    await expect
      .poll(() => formsTo(kit, 'restapi/article/reply/get/0').at(-1))
      .toEqual({
        post_id: '3012',
        reply_id: '30004',
        size: '30',
        orders: '2',
      });
    // A like count is drawn after a space, and a count of zero is left out, so the button of 30103
    // has no text.
    expect(replyRow(30102).querySelector('[aria-label="点赞"]')?.textContent).toBe(' 1');
    expect(replyRow(30103).querySelector('[aria-label="点赞"]')?.textContent).toBe('');
    // An article's rows mark no author.
    expect(replyRows().filter((r) => r.querySelector('.explore-reply-item-author'))).toEqual([]);
    await page.screenshot({ path: '../../../test-results/article-reply-thread.png' });
  });

  it('answering a reply by its author sends "回复 N: T" to the comment and reloads from page 0', async () => {
    const { screen, comment, closed } = await openThread();
    // Copied now, because the page changes numComment on this very object.
    const before = comment.numComment;
    // Taken as a baseline that already includes the comment fetch and the opening load, so loads +
    // 1 means exactly one reload.
    const loads = formsTo(kit, 'restapi/article/reply/get/0').length;
    await screen.getByText('小孩一般建议每天 400 IU，最好先问儿科医生。').click();
    const box = screen.getByPlaceholder('回复 Kevin Huang ');
    await expect.element(box).toBeVisible();
    await userEvent.type(box, '谢谢');
    await screen.getByRole('button', { name: '发布', exact: true }).click();
    await expect.poll(() => replyRows().length).toBe(5);
    // reply_id stays the thread comment's 30004. The reply being answered is named only by the
    // prefix in the text.
    await expect
      .poll(() => formsTo(kit, 'restapi/article/reply/save/'))
      .toEqual([{ reply: '回复 Kevin Huang: 谢谢', post_id: '3012', reply_id: '30004' }]);
    await expect.poll(() => formsTo(kit, 'restapi/article/reply/get/0')).toHaveLength(loads + 1);
    expect(replyRows()[0].textContent).toContain('回复 Kevin Huang: 谢谢');

    await screen.getByRole('button', { name: '返回', exact: true }).click();
    const back = await closed;
    // Checks for the same object, not an equal one: the caller gets its own comment back with the
    // count and the last reply updated.
    expect(back).toBe(comment);
    expect([back?.numComment, back?.lastReplyObj?.reply]).toEqual([before + 1, '回复 Kevin Huang: 谢谢']);
  });

  it('the reader’s own reply offers "删除"; deleting it takes it out of the thread', async () => {
    const { screen, comment } = await openThread();
    const before = comment.numComment;
    const mine = replyRow(30103);
    expect(mine.textContent).toContain('我家孩子吃的是滴剂');
    mine.querySelector<HTMLElement>('[aria-label="更多"]')!.click();
    const actions = screen.getByRole('group', { name: 'actions' });
    await expect.element(actions.getByText('删除')).toBeVisible();
    await page.screenshot({ path: '../../../test-results/article-reply-menu.png' });
    await actions.getByText('删除').click();
    // The menu entry only asks; this button confirms, and the row goes after that.
    await screen.getByRole('button', { name: '删除', exact: true }).click();
    await expect.poll(() => replyRows().length).toBe(3);
    expect(replyRow(30103)).toBeNull();
    expect(kit.toasts.shown.map((t) => t.text)).toEqual(['已删除']);
    expect(comment.numComment).toBe(before - 1);
  });

  it('the menu of another reader’s thread comment has no "删除"', async () => {
    const { screen, comment } = await openThread();
    // Guards the test's premise: if the demo comment belonged to the signed-in reader, the missing
    // '删除' would prove nothing.
    expect(comment.user).not.toBe(DEMO_ME_ID);
    await screen.getByRole('banner').getByRole('button', { name: '更多', exact: true }).click();
    const actions = screen.getByRole('group', { name: 'actions' });
    await expect.element(actions.getByText('投诉')).toBeVisible();
    // query() does not wait, so '投诉' is awaited first to be sure the menu is open before an entry
    // is found missing.
    expect(actions.getByText('删除').query()).toBeNull();
  });
});
