// What a comment row of a channel post does: its like, the answer box for the comment or for its newest
// reply (both join the comment's thread), reloading that newest reply, the menu (poster, report, answer,
// delete own) and the way to the author's profile and to the comment's reply thread.
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import { eventBus } from '../../../utils/EventBus';
import { postReply, type PostOutcome } from './articleCommentWrites';
import { CommentItemState, type CommentAnswer, type CommentItemSnapshot } from './CommentItemState';
import {
  COMMENT_LIST_CHANGED,
  REPLY_HINT,
  answerToReply,
  newestReplyFields,
  threadReplyFields,
} from './exploreCommentRules';
import { EXPLORE_POSTING, EXPLORE_REPLIES } from './exploreReplyFamily';
import type { CommentRowOpeners } from '../open/threadOpeners';

export type ExploreGroupCommentItemV2Snapshot = CommentItemSnapshot<ExploreGroupPostReplyModel>;

export interface ExploreGroupCommentItemV2Deps extends CommentRowOpeners<
  ExploreGroupPostReplyModel,
  ExploreGroupPostModel
> {
  /** The delete question; true for "删除". */
  confirmDelete: () => Promise<boolean>;
}

export class ExploreGroupCommentItemV2State extends CommentItemState<
  ExploreGroupPostReplyModel,
  ExploreGroupPostModel
> {
  constructor(
    model: ExploreGroupPostReplyModel,
    postModel: ExploreGroupPostModel,
    private readonly deps: ExploreGroupCommentItemV2Deps,
  ) {
    super(
      model,
      postModel,
      {
        family: EXPLORE_REPLIES,
        replyHint: REPLY_HINT,
        replyNotLoaded: 'newest reply not loaded:',
      },
      deps,
    );
  }

  /** Likes, or unlikes when liked; the count, the heart and the log change once the server took it. */
  _heartTap(): Promise<boolean> {
    return this.like._heartTap();
  }

  /** An answer to the comment or to its newest reply joins the comment's thread. */
  protected answer(entry: ExploreGroupPostReplyModel, typed: string, isSubReply: boolean): CommentAnswer {
    const text = isSubReply ? answerToReply(entry.userName, typed.trim()) : typed;
    return { text, replyId: this.model.id };
  }

  protected sendReply(reply: string, replyId: number): Promise<PostOutcome> {
    return postReply(threadReplyFields(this.postModel.id, replyId, reply), EXPLORE_POSTING);
  }

  protected async newestReply(): Promise<ExploreGroupPostReplyModel | undefined> {
    const [newest] = await new WanRepository().getExploreGroupReplyData(
      0,
      newestReplyFields(this.postModel.id, this.model.id),
    );
    return newest;
  }

  protected isRecord(back: unknown): back is ExploreGroupPostReplyModel {
    return back instanceof ExploreGroupPostReplyModel;
  }

  protected deleteFromMenu(entry: ExploreGroupPostReplyModel): Promise<boolean> {
    return this._deletePost(entry);
  }

  /**
   * After "删除", deletes the comment or the newest reply; once the server took it the comment list
   * reloads (told which record went) and the row reads its newest reply again.
   */
  async _deletePost(entry: ExploreGroupPostReplyModel): Promise<boolean> {
    if (!(await this.deleter.run(entry, () => this.deps.confirmDelete()))) return false;
    eventBus.emit(COMMENT_LIST_CHANGED, [entry]);
    await this.getReplyData();
    return true;
  }
}
