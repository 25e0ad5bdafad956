// A thumb on a forum post or reply: the thumb goes to the server, and only once the server took it is the
// local log row written (nothing waits for it); the answer says what the server made of it.
import { ServerMessageError } from '../../../data/repository/ServerMessageError';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ForumDataDb } from '../../../db/ForumDataDb';
import { clock } from '../../../platform/clock';
import { errorLog, errorText } from '../../../platform/log';
import { failureMessage } from '../../../utils/failureMessage';
import { thumbValue } from '../../replies/views/forumReplyRules';

/**
 * Taken (with the server's message, maybe empty), refused (with its message), or failed: no answer ("请检查网络状态")
 * or one that cannot be read.
 */
export interface ForumThumbAnswer {
  kind: 'accepted' | 'refused' | 'failed';
  message: string;
}

/**
 * Sends the thumb (1 when `liked`, else -1) of reply `replyId` of post `postId` (0: the post) and logs it
 * once taken; a refused or failed thumb leaves the log as it was.
 */
export async function sendForumThumb(
  postId: number,
  replyId: number,
  liked: boolean,
): Promise<ForumThumbAnswer> {
  const thumb = thumbValue(liked);
  try {
    const message = await new WanRepository().thumbUpForumPost({ postId, replyId, thumb });
    ForumDataDb.db
      .updatePostThumbUp(thumb, postId, clock.now(), replyId)
      .catch((e: unknown) => errorLog('forum thumb not logged:', errorText(e)));
    return { kind: 'accepted', message };
  } catch (e) {
    if (e instanceof ServerMessageError) return { kind: 'refused', message: failureMessage(e) };
    errorLog('forum thumb not sent:', errorText(e));
    return { kind: 'failed', message: failureMessage(e) };
  }
}

/** A refused or failed thumb is turned back on the screen. */
export function thumbTaken(answer: ForumThumbAnswer): boolean {
  return answer.kind === 'accepted';
}

/** The server's words are shown after a thumb given and after any refusal; a withdrawn thumb says nothing. */
export function showsServerWords(answer: ForumThumbAnswer, liked: boolean): boolean {
  return answer.kind === 'refused' || (answer.kind === 'accepted' && liked);
}
