// The rules of the hot video and hot audio strips of the news index: which items they show, the video
// title's shown text, and what a tap on a tile opens.
import type { ReactNode } from 'react';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { singleAudioItem } from '../open/openArticle';
import { videoArticlePage } from '../../video/open/videoArticlePage';
import { audioPlayerPage } from '../open/newsOpeners';
import { isVideoContentType } from '../../../utils/videoContentType';

export type MediaStripType = 'video' | 'audio';

/** The video strip shows items whose type contains "Video", the audio strip those containing "Audio". */
export function isStripItem(article: OaArticleModel, type: MediaStripType): boolean {
  if (type === 'video') return isVideoContentType(article.contentType);
  return (article.contentType ?? '').includes('Audio');
}

const VIDEO_PREFIX = '视频-';

/** A video title without its leading "视频-"; the text elsewhere in the title stays. */
export function videoTileTitle(title: string): string {
  return title.startsWith(VIDEO_PREFIX) ? title.slice(VIDEO_PREFIX.length) : title;
}

export type MediaTileOpening =
  /** The item stands for a channel post: the link router opens it. */
  | { kind: 'post'; aid: number; eid: number }
  /** An audio series: its items are fetched, then the player opens with them. */
  | { kind: 'audioList' }
  | { kind: 'page'; page: ReactNode }
  | { kind: 'nothing' };

/**
 * What a tap on a tile opens. A video tile opens the channel post it stands for, else the portrait or
 * landscape video page; an audio tile opens the series' player, or the single item's player (the live
 * room for a live item). Any other type opens nothing.
 */
export function mediaTileOpening(article: OaArticleModel, type: MediaStripType): MediaTileOpening {
  if (type === 'video') {
    if (article.exploreGroupPostId !== 0 && article.exploreGroupPostEid !== 0) {
      return { kind: 'post', aid: article.exploreGroupPostId, eid: article.exploreGroupPostEid };
    }
    const page = videoArticlePage(article);
    return page === null ? { kind: 'nothing' } : { kind: 'page', page };
  }
  switch (article.contentType) {
    case 'AudioList':
      return { kind: 'audioList' };
    case 'Audio': {
      // The summary as its title, the title as its album, the live flag and no fire count.
      const items = [singleAudioItem(article, true, false)];
      return {
        kind: 'page',
        page: audioPlayerPage(items, article.isLive !== 0),
      };
    }
    default:
      return { kind: 'nothing' };
  }
}
