/*
 * Draws single channel comment rows in a browser and checks what the reader sees: the newest
 * reply, the link to the whole thread and the "作者" label. Each case builds its records by hand
 * around one post, so the user ids alone decide who counts as the post's author.
 */
import { describe, expect, it } from 'vitest';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import { installCardTestKit, renderCards } from './articleCardTestKit';
import { ExploreGroupCommentItemV2 } from './ExploreGroupCommentItemV2';

installCardTestKit();
/** A post by 李美玲 (1005). */
const POST = new ExploreGroupPostModel({ id: 9009, user: 1005, title: '圣诞亲子手工坊报名' });

const entry = (id: number, user: number, name: string, reply: string, extra: object = {}) =>
  new ExploreGroupPostReplyModel({ id, postId: 9009, user, userName: name, reply, ...extra });

describe('a comment row', () => {
  it.each([
    ['five replies: the newest and the link', 5, '查看全部5条回复'],
    ['one reply: the newest, no link', 1, null],
  ])('%s', async (_name, numComment, link) => {
    // Users 1006 and 1003 both differ from the post's user 1005, so neither entry may carry the
    // "作者" label checked at the end.
    const newest = entry(20122, 1006, 'Kevin Huang', '我也想问这个。');
    const comment = entry(20100, 1003, 'Emily Zhou', '材料费可以现场付现金吗？', {
      numComment,
      lastReplyObj: newest,
    });
    const screen = await renderCards(<ExploreGroupCommentItemV2 commentModel={comment} postModel={POST} />);
    const row = screen.getByTestId('comment-item');
    await expect.element(row.getByTestId('last-reply')).toHaveTextContent('我也想问这个。');
    // The newest reply was awaited above, so the row is drawn by now and a null query means there
    // is no link, not that it is still to come.
    if (link) await expect.element(row.getByText(link)).toBeVisible();
    else expect(row.getByText(/查看全部/).query()).toBeNull();
    expect(row.getByText('作者').query()).toBeNull();
  });

  it.each([
    ['the comment', 1005, 1006],
    ['the newest reply', 1003, 1005],
  ])('"作者" follows the post author’s name on %s', async (_name, commentUser, replyUser) => {
    const newest = entry(20122, replyUser, '回复者', '九点开始');
    const comment = entry(20100, commentUser, '评论者', '几点开始？', {
      numComment: 1,
      lastReplyObj: newest,
    });
    const screen = await renderCards(<ExploreGroupCommentItemV2 commentModel={comment} postModel={POST} />);
    const author = screen.getByText('作者');
    await expect.element(author).toBeVisible();
    const inNewest = author.element().closest('[data-testid="last-reply"]') !== null;
    // With a comment by 1005 and a reply by 1006 the label must sit outside the last-reply box;
    // with 1003 and 1005 it must sit inside.
    expect(inNewest).toBe(replyUser === POST.user);
  });
});
