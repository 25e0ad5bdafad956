// The like and bookmark writes of an article that its reader pages and the audio player share: each goes
// to the server first, and only a write the server took is logged locally and shown.
import type { PostLiveEntry } from '../../../blocs/postLiveState';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ArticleDataDB } from '../../../db/ArticleDataDB';
import { clock } from '../../../platform/clock';
import { errorLog, errorText } from '../../../platform/log';
import { failureMessage } from '../../../utils/failureMessage';

/** What became of a write: taken by the server, dropped (one of its kind was on its way), or failed with a text. */
export type ArticleWriteOutcome =
  { kind: 'taken' } | { kind: 'dropped' } | { kind: 'failed'; message: string };

const TAKEN: ArticleWriteOutcome = { kind: 'taken' };
const DROPPED: ArticleWriteOutcome = { kind: 'dropped' };

/**
 * Likes (true) or unlikes (false) the article `aid`. Once the server took it: the local like log, the
 * app event `articleLike` and the article's live state (flag and count on every view). A tap while a like
 * of the article is on its way, from this view or another, is dropped.
 */
export async function writeArticleLike(
  live: PostLiveEntry,
  aid: number,
  liked: boolean,
  sendAppEvent: (event: appBlocEventType) => void,
): Promise<ArticleWriteOutcome> {
  let outcome: ArticleWriteOutcome = DROPPED;
  await live.once('like', async () => {
    const rate = liked ? 1 : -1;
    try {
      await new WanRepository().giveRate({ type: 'post', rateId: aid, rateValue: rate });
    } catch (e) {
      outcome = { kind: 'failed', message: failureMessage(e) };
      return;
    }
    ArticleDataDB.db
      .addPostLike(rate, aid, clock.now())
      .catch((e: unknown) => errorLog('like not logged:', errorText(e)));
    sendAppEvent(appBlocEventType.articleLike);
    live.liked(liked);
    outcome = TAKEN;
  });
  return outcome;
}

/** Bookmarks (true) or un-bookmarks the article `aid`; once the server took it, the local bookmark follows. */
export async function writeArticleBookmark(aid: number, bookmarked: boolean): Promise<ArticleWriteOutcome> {
  const flag = bookmarked ? 1 : 0;
  try {
    await new WanRepository().bookmarkArticle(aid, flag);
  } catch (e) {
    return { kind: 'failed', message: failureMessage(e) };
  }
  ArticleDataDB.db
    .updatePostBookmark(flag, aid, clock.now())
    .catch((e: unknown) => errorLog('bookmark not saved:', errorText(e)));
  return TAKEN;
}
