/*
 * Drives the forum reply thread page, and then its reply row alone, in a real browser with mocked
 * requests. Tests work through the labels and roles a user meets, then check the forms posted, the
 * stored like and what the screen shows. Requests, storage and drawing finish in their own time,
 * so most checks wait or poll. Tests that need an account sign in before opening the page; the
 * others run signed out.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { fail } from '../../../demo/envelope';
import { GlobalConfig } from '../../common/GlobalConfig';
import { ForumDataDb } from '../../db/ForumDataDb';
import { ForumPostReplyModel } from '../../models/ForumPostReplyModel';
import { forumReplyRowOpeners } from './open/forumReplyActions';
import { ForumPostReplyItem } from './views/ForumPostReplyItem';
import {
  formsTo,
  installCardTestKit,
  openOnRoot,
  renderCards,
  signIn,
  topPage,
  topPageName,
  worker,
} from './views/articleCardTestKit';
import { ForumPostReplyDetail } from './ForumPostReplyDetail';

const kit = installCardTestKit();
/**
 * The trailing 0 is the page number, so the requests counted under this path are loads of the
 * list's first page.
 */
const GET = 'restapi/forum/post/reply/get/0';
const SAVE = 'restapi/forum/post/reply/save/';
const THUMB = 'restapi/forum/post/thumbup/save/';

/** The demo's reply 81001 on post 8101, which has three replies, the newest the demo user's own. */
const parent = (fields: Partial<ForumPostReplyModel> = {}) =>
  new ForumPostReplyModel({
    id: 81001,
    postId: 8101,
    numComment: 3,
    thumbUp: 4,
    userId: 1003,
    userName: '林小满',
    reply: '恭喜！请问体检是递交前做的吗？',
    updateTime: Date.now() - 5 * 3600_000,
    lastReply: '谢谢分享，我下个月也准备递交。',
    ...fields,
  });

/**
 * The 3 in the title is the `numComment` the model came with, not a count of the rows loaded.
 */
const openThread = () => openOnRoot(<ForumPostReplyDetail model={parent()} />, '3条回复');
const rows = () => page.getByTestId('forum-reply-item');
/**
 * Limited to the bottom bar because the rows have their own "点赞" buttons, and that name contains
 * "赞" too.
 */
const bottomHeart = () => page.getByRole('contentinfo').getByRole('button', { name: '赞' });
/**
 * A row shown alone has no list to leave, so `onDeleted` does nothing here; the thread page passes
 * its own, which drops the reply.
 */
const rowDeps = () => ({ ...forumReplyRowOpeners(), onDeleted: () => undefined });

