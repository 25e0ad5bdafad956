// The actions that a reply thread page and its reply rows take on one comment or reply, for the articles
// and (through their own family of calls and log) the channel posts: its like (kept in the local reply
// log), the share sheet with the comment's own items, the report page, the author's profile and the
// delete. Likes and deletes count only once the server took them.
import { Store } from '../../../blocs/Store';
import { type ReactElement } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { ServerMessageError } from '../../../data/repository/ServerMessageError';
import type { ReplyIds, ReplyLike as ReplyLikeRequest } from '../../../data/repository/replyRequests';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ArticleReplyDb } from '../../../db/ArticleReplyDb';
import type { ReplyLogRow } from '../../../db/ReplyLogDatabase';
import { clock } from '../../../platform/clock';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { debugLog, errorLog, errorText } from '../../../platform/log';
import { AppShareV2 } from '../../share/open/AppShareV2';
import { failureMessage } from '../../../utils/failureMessage';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import type { ShareItem } from '../../../utils/ShareItem';
import { signedInOrAsk } from '../../account/open/signedInOrAsk';
import { Utils } from '../../../utils/Utils';
import { openPage } from '../../../kit/openPage';
import {
  answerToReply,
  deleteFields,
  likeFields,
  likeValue,
  loggedAsLiked,
  mayDelete,
  type ReplyEntry,
} from './exploreCommentRules';
import { appToast } from '../../../kit/appToast';
import { LIKE_GREY, LIKE_RED, REPLY_NOT_LIKED, type ReplyLikeSnapshot } from './replyLikeLook';

export { answerToReply };

export { LIKE_GREY, LIKE_RED, REPLY_NOT_LIKED };

/** The calls and the like log of one kind of comments (an article's, a channel post's). */
export interface ReplyFamily {
  readLog(postId: number, replyId: number): Promise<ReplyLogRow | null>;
  writeLog(thumbup: number, postId: number, updateTime: number, replyId: number): Promise<unknown>;
  /** Fails with the server's message on a refusal. */
  like(like: ReplyLikeRequest): Promise<unknown>;
  /** Fails with the server's message on a refusal. */
  del(ids: ReplyIds): Promise<unknown>;
  /** The report page's content type. */
  contentType: string;
}

export const ARTICLE_REPLIES: ReplyFamily = {
  readLog: (postId, replyId) => ArticleReplyDb.db.getArticleReplyLog(postId, replyId),
  writeLog: (thumbup, postId, time, replyId) =>
    ArticleReplyDb.db.updatePostThumbUp(thumbup, postId, time, replyId),
  like: (like) => new WanRepository().likeArticlePostReply(like),
  del: (ids) => new WanRepository().delOaArticleReply(ids),
  contentType: 'article_reply',
};

/** What the share sheet of a comment shows of the item commented on. */
export interface ShareableContent {
  id: number;
  title: string;
  desc: string;
  envelopePic: string | null;
  shareUrl: string | null;
}

export const MENU_REPORT = 8;
export const MENU_REPLY = 9;
export const MENU_DELETE = 10;

/** The record's own items of the share sheet's second row: "回复", and "删除" for the reader's own text. */
export function commentMenuItems(comment: Pick<ReplyEntry, 'user'>, myUserId: number): ShareItem[] {
  const items: ShareItem[] = [{ id: MENU_REPLY, name: '回复', icon: 'comment' }];
  if (mayDelete(comment, myUserId)) items.push({ id: MENU_DELETE, name: '删除', icon: 'remove' });
  return items;
}

export type { ReplyLikeSnapshot };

/**
 * The reader's like of one comment or reply: read from the local log when the view opens, changed by a
 * tap. A tap sends the like (or the unlike while liked) first; only when the server took it do the count,
 * the log and the heart change. A refusal or a failed request shows its message for 2 seconds.
 */
export class ReplyLike extends Store<ReplyLikeSnapshot> {
  private sending = false;

  constructor(
    /** The article's or post's id, the first key of the log lookup. */
    private readonly articleId: number,
    /** The record liked; its `thumb_up` changes in place. */
    private readonly target: () => ReplyEntry,
    /** Called after every change of the count or the heart. */
    private readonly changed: () => void,
    private readonly family: ReplyFamily = ARTICLE_REPLIES,
  ) {
    super(REPLY_NOT_LIKED);
  }

  get liked(): boolean {
    return this.snapshot.liked;
  }

