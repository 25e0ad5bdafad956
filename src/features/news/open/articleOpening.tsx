// Which page opens a news article, by its content type. The link router and the article cards share
// this one rule; the caller fetches what the rule asks for, sends the read log and pushes the page.
import type { ReactElement, ReactNode } from 'react';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { RouteOptions } from '../../../platform/navigator';
import { openPage } from '../../../kit/openPage';
import { audioQueueItem } from '../../../utils/audioQueueItem';
import { webAddress } from '../../../utils/webAddress';

/** A page to push, with its route options when it does not take the standard page route. */
export interface PageOpening {
  kind: 'page';
  page: ReactNode;
  options?: RouteOptions;
}

export type ArticleOpening =
  /** The article stands for a channel post: open that post instead. */
  | { kind: 'channelPost'; aid: number; eid: number }
  /** An audio list: fetch its items (`getAudioList`), then open them with `audioListOpening`. */
  | { kind: 'audioList' }
  | PageOpening
  /** Nothing opens. */
  | { kind: 'nothing' };

export interface ArticleOpeningOptions {
  /**
   * Whether an article that names a channel post opens that post. A caller that already followed one
   * such redirect passes false, so that records naming each other cannot send it round in circles; the
   * article then opens by its own type.
   */
  followPost?: boolean;
}

/** True when the article stands for a channel post. */
function namesChannelPost(article: OaArticleModel): boolean {
  return article.exploreGroupPostId !== 0 && article.exploreGroupPostEid !== 0;
}

/**
 * The opening of an article. A 'page' or 'audioList' opening comes with the article's read log; a
 * 'nothing' or 'channelPost' opening sends none.
 */
export function articleOpening(
  article: OaArticleModel,
  openAction: string,
  { followPost = true }: ArticleOpeningOptions = {},
): ArticleOpening {
  if (followPost && namesChannelPost(article)) {
    return { kind: 'channelPost', aid: article.exploreGroupPostId, eid: article.exploreGroupPostEid };
  }
  const type = article.contentType;
  if (article.link !== '' || type === 'List' || type === 'AudioList') {
    return mediaOrPageOpening(article, openAction);
  }
  const images = article.images ?? [];
  if (images.length === 0) return { kind: 'nothing' };
  return {
    kind: 'page',
    page: openPage('ImgSwipeV2', { startIndex: 0, images, article }),
    options: { opaque: false, transition: 'none' },
  };
}

function mediaOrPageOpening(article: OaArticleModel, openAction: string): ArticleOpening {
  const { link, title } = article;
  switch (article.contentType) {
    case 'AudioList':
      return { kind: 'audioList' };
    case 'Audio': {
      const item = audioQueueItem(article, { withIsLive: true });
      return {
        kind: 'page',
        page:
          article.isLive !== 0
            ? openPage('ArticleAudioPlayerLive', { mediaItems: [item] })
            : openPage('ArticleAudioPlayerV2', { mediaItems: [item], resetQueue: false, openAction }),
      };
    }
    case 'VideoP':
      return {
        kind: 'page',
        page: openPage('ArticleVideoPortraitPage', { article, videoLink: link, title, openAction }),
      };
    case 'Video':
      return {
        kind: 'page',
        page: openPage('ArticleVideoPageSwitch', { article, videoLink: link, title, openAction }),
      };
    case 'List':
      return { kind: 'page', page: openPage('ArticleNewsDetail', { articleModel: article, openAction: '' }) };
    default: {
      const page = webArticlePage(article, title, link, openAction);
      return page ? { kind: 'page', page } : { kind: 'nothing' };
    }
  }
}

/** The in-app web page of an article; none for a link that is not a web address. */
export function webArticlePage(
  article: OaArticleModel,
  title: string,
  link: string,
  openAction: string,
): ReactElement | null {
  if (!webAddress(link)) return null;
  return openPage('WebScaffoldV2', {
    title,
    url: link,
    id: article.id,
    eid: article.eid ?? 0,
    shareUrl: article.shareUrl ?? '',
    articleModel: article,
    openAction,
  });
}

/**
 * The player of an audio list's items; nothing when the list is empty. With `descAsTitle` (the hot
 * strips) each item shows the episode's summary as its title and the episode's title as its album.
 */
export function audioListOpening(
  items: readonly OaArticleModel[],
  openAction: string,
  descAsTitle = false,
): PageOpening | null {
  if (items.length === 0) return null;
  const mediaItems = items.map((item) => {
    const queued = audioQueueItem(item, { withIsLive: false });
    return descAsTitle ? { ...queued, title: item.desc, album: item.title } : queued;
  });
  return {
    kind: 'page',
    page: openPage('ArticleAudioPlayerV2', { mediaItems, resetQueue: false, openAction }),
  };
}
