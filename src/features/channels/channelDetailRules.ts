// What the channel page decides without drawing: its filters, when the bar shows the channel's name, which
// posts are job rows, whether the posts are open to the viewer, and its empty views.
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';

export interface ChannelFilter {
  id: number;
  label: string;
  /** Sent as "content_type"; the empty text lists every kind. */
  contentType: string;
}

export const CHANNEL_FILTERS: readonly ChannelFilter[] = [
  { id: 1, label: '全部', contentType: '' },
  { id: 2, label: '文章', contentType: 'Article' },
  { id: 3, label: '图文', contentType: 'iHTML' },
  { id: 4, label: '视频', contentType: 'Video' },
  { id: 5, label: '声音', contentType: 'Audio' },
];

export const SEARCH_HINT = '搜索频道内容';
export const CLOSED_TEXT = '此频道只对关注者开放';
export const NO_POST_TEXT = '频道内还没有发过任何内容';
export const NOTHING_FOUND_TEXT = '没找到您要的内容';
export const PUBLISH_SHARE_TEXT = '发布分享';
export const FOLLOW_TO_POST_TEXT = '关注频道后才能发布信息';
export const TITLE_PREFIX = '岚频道：';

/** Past this scroll offset the bar shows the channel's thumbnail and name instead of its id. */
export const TITLE_BAR_OFFSET = 200;

/** The bar's mode after a scroll to `offset`; exactly the threshold keeps the mode it had. */
export function titleBarAfterScroll(shown: boolean, offset: number): boolean {
  if (!shown && offset > TITLE_BAR_OFFSET) return true;
  if (shown && offset < TITLE_BAR_OFFSET) return false;
  return shown;
}

/** The post category of job posts. */
export const JOB_CATEGORY_ID = 7;

export function isJobPost(post: ExploreGroupPostModel): boolean {
  return post.postCat?.id === JOB_CATEGORY_ID;
}

/** The posts show to everyone where the channel allows public viewing, else to followers only. */
export function postsOpen(group: ExploreGroupModel, followOrBlock: number): boolean {
  return group.allowPublicView !== 0 || followOrBlock >= 1;
}

/** Owners and administrators may manage the channel's posts. */
export function canManagePosts(memberType: number): boolean {
  return (memberType & 6) !== 0;
}

export interface EmptyView {
  picture: 'empty-text' | 'empty-search';
  text: string;
  /** The view offers "发布分享" (only the closed view, which has its own message). */
  publishButton: boolean;
}

export function emptyViewOf(searchQuery: string, message?: string): EmptyView {
  const searching = searchQuery !== '';
  return {
    picture: searching ? 'empty-search' : 'empty-text',
    text: message ?? (searching ? NOTHING_FOUND_TEXT : NO_POST_TEXT),
    publishButton: message !== undefined,
  };
}
