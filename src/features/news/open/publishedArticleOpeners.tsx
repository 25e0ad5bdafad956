// The pages that open on the root navigator for an article a composer has just published.
import type { ReactNode } from 'react';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { MediaItem } from '../../../platform/audio/AudioHandler';
import { audioQueueItem } from '../../../utils/audioQueueItem';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';
import type { PublishedArticleOpeners } from '../views/PublishedArticleOpeners';
import { webArticlePage } from './articleOpening';
import { videoArticlePage } from '../../video/open/videoArticlePage';

/** The player's queue entry of a just-published audio article: the list entry with its fire count. */
export function publishedAudioItem(article: OaArticleModel): MediaItem {
  const item = audioQueueItem(article, { withIsLive: false });
  return { ...item, extras: { ...item.extras, fires: article.fires } };
}

function push(page: ReactNode | null): void {
  if (page) void pushOnRootNavigator(page);
}

export const publishedArticleOpeners: PublishedArticleOpeners = {
  openArticle: (article) =>
    push(
      article.contentType === 'List'
        ? openPage('ArticleNewsDetail', { articleModel: article, openAction: 'share' })
        : webArticlePage(article, article.title, article.link, 'share'),
    ),
  openAudioPlayer: (article) =>
    push(
      openPage('ArticleAudioPlayerV3', {
        mediaItems: [publishedAudioItem(article)],
        resetQueue: false,
        openAction: '',
      }),
    ),
  openVideoPage: (article) => push(videoArticlePage(article, 'share')),
  openLivePage: (article, isAudio) => push(openPage('LiveStreamMain', { liveModel: article, isAudio })),
};
