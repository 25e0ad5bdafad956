// What the comment list passes on each side: its test id, the channel post's own class and bold count.
import { http } from 'msw';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ok, page as listPage } from '../../../../demo/envelope';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { ExploreGroupCommentV2 } from './ExploreGroupCommentV2';
import { ArticleCommentV2 } from './ArticleCommentV2';
import { installCardTestKit, renderCards, worker } from './articleCardTestKit';

installCardTestKit();

/**
 * Each list is a function, so its model and element are built inside the running test. Both models
 * carry zero comments, which is where the "评论 0" in the assertion comes from. The weights are
 * strings because getComputedStyle reports them that way.
 */
const SIDES: [string, () => ReactNode, string, string, boolean][] = [
  [
    'article',
    () => <ArticleCommentV2 articleModel={new OaArticleModel({ id: 3012, numComment: 0 })} />,
    'article-comment-list',
    '700',
    false,
  ],
  [
    'channel post',
    () => <ExploreGroupCommentV2 postModel={new ExploreGroupPostModel({ id: 9006, numComment: 0 })} />,
    'explore-comment-list',
    '600',
    true,
  ],
];

describe.each(SIDES)('the %s comment list', (_side, list, testId, weight, ownClass) => {
  it('empty: the invitation, "评论 0" in its weight, and its own class or not', async () => {
    // Both endpoints answer with an empty page, so one setup serves either side. The invitation
    // needs that answer: the footer shows it only once loading has ended with no more pages and no
    // comments.
    worker.use(
      http.post('*/restapi/article/reply/get/:page', () => ok(listPage([]))),
      http.post('*/restapi/explore/post/reply/get/:page', () => ok(listPage([]))),
    );
    const screen = await renderCards(
      <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>{list()}</div>,
    );
    const shown = screen.getByTestId(testId);
    await expect.element(shown.getByTestId('comment-empty')).toHaveTextContent('快来抢发第一条评论吧！');
    // The computed style covers both ways a weight can arrive, inline through countWeight or from
    // the stylesheet when that prop is absent.
    expect(getComputedStyle(shown.getByText('评论 0').element()).fontWeight).toBe(weight);
    expect(shown.element().classList.contains('explore-group-comment-v2')).toBe(ownClass);
  });
});
