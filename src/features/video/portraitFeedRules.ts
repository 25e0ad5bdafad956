// The portrait swipe feeds' rules: which related posts join the post feed, what settling on a page asks
// for, and the article feed's page keys.
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';

export const PORTRAIT_FEED_TEXTS = {
  noMoreRelated: '没有更多相关视频了',
} as const;

/** Posts asked for per related request. */
export const RELATED_PAGE_SIZE = 10;

/** How long the reader stays on a page before its read log goes out. */
export const READ_LOG_DELAY_MS = 3000;

/** The article feed's page key before and after a live start rebuilt its page. */
export const ARTICLE_PAGE_KEYS = { first: '123', live: '456' } as const;

/**
 * The feed's posts with the answer's portrait videos appended in answer order; a post already in the feed
 * (the opened one included, or one of this very answer) is not added again.
 */
export function appendRelated(
  posts: readonly ExploreGroupPostModel[],
  answer: readonly ExploreGroupPostModel[],
): ExploreGroupPostModel[] {
  const seen = new Set(posts.map((p) => p.id));
  const next = [...posts];
  for (const post of answer) {
    if (post.contentType !== 'VideoP' || seen.has(post.id)) continue;
    seen.add(post.id);
    next.push(post);
  }
  return next;
}

export interface SettleSteps {
  /** Ask for more related posts: the reader is on the second-to-last page. */
  askMore: boolean;
  /** Tell the reader there are no more: the reader is on the last page. */
  noMore: boolean;
}

/** What settling on page `index` of `count` pages leads to. */
export function settleSteps(index: number, count: number): SettleSteps {
  return { askMore: count === index + 2, noMore: index + 1 === count };
}

/** The play event's page index named by a swiper offset: only whole offsets name one. */
export function offsetPageIndex(offset: number): number | undefined {
  return Number.isInteger(offset) ? offset : undefined;
}