  /** A log row with thumbup 1 shows the record as liked; any other row, or none, changes nothing. */
  async updateLikeState(): Promise<void> {
    try {
      const row = await this.family.readLog(this.articleId, this.target().id);
      if (!loggedAsLiked(row)) return;
      this.update({ liked: true, likeColor: LIKE_RED });
      this.changed();
    } catch (e) {
      debugLog('reply like not read:', errorText(e));
    }
  }

  /**
   * Signed out: the sign-in page. A tap while the last one is on its way does nothing. True once the server
   * took the change.
   */
  async _heartTap(): Promise<boolean> {
    if (!signedInOrAsk() || this.sending) return false;
    this.sending = true;
    const record = this.target();
    const wasLiked = this.snapshot.liked;
    const value = likeValue(wasLiked);
    try {
      await this.family.like(likeFields(record, value));
    } catch (e) {
      loadingOverlay().showError(Utils.convertLocalChinese(failureMessage(e)));
      return false;
    } finally {
      this.sending = false;
    }
    record.thumbUp += value;
    this.family
      .writeLog(value, record.postId, clock.now(), record.id)
      .catch((e: unknown) => errorLog('reply like not logged:', errorText(e)));
    this.update({ liked: !wasLiked, likeColor: wasLiked ? LIKE_GREY : LIKE_RED });
    this.changed();
    return true;
  }
}

/**
 * Deletes one comment or reply; true once the server took it, with "已删除". A refusal shows the server's
 * message and a failed request "删除失败"; both leave everything as it was.
 */
export async function deleteReply(
  record: ReplyEntry,
  family: ReplyFamily = ARTICLE_REPLIES,
): Promise<boolean> {
  try {
    await family.del(deleteFields(record));
  } catch (e) {
    if (e instanceof ServerMessageError) {
      appToast(failureMessage(e));
      return false;
    }
    errorLog('reply not deleted:', errorText(e));
    appToast(Utils.convertLocalChinese('删除失败'));
    return false;
  }
  appToast(Utils.convertLocalChinese('已删除'));
  return true;
}

/** One delete at a time for a row or page: asks first, then deletes; true once the server took it. */
export class ReplyDeleteGuard {
  private busy = false;

  constructor(private readonly family: ReplyFamily = ARTICLE_REPLIES) {}

  async run(record: ReplyEntry, confirm: () => Promise<boolean>): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      return (await confirm()) && (await deleteReply(record, this.family));
    } finally {
      this.busy = false;
    }
  }
}

/** The author's profile, for a real user only. */
export function openAuthorProfile(record: Pick<ReplyEntry, 'user'>): void {
  if (record.user > 0) void pushOnRootNavigator(openPage('UserProfilePage', { userId: record.user }));
}

/** The report page "举报投诉" for a comment or reply of the article or post. */
export function reportArticleReply(
  article: Pick<ShareableContent, 'id'>,
  record: Pick<ReplyEntry, 'id'>,
  family: ReplyFamily = ARTICLE_REPLIES,
): void {
  void pushOnRootNavigator(
    openPage('ComplainReport', {
      contentType: family.contentType,
      postId: article.id,
      replyId: record.id,
    }),
  );
}

export interface ArticleReplyMenuActions {
  /** The page pushed by "分享海报". */
  poster: () => ReactElement;
  onReply: () => void;
  onDelete: () => void;
}

/**
 * The share sheet of the article or post, whose second row holds "投诉", "回复" and, for the reader's own
 * record, "删除". A tap on one of those closes the sheet first.
 */
export function openArticleReplyMenu(
  article: ShareableContent,
  record: ReplyEntry,
  actions: ArticleReplyMenuActions,
  family: ReplyFamily = ARTICLE_REPLIES,
): Promise<void> {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return Promise.resolve();
  return AppShareV2.showShareSheet(
    article,
    article.title,
    article.desc,
    article.envelopePic ?? '',
    article.shareUrl ?? '',
    root,
    'noFollow',
    () => void pushOnRootNavigator(actions.poster()),
    (item: ShareItem) => {
      root.pop();
      if (item.id === MENU_REPORT) reportArticleReply(article, record, family);
      else if (item.id === MENU_REPLY) actions.onReply();
      else if (item.id === MENU_DELETE) actions.onDelete();
    },
    { customWidget: commentMenuItems(record, GlobalData.myUserId) },
  );
}

export { ReplyLike as ArticleReplyLike, deleteReply as deleteArticleReply };
