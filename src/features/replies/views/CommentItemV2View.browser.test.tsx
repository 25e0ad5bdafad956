// What the comment row passes on each side: the channel post's row marks its author and takes its own
// class and a smaller thread link; the article's row marks no one.
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { Screen } from '../../../res/Screen';
import { ExploreGroupCommentItemV2 } from './ExploreGroupCommentItemV2';
import { ArticleCommentItemV2 } from './ArticleCommentItemV2';
import { installCardTestKit, renderCards } from './articleCardTestKit';

installCardTestKit();
/**
 * Author of the comment and of the channel post alike, so that row has an entry to mark.
 */
const AUTHOR = 1005;
/**
 * numComment 3 is the number in the link text looked up below, "查看全部3条回复".
 */
const fields = {
  id: 20100,
  postId: 9009,
  user: AUTHOR,
  userName: '评论者',
  reply: '几点开始？',
  numComment: 3,
};
/**
 * Written by 1006, not the post's author, so the channel post's row should show one "作者", on the
 * comment alone.
 */
const newest = { id: 20122, postId: 9009, user: 1006, userName: '回复者', reply: '九点开始' };

/**
 * Each entry: side name, row builder, link size before scaling, whether "作者" shows, whether the
 * row has its own class. The builder is a function, so models and elements are made inside the
 * test.
 */
const SIDES: [string, () => ReactNode, number, boolean, boolean][] = [
  [
    'article',
    () => (
      <ArticleCommentItemV2
        commentModel={new OaArticleReplyModel({ ...fields, lastReplyObj: new OaArticleReplyModel(newest) })}
        articleModel={new OaArticleModel({ id: 9009 })}
      />
    ),
    13,
    false,
    false,
  ],
  [
    'channel post',
    () => (
      <ExploreGroupCommentItemV2
        commentModel={
          new ExploreGroupPostReplyModel({ ...fields, lastReplyObj: new ExploreGroupPostReplyModel(newest) })
        }
        postModel={new ExploreGroupPostModel({ id: 9009, user: AUTHOR })}
      />
    ),
    11,
    true,
    true,
  ],
];

describe.each(SIDES)('the %s comment row', (_side, row, linkSize, marksAuthor, ownClass) => {
  it('sizes its thread link, marks the post author or not, and takes its own class or not', async () => {
    const screen = await renderCards(row());
    const link = screen.getByText('查看全部3条回复');
    // This retries until the link is visible; the checks after it read the page once, so it has to
    // come first.
    await expect.element(link).toBeVisible();
    // The computed size is a pixel string such as "13px"; parseFloat drops the unit, and the
    // tolerance absorbs rounding of the scaled size.
    expect(parseFloat(getComputedStyle(link.element()).fontSize)).toBeCloseTo(Screen.dp(linkSize), 3);
    // query() gives null for no match and throws on several, so a second mark on the newest reply
    // would also fail here.
    expect(screen.getByText('作者').query() !== null).toBe(marksAuthor);
    const item = screen.getByTestId('comment-item').element();
    expect(item.classList.contains('explore-group-comment-item')).toBe(ownClass);
  });
});
