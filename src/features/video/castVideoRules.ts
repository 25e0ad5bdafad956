// Rules of the TV casting pages: the texts, what the panel shows by cast state, which related item goes to
// the TV next, and the fields of the next-item requests and of the read logs of a tapped item.
import type { GroupPostQuery, GroupPostReadLog } from '../../data/repository/channelPostQueries';
import type { OaArticleQuery } from '../../data/repository/articleQueries';
import type { ReadLog } from '../../data/repository/userDataRequests';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { isVideoContentType } from '../../utils/videoContentType';

export const CAST_TEXTS = {
  /** The title before anything was sent to a TV. */
  chooseDevice: '选择播放设备',
  idle: '等待连接。。。',
  connected: '播放完',
  error: '播放错误',
} as const;

/** What the panel shows: the connection state or, once the TV reported a command, the remote controls. */
export const AppState = { idle: 0, connected: 1, mediaLoaded: 2, error: 3 } as const;
export type AppState = (typeof AppState)[keyof typeof AppState];

/** How often the page asks the TV whether its video has ended. */
export const CHECK_PERIOD_MS = 3000;

/** The step of the back and forward buttons, in seconds. */
export const SEEK_STEP_SECONDS = 10;

/** The panel's text for the cast state; null where the remote controls show. */
export function panelText(state: AppState): string | null {
  switch (state) {
    case AppState.idle:
      return CAST_TEXTS.idle;
    case AppState.connected:
      return CAST_TEXTS.connected;
    case AppState.mediaLoaded:
      return null;
    case AppState.error:
      return CAST_TEXTS.error;
  }
}

/** The item that goes to the TV after the current one: the first video of the answer; none stops the chain. */
export function nextCastItem<T extends { contentType: string | null }>(answer: readonly T[]): T | null {
  return answer.find((item) => isVideoContentType(item.contentType)) ?? null;
}

/**
 * Whether the check found the video ended: the page believed the TV played (before and after asking), and
 * the TV is connected but no longer plays. A pause made with the page's button clears the belief first.
 */
export function videoEnded(check: {
  playingBefore: boolean;
  connected: boolean;
  playingNow: boolean;
  playingAfter: boolean;
}): boolean {
  return check.playingBefore && check.connected && !check.playingNow && check.playingAfter;
}

/** The related articles asked for the next article on the TV. */
export function nextArticleQuery(article: OaArticleModel): OaArticleQuery {
  return { aid: article.id, eid: article.eid ?? 0, size: 1, requestFrom: 'cast' };
}

/** The recommended posts asked for the next post on the TV (page 0). */
export function nextPostQuery(post: ExploreGroupPostModel): GroupPostQuery {
  return { aid: post.id, eid: post.eid, pageSource: 2, size: 1, requestFrom: 'cast' };
}

/** The read log of an article tapped in the related list. */
export function articleReadLog(article: OaArticleModel): ReadLog {
  return { postId: article.id, catId: 0, pAdId: article.adId };
}

/** The read log of a post tapped in the related list. */
export function postReadLog(post: ExploreGroupPostModel): GroupPostReadLog {
  return { postId: post.id, adId: post.adId, catId: post.exploreGroupCategory };
}
