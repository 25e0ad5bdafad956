// The like of a channel post under a video: count, flag and local row change at the tap, and all three go
// back when the server refuses or cannot be reached. Both the landscape and the portrait post pages use it.
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { channelPostLive } from '../../blocs/postLiveState';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import { WanRepository } from '../../data/repository/WanRepository';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { clock } from '../../platform/clock';
import { errorLog, errorText } from '../../platform/log';
import { failureMessage } from '../../utils/failureMessage';
import type { VideoPageOpeners } from './views/videoPageOpeners';

/**
 * Likes `post` (true) or takes the like back; `markChanged` hears of it at the tap. A tap while one is on its
 * way is dropped.
 */
export async function likeGroupPost(
  post: ExploreGroupPostModel,
  liked: boolean,
  openers: Pick<VideoPageOpeners, 'signedInOrAsk' | 'sendAppEvent' | 'toast'>,
  markChanged: (post: ExploreGroupPostModel) => void,
  repository: WanRepository = new WanRepository(),
): Promise<void> {
  if (!openers.signedInOrAsk()) return;
  const live = channelPostLive(post);
  await live.once('like', async () => {
    const rate = liked ? 1 : -1;
    markChanged(post);
    live.liked(liked);
    storeLike(rate, post.id);
    try {
      await repository.likeExploreGroupPost(post.id, rate);
      openers.sendAppEvent(appBlocEventType.explorePostLike);
    } catch (e) {
      live.liked(!liked);
      storeLike(-rate, post.id);
      // A refusal is a reply all the same; a request that never arrived is only logged.
      if (e instanceof ServerMessageError) openers.sendAppEvent(appBlocEventType.explorePostLike);
      else errorLog('post like not sent:', errorText(e));
      openers.toast(failureMessage(e));
    }
  });
}

function storeLike(rate: number, postId: number): void {
  ExploreDataDB.db
    .addPostLike(rate, postId, clock.now())
    .catch((e: unknown) => errorLog('post like not stored:', errorText(e)));
}
