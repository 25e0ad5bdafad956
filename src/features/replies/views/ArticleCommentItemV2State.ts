// What a comment row of the article pages does: its like, the reply box for the comment or for its last
// reply, reloading that last reply, the menu (poster, report, reply, delete) and the way to the author's
// profile and to the comment's reply thread. Likes and deletes count only once the server took them.
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { ARTICLE_REPLIES } from './articleReplyActions';
import { postArticleReply, type PostOutcome } from './articleCommentWrites';
import { CommentItemState, type CommentAnswer, type CommentItemSnapshot } from './CommentItemState';
import { LIKE_GREY, LIKE_RED, REPLY_NOT_LIKED } from './replyLikeLook';
import type { CommentRowOpeners } from '../open/threadOpeners';

export { LIKE_GREY, LIKE_RED, REPLY_NOT_LIKED };

/** An answer to the last reply joins the comment's thread, naming the one answered. */
export function answerToLastReply(lastReply: OaArticleReplyModel, typed: string): string {
  const name = lastReply.userName ?? '';
  return name === '' ? typed : `回复 ${name}: ${typed}`;
}

/** "查看全部5条回复", shown under the last reply once there is more than one reply. */
export function threadLinkText(comment: { lastReplyObj: unknown; numComment: number }): string | null {
  return comment.lastReplyObj && comment.numComment > 1 ? `查看全部${comment.numComment}条回复` : null;
}

export type ArticleCommentItemV2Snapshot = CommentItemSnapshot<OaArticleReplyModel>;

export interface ArticleCommentItemV2Deps extends CommentRowOpeners<OaArticleReplyModel, OaArticleModel> {
  sendAppEvent: (event: appBlocEventType) => void;
  /** The delete question; true for "删除". */
  confirmDelete: () => Promise<boolean>;
}

export class ArticleCommentItemV2State extends CommentItemState<OaArticleReplyModel, OaArticleModel> {
  constructor(
    model: OaArticleReplyModel,
    postModel: OaArticleModel,
    private readonly deps: ArticleCommentItemV2Deps,
  ) {
    super(model, postModel, { family: ARTICLE_REPLIES, replyNotLoaded: 'last reply not loaded:' }, deps);
  }

  /** A log row with thumbup 1 shows the comment as liked; nothing here ever clears a like. */
  updateLikeState(): Promise<void> {
    return this.like.updateLikeState();
  }

  /** Likes, or unlikes when liked; the count, the heart and the log change once the server took it. */
  async _heartTap(): Promise<void> {
    if (await this.like._heartTap()) this.deps.sendAppEvent(appBlocEventType.articleReplyLike);
  }

  /** An answer to the last reply joins the comment's thread, naming the one answered. */
  protected answer(comment: OaArticleReplyModel, text: string, isSubReply: boolean): CommentAnswer {
    return isSubReply
      ? { text: answerToLastReply(comment, text), replyId: this.model.id }
      : { text, replyId: comment.id };
  }

  protected sendReply(reply: string, replyId: number): Promise<PostOutcome> {
    return postArticleReply({ reply, postId: this.postModel.id, replyId });
  }

  protected async newestReply(): Promise<OaArticleReplyModel | undefined> {
    const [newest] = await new WanRepository().getOaArticleReplyData(0, {
      postId: this.postModel.id,
      replyId: this.model.id,
      size: 1,
      limit: 1,
      orders: 2,
    });
    return newest;
  }

  protected isRecord(back: unknown): back is OaArticleReplyModel {
    return back instanceof OaArticleReplyModel;
  }

  protected deleteFromMenu(comment: OaArticleReplyModel, isSubReply: boolean): Promise<void> {
    return this._deletePost(comment, isSubReply);
  }

  /**
   * After "删除", deletes the comment (the pages take it out of their lists) or the last reply (the row
   * shows the one before it). A refusal shows the server's message and changes nothing.
   */
  async _deletePost(comment: OaArticleReplyModel, isSubReply: boolean): Promise<void> {
    if (!(await this.deleter.run(comment, () => this.deps.confirmDelete()))) return;
    if (!isSubReply) {
      eventBus.emit(EventNames.articleReply, [comment]);
      return;
    }
    this.model.numComment -= 1;
    this.redraw();
    await this.getReplyData();
  }
}
