// The like behind a portrait page's heart: an article's goes to the server first and shows once taken; a
// post's shows at the tap and goes back when the server refuses it or cannot be reached.
import { articleLive } from '../../blocs/postLiveState';
import { writeArticleLike } from '../news/views/articleReaderWrites';
import { likeGroupPost } from './groupPostLike';
import type { VideoPageOpeners } from './views/videoPageOpeners';
import type { PortraitItem } from './videoPortraitRules';

/** Likes (true) or takes the like back; `markChanged` tells the page that its counts changed. */
export type PortraitHeartTap = (liked: boolean) => Promise<void>;

export function portraitHeartTap(
  item: PortraitItem,
  openers: VideoPageOpeners,
  markChanged: () => void,
): PortraitHeartTap {
  if (item.kind === 'post') {
    const post = item.post;
    return (liked) => likeGroupPost(post, liked, openers, markChanged);
  }
  const article = item.article;
  return async (liked) => {
    if (!openers.signedInOrAsk()) return;
    const outcome = await writeArticleLike(articleLive(article), article.id, liked, openers.sendAppEvent);
    if (outcome.kind === 'failed') openers.toast(outcome.message);
    else if (outcome.kind === 'taken') markChanged();
  };
}
