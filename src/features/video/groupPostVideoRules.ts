// The channel post video page's rules: its player's status texts, which sheet the open action asks for and
// when, the bonfire label that follows the details list's scroll, what a tapped related post does, and the
// five values the page hands back.
import type { PostLive } from '../../blocs/postLiveState';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { VideoPlayerValue } from '../../platform/video/VideoPlayer';
import { numberShortForm } from '../../utils/numberShortForm';
import { isVideoContentType } from '../../utils/videoContentType';

export const GROUP_VIDEO_TEXTS = {
  buffering: '缓冲中...',
  playError: '播放出错',
} as const;

/** The open action's sheet shows this long after the author's profile arrived. */
export const OPEN_ACTION_DELAY_MS = 1000;

/** The bonfire button shows its label while the details list is scrolled less than this, in pixels. */
export const BONFIRE_LABEL_SCROLL_PX = 50;

/** The status text after a change of the player's value: an error, then a loaded video, then buffering. */
export function groupStatusAfterChange(value: VideoPlayerValue, current: string): string {
  if (value.errorDescription) return GROUP_VIDEO_TEXTS.playError;
  if (value.isInitialized) return '';
  if (value.isBuffering) return GROUP_VIDEO_TEXTS.buffering;
  return current;
}

/** The sheet `openAction` asks for; none for any other text. */
export function openActionSheet(openAction: string): 'comment' | 'share' | undefined {
  return openAction === 'comment' || openAction === 'share' ? openAction : undefined;
}

/** The bonfire label flag after a scroll to `offset` pixels from the list's top. */
export function bonfireLabelAt(offset: number): boolean {
  return offset < BONFIRE_LABEL_SCROLL_PX;
}

/**
 * The follower text of the current post's channel: the count read for the opened post's channel, or for a
 * related post of another channel the count its own record carries.
 */
export function followerTextOf(
  channel: { id: number | null; numFollow: number },
  openedChannelId: number | null | undefined,
  loadedText: string,
): string {
  return channel.id === openedChannelId ? loadedText : numberShortForm(channel.numFollow);
}

/** What a tapped related post does: open its article, play in this page, or open its reader or link page. */
export type RelatedTap =
  { kind: 'article'; aid: number; eid: number } | { kind: 'play' } | { kind: 'reader' } | { kind: 'link' };

export function relatedTap(post: ExploreGroupPostModel): RelatedTap {
  if (post.oaArticleId >= 1) return { kind: 'article', aid: post.oaArticleId, eid: post.oaArticleEid };
  if (isVideoContentType(post.contentType)) return { kind: 'play' };
  if (post.contentType === 'iHTML' || post.contentType === 'Qdelta') return { kind: 'reader' };
  return { kind: 'link' };
}

/** What the page hands its opener after a like or a comment of the opened post. */
export type GroupPostVideoResult = [
  likeCount: number,
  commentCount: number,
  fireCount: number,
  voteCount: number,
  liked: boolean,
];

/** The opened post's own values once a like or a comment changed them; else nothing. */
export function groupPostResult(changed: boolean, opened: PostLive): GroupPostVideoResult | undefined {
  if (!changed) return undefined;
  return [opened.likes, opened.comments, Math.trunc(opened.fires), opened.votes, opened.liked];
}