describe('ForumPostReplyDetail', () => {
  it('titles the page "3条回复" and lists the reply’s replies, asked with its post and its own id', async () => {
    const screen = await openThread();
    await expect
      .element(screen.getByTestId('thread-comment'))
      .toHaveTextContent('恭喜！请问体检是递交前做的吗？');
    await expect.poll(() => rows().elements().length).toBe(3);
    // Order 1 is the one asked on opening, and the sort button shows it as "最新回复".
    expect(formsTo(kit, GET)[0]).toMatchObject({ post_id: '8101', reply_id: '81001', orders: '1' });
    await expect.element(screen.getByRole('button', { name: '排序' })).toHaveTextContent('最新回复');
    // Signed out, not even one's own reply offers "删除".
    expect(screen.getByRole('button', { name: '删除' }).elements()).toHaveLength(0);
    await page.screenshot({ path: '../../../test-results/forum-reply-thread.png' });
  });

  it('"最多回复" asks page 0 in order 4', async () => {
    const screen = await openThread();
    // Waits for the opening request before sorting, so the later list of 1 then 4 proves that the
    // choice caused exactly one more load.
    await expect.poll(() => formsTo(kit, GET).map((f) => f.orders)).toEqual(['1']);
    await screen.getByRole('button', { name: '排序' }).click();
    await page.getByRole('menuitemradio', { name: '最多回复' }).click();
    await expect.poll(() => formsTo(kit, GET).map((f) => f.orders)).toEqual(['1', '4']);
    await expect.element(screen.getByRole('button', { name: '排序' })).toHaveTextContent('最多回复');
  });

  it('an answer goes to the reply; a refusal shows its words and keeps the text, a taken one reloads', async () => {
    await signIn();
    // With `once`, this refusal answers only the first post; the second attempt reaches the kit's
    // usual answer.
    worker.use(http.post(`*/${SAVE}`, () => fail(1, '回复太频繁，请稍后再试'), { once: true }));
    const screen = await openThread();
    await screen.getByRole('button', { name: '写几句回复...' }).click();
    const field = page.getByPlaceholder('写回复');
    await expect.element(field).toHaveFocus();
    await userEvent.fill(field, '长'.repeat(300));
    // Of the 300 characters filled in, 255 stay, which is the field's limit. The next fill
    // replaces them.
    expect((field.element() as HTMLTextAreaElement).value).toHaveLength(255);
    await userEvent.fill(field, '我也想知道');
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await expect.poll(() => kit.overlay.current?.text).toBe('回复太频繁，请稍后再试');
    // The box must stay open with its text after a refusal, since the second attempt below posts
    // it without typing again.
    await expect.element(field).toHaveValue('我也想知道');

    await page.getByRole('button', { name: '发布', exact: true }).click();
    await expect.element(field).not.toBeInTheDocument();
    // Both attempts post the same form. It names the parent reply 81001, and the text has no name
    // put before it.
    expect(formsTo(kit, SAVE)).toEqual([
      { reply: '我也想知道', post_id: '8101', reply_id: '81001' },
      { reply: '我也想知道', post_id: '8101', reply_id: '81001' },
    ]);
    // The reload after an accepted answer asks for order 2, not the opening 1, yet the sort button
    // goes on saying "最新回复".
    await expect.poll(() => formsTo(kit, GET).map((f) => f.orders)).toEqual(['1', '2']);
    await expect.element(screen.getByRole('button', { name: '排序' })).toHaveTextContent('最新回复');
    // The three replies of the demo and the new answer make four.
    await expect.poll(() => rows().elements().length).toBe(4);
  });

  it('the heart turns red, logs 1 and sends the thumb; reopened it is red, while the reply’s row is not', async () => {
    await signIn();
    await openThread();
    await expect.element(bottomHeart()).toHaveAttribute('aria-pressed', 'false');
    await bottomHeart().click();
    await expect.element(bottomHeart()).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(() => formsTo(kit, THUMB))
      .toEqual([{ post_id: '8101', reply_id: '81001', thumb: '1' }]);
    // The stored row is polled because the button may turn red before the write has finished.
    await expect.poll(async () => (await ForumDataDb.db.getForumPostLog(8101, 81001))?.thumbup).toBe(1);

    // The first page is popped and its removal awaited, so the hearts found below belong to newly
    // built views.
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await expect.poll(() => GlobalConfig.appGlobalRootKey.currentState!.routes.length).toBe(1);
    void GlobalConfig.appGlobalRootKey.currentState!.push(
      <div>
        <ForumPostReplyItem model={parent()} deps={rowDeps()} />
      </div>,
    );
    const row = rows().first();
    // The log already holds 1 for this same reply, but the row's heart stays unpressed; only the
    // thread page's bottom heart shows that like.
    await expect.element(row.getByRole('button', { name: '点赞' })).toHaveAttribute('aria-pressed', 'false');
    // `parent()` makes a new model, so the pressed heart cannot come from the record used by the
    // first page.
    void GlobalConfig.appGlobalRootKey.currentState!.push(<ForumPostReplyDetail model={parent()} />);
    await expect.element(page.getByRole('heading', { name: '3条回复' })).toBeVisible();
    await expect.element(bottomHeart()).toHaveAttribute('aria-pressed', 'true');
  });

  it('signed out, the heart opens the sign-in page and sends nothing', async () => {
    await openThread();
    await bottomHeart().click();
    // Once the sign-in page is on top the tap has been handled, so the checks that nothing was
    // sent or stored are not made too early.
    await expect.poll(topPageName).toBe('LoginPage');
    expect(formsTo(kit, THUMB)).toEqual([]);
    expect(await ForumDataDb.db.getForumPostLog(8101, 81001)).toBeNull();
  });

  it('one’s own reply asks "请确认要删除吗？"; "确认" says "已经删除" and the row leaves', async () => {
    await signIn();
    const screen = await openThread();
    await expect.poll(() => rows().elements().length).toBe(3);
    const own = screen.getByRole('button', { name: '删除' });
    await expect.element(own).toBeVisible();
    // Of the three replies only the demo user's own offers "删除", so the button needs no narrowing
    // to a row.
    expect(own.elements()).toHaveLength(1);
    await own.click();
    await expect.element(page.getByText('请确认要删除吗？')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect.element(page.getByText('已经删除')).toBeVisible();
    await expect.poll(() => rows().elements().length).toBe(2);
    // The form carries the id of the deleted row, 81006, with the post's id; the parent 81001 is
    // not part of it.
    expect(formsTo(kit, 'restapi/forum/post/reply/del/')).toEqual([{ post_id: '8101', reply_id: '81006' }]);
  });

  it('a refused delete shows the server’s words and the row stays', async () => {
    await signIn();
    worker.use(http.post('*/restapi/forum/post/reply/del/', () => fail(1, '回复已锁定')));
    const screen = await openThread();
    await screen.getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect.element(page.getByText('回复已锁定')).toBeVisible();
    // Counted after the refusal is on screen, when a row wrongly dropped would already be missing.
    expect(rows().elements()).toHaveLength(3);
  });
});

describe('ForumPostReplyItem', () => {
  it('shows a thumb count of 23456 as "23.5K", no grey box without a last reply, and opens its thread', async () => {
    const screen = await renderCards(
      <ForumPostReplyItem model={parent({ thumbUp: 23456, lastReply: null })} deps={rowDeps()} />,
    );
    // 23456 is 23.456 thousand, shown with one decimal as 23.5K.
    await expect.element(screen.getByRole('button', { name: '点赞' })).toHaveTextContent('23.5K');
    // Without a last reply both the box and its "查看全部回复" are left out, and a tap on the reply's
    // text still opens the thread.
    expect(screen.getByTestId('forum-reply-last').elements()).toHaveLength(0);
    expect(screen.getByText('查看全部回复').elements()).toHaveLength(0);
    await screen.getByText('恭喜！请问体检是递交前做的吗？').click();
    await expect.poll(topPageName).toBe('ForumPostReplyDetail');
    expect((topPage()?.props.model as ForumPostReplyModel).id).toBe(81001);
  });

  it('with a last reply, the box shows it with "查看全部回复"', async () => {
    const screen = await renderCards(<ForumPostReplyItem model={parent()} deps={rowDeps()} />);
    // `parent()` has a last reply by default, so no override is needed to get the box.
    await expect
      .element(screen.getByTestId('forum-reply-last'))
      .toHaveTextContent('谢谢分享，我下个月也准备递交。');
    await expect.element(screen.getByText('查看全部回复')).toBeVisible();
  });
});
