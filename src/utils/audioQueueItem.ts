// The audio service's queue entries built from news articles: what the audio players are handed when an
// audio article or an audio list opens.
import type { OaArticleModel } from '../models/OaArticleModel';
import type { MediaItem, MediaItemExtras } from '../platform/audio/AudioHandler';

/**
 * The queue entry of one article. `isLive` is carried only by the single entry of an "Audio" article;
 * the entries of an audio list leave it out.
 */
export function audioQueueItem(article: OaArticleModel, { withIsLive }: { withIsLive: boolean }): MediaItem {
  const pictures = (article.images ?? []).flatMap((image) => (image ? [image.toJson()] : []));
  const extras: MediaItemExtras = {
    aid: article.id,
    eid: article.eid ?? 0,
    shareUrl: article.shareUrl ?? '',
    title: article.title,
    description: article.desc,
    image: article.envelopePic ?? '',
    imageList: JSON.stringify(pictures),
  };
  if (withIsLive) extras.isLive = article.isLive;
  extras.hasContent = article.content !== '';
  return {
    id: article.link,
    title: article.title,
    artist: article.account?.author ?? '',
    // The article gives seconds; the queue counts milliseconds.
    duration: (article.duration ?? 0) * 1000,
    artUri: article.envelopePic ?? '',
    playable: true,
    extras,
  };
}
