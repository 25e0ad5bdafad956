// What the older channel bodies decide without drawing: their texts, the views of the second-design body
// around the no-network view and its retry, what stands in that body's posts section, and what the business
// channel's review list shows in place of its list.
import type { FeedViewState } from '../../news/views/channelFeedRules';
import { ExploreGroupShareTypeEnum } from './ExploreGroupShareTypeEnum';

export const CHANNEL_HEAT_LABEL = '圈子热度  ';
export const FOLLOWERS_LABEL = '关注用户  ';
export const VOTE_TOTAL_LABEL = '圈子投票总数：';
export const EXPAND_TEXT = '展开';
export const COLLAPSE_TEXT = '收回';
export const CHANNEL_INFO_TITLE = '圈内信息';
export const NO_POST_TEXT = '频道内还没有发过信息';
export const PUBLISH_SHARE_TEXT = '发布分享';
export const BODY_NO_NETWORK_TEXT = '网络链接出现问题，请点击刷新';

export const WRITE_REVIEW_TEXT = '我要发点评';
export const REVIEWS_TITLE = '评价分享';
export const NO_REVIEW_TEXT = '暂时没有点评';
export const INVITE_REVIEW_TEXT = '你来点评吧';

/** The kinds of post offered by "我要发点评". */
export const REVIEW_SHARE_TYPES: readonly ExploreGroupShareTypeEnum[] = [
  ExploreGroupShareTypeEnum.video,
  ExploreGroupShareTypeEnum.photo,
  ExploreGroupShareTypeEnum.trade,
];

/** The kinds of post offered by "你来点评吧" under an empty list. */
export const INVITE_SHARE_TYPES: readonly ExploreGroupShareTypeEnum[] = [
  ExploreGroupShareTypeEnum.video,
  ExploreGroupShareTypeEnum.photo,
];

/**
 * The body's two views are the news feeds' (`FeedViewState` of channelFeedRules): 'message' is the plain
 * scrolling list, which cannot be pulled, 'list' the pull-to-refresh frame. The no-network view shows in the
 * plain view, which then also counts as the view last chosen.
 */
export const OFFLINE_BODY_VIEWS: FeedViewState = { shown: 'message', previous: 'message' };

/** The retry shows the pullable list until the next delivery of posts chooses again. */
export function viewsOnRetry(views: FeedViewState): FeedViewState {
  return { shown: 'list', previous: views.previous };
}

/** What stands in the body's posts section. */
export type PostsSection = 'offline' | 'loading' | 'posts' | 'empty';

export function postsSection(networkError: boolean, posts: readonly unknown[] | undefined): PostsSection {
  if (networkError) return 'offline';
  if (posts === undefined) return 'loading';
  return posts.length > 0 ? 'posts' : 'empty';
}

/** What the review list shows. */
export type ReviewListView = 'error' | 'list' | 'empty';

/**
 * The error view while the network-error flag is set; the list before the first delivery, for posts and
 * while a retry waits for its list (`holdList`); the empty view for an empty list.
 */
export function reviewListView(
  networkError: boolean,
  posts: readonly unknown[] | undefined,
  holdList: boolean,
): ReviewListView {
  if (networkError) return 'error';
  if (holdList || posts === undefined || posts.length > 0) return 'list';
  return 'empty';
}
