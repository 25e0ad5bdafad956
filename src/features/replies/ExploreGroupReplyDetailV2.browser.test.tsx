/*
 * Drives the comment thread page in a real browser against demo data, from the rendered rows down
 * to the forms that are sent. Each test goes through openThread, which fetches comment 20001 from
 * the repository, pushes the page on the app's root navigator and waits for its two replies. The
 * tests then click and type as a user would, and check the rows, the posted forms and the page on
 * top of the navigator. The promise from the push is kept, since it delivers the record handed
 * over when the page is popped.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../models/ExploreGroupPostReplyModel';
import { formsTo, installCardTestKit, renderCards, signIn, topPageName } from './views/articleCardTestKit';
import { expectNoSeriousAxeFindings } from '../channels/axeTestKit';
import { ExploreGroupReplyDetailV2 } from './ExploreGroupReplyDetailV2';

const kit = installCardTestKit();
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
/** The demo's post 9001, by 陈建华 (1002). */
const POST = new ExploreGroupPostModel({ id: 9001, user: 1002, title: '士嘉堡新开的兰州拉面，汤头真的绝' });

/** The demo's comment 20001 with its two replies, as the post's comment list sends it. */
async function headComment(): Promise<ExploreGroupPostReplyModel> {
  // With replyId 0 the request asks for the post's own comments instead of the replies under one
  // of them.
  const list = await new WanRepository().getExploreGroupReplyData(0, {
    postId: 9001,
    replyId: 0,
    orders: 2,
  });
  return list.find((c) => c.id === 20001)!;
}

const replyRows = () => [...document.querySelectorAll('[data-testid="reply-item"]')];
const replyRow = (id: number) => document.querySelector(`[data-testid="reply-item"][data-reply-id="${id}"]`);

/**
 * Signs in before anything is fetched or drawn, so the page starts with the viewer known. The
 * signed-out test skips that step.
 */
async function openThread({ signedIn = true } = {}) {
  if (signedIn) await signIn();
  const comment = await headComment();
  const screen = await renderCards(<div />);
  // Not awaited here: the promise settles when the page is popped, which happens at the end of a
  // test, if at all.
  const closed = root().push<ExploreGroupPostReplyModel>(
    <ExploreGroupReplyDetailV2 postModel={POST} commentModel={comment} />,
  );
  await expect.element(screen.getByText('评论详情')).toBeVisible();
  // The title can show before the replies have arrived, so the rows are waited for separately.
  await expect.poll(() => replyRows().length).toBe(2);
  return { screen, comment, closed };
}

describe('"评论详情" of a channel-post comment', () => {
  it('shows the head comment over its replies, newest first, "作者" on the post author’s only', async () => {
    const { screen } = await openThread();
    await expect.element(screen.getByTestId('thread-comment')).toHaveTextContent('上周去过，辣子确实香！');
    await expect.element(screen.getByText('全部评论')).toBeVisible();
    expect(replyRows().map((r) => Number(r.getAttribute('data-reply-id')))).toEqual([20003, 20002]);
    // POST belongs to user 1002, and the mark depends on the reply's author being that same user.
    expect(replyRow(20002)?.textContent).toContain('作者');
    expect(replyRow(20003)?.textContent).not.toContain('作者');
    await expect
      .poll(() => formsTo(kit, 'restapi/explore/post/reply/get/0').at(-1))
      .toEqual({
        post_id: '9001',
        reply_id: '20001',
        size: '30',
        orders: '2',
      });
    await page.screenshot({ path: '../../../test-results/explore-reply-thread.png' });
    await expectNoSeriousAxeFindings();
  });

  it('answering 陈建华 sends "回复 陈建华: 同意" to the head comment; back hands the comment over', async () => {
    const { screen, comment, closed } = await openThread();
    // Read before posting, because the page changes this very record. Read afterwards, the count
    // would already include the new reply.
    const before = comment.numComment;
    // A tap on a reply's text opens the box addressed to its author, and that name is put in front
    // of the sent text.
    await screen.getByText('工作日下午两三点去基本不用排。').click();
    const box = screen.getByPlaceholder('回复 陈建华 ');
    await expect.element(box).toBeVisible();
    await userEvent.type(box, '同意');
    await screen.getByRole('button', { name: '发布', exact: true }).click();
    await expect.poll(() => replyRows().length).toBe(3);
    // The reply_id is the head comment's 20001, not the id of the answered row. The thread is
    // flat, and just the "回复 陈建华: " prefix tells whom the answer is for.
    await expect
      .poll(() => formsTo(kit, 'restapi/explore/post/reply/save/'))
      .toEqual([{ reply: '回复 陈建华: 同意', post_id: '9001', reply_id: '20001' }]);
    expect(replyRows()[0].textContent).toContain('回复 陈建华: 同意');

    await screen.getByRole('banner').getByRole('button', { name: '返回', exact: true }).click();
    const back = await closed;
    // Identity matters: the opener gets the same object it passed in, so its own list sees the new
    // count and newest reply without a fetch.
    expect(back).toBe(comment);
    expect([back?.numComment, back?.lastReplyObj?.reply]).toEqual([before + 1, '回复 陈建华: 同意']);
  });

  it('the viewer’s own reply offers "删除"; "您是否要删除此信息？" and the row goes', async () => {
    const { screen } = await openThread();
    await screen.getByRole('button', { name: '评论', exact: true }).click();
    await userEvent.type(screen.getByPlaceholder('回复 Emily Zhou '), '周二休息');
    await screen.getByRole('button', { name: '发布', exact: true }).click();
    await expect.poll(() => replyRows().length).toBe(3);
    // The newest reply comes first, so the one just posted is row 0.
    const mine = replyRows()[0];
    expect(mine.textContent).toContain('周二休息');
    mine.querySelector<HTMLElement>('[aria-label="更多"]')!.click();
    const actions = screen.getByRole('group', { name: 'actions' });
    // "删除" is both an action of the sheet and the button of the dialog that follows. The sheet's
    // is found inside its group, the dialog's by its role and exact name.
    await actions.getByText('删除').click();
    await expect.element(screen.getByText('您是否要删除此信息？')).toBeVisible();
    await screen.getByRole('button', { name: '删除', exact: true }).click();
    await expect.poll(() => replyRows().length).toBe(2);
    expect(kit.toasts.shown.map((t) => t.text)).toEqual(['已删除']);
  });

  it('signed out: like, reply text and "回复" open the sign-in page and send nothing; the sheet has no 删除', async () => {
    const { screen } = await openThread({ signedIn: false });
    expect(GlobalData.userAuthKey).toBe('');
    // The row is looked up once and clicked three times, so the page must keep its elements while
    // the sign-in page lies over it.
    const row = replyRow(20002)!;
    for (const control of [
      row.querySelector<HTMLElement>('[aria-label="点赞"]')!,
      row.querySelector<HTMLElement>('.article-reply-item-text')!,
      row.querySelector<HTMLElement>('.article-reply-item-answer')!,
    ]) {
      control.click();
      await expect.poll(() => topPageName()).toBe('LoginPage');
      root().pop();
      // The next click has to wait until the thread is on top again, or the following LoginPage
      // check could pass on the page being closed.
      await expect.poll(() => topPageName()).toBe('ExploreGroupReplyDetailV2');
    }
    expect(formsTo(kit, 'restapi/explore/post/reply/like/save/')).toEqual([]);
    expect(formsTo(kit, 'restapi/explore/post/reply/save/')).toEqual([]);
    await screen.getByRole('banner').getByRole('button', { name: '更多', exact: true }).click();
    const actions = screen.getByRole('group', { name: 'actions' });
    await expect.element(actions.getByText('投诉')).toBeVisible();
    await expect.element(actions.getByText('回复')).toBeVisible();
    // query() gives null for a missing element, where the other lookups would wait or throw.
    expect(actions.getByText('删除').query()).toBeNull();
  });
});
