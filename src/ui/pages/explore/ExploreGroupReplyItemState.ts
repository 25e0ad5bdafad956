// What one reply row of a channel-post thread does: its like, the answer to its author (which joins the
// head comment, naming the one answered), its share sheet (the newer poster, report, answer, delete) and
// the author's profile. A posted answer and a delete have the thread page reload.
import { Store } from '../../../blocs/Store';
import { createElement } from 'react';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import type { ArgbColor } from '../../../res/Colours';
import { eventBus } from '../../../utils/EventBus';
import {
  answerToReply,
  REPLY_HINT,
  THREAD_CHANGED,
  threadReplyFields,
} from '../../widgets/explore/exploreCommentRules';
import { EXPLORE_POSTING, EXPLORE_REPLIES } from '../../widgets/explore/exploreReplyFamily';
import { REPLY_NOT_LIKED } from '../../widgets/main/ArticleCommentItemV2State';
import { openReplyBox, postReply } from '../../widgets/main/articleCommentWrites';
import {
  ReplyDeleteGuard,
  ReplyLike,
  openArticleReplyMenu,
  openAuthorProfile,
} from '../../actions/articleReplyActions';
import { ShareExplorePostShareCommentV2 } from './lazyPages';
import { byPostAuthor } from '../../widgets/explore/exploreCommentRules';

export interface ExploreGroupReplyItemSnapshot {
  liked: boolean;
  likeColor: ArgbColor;
  thumbUp: number;
}

export { byPostAuthor };

export interface ExploreGroupReplyItemDeps {
  /** The delete question; true for "删除". */
  confirmDelete: () => Promise<boolean>;
}

export class ExploreGroupReplyItemState extends Store<ExploreGroupReplyItemSnapshot> {
  readonly like: ReplyLike;
  private readonly deleter = new ReplyDeleteGuard(EXPLORE_REPLIES);
  /** A typed answer that was not posted, for the next answer box. */
  private draft = '';
  /** An answer on its way: the answer box does not open a second time. */
  private saving = false;

  constructor(
    readonly postModel: ExploreGroupPostModel,
    /** The reply the row shows; its like count changes in place. */
    readonly model: ExploreGroupPostReplyModel,
    /** The head comment, which every answer joins. */
    readonly commentModel: ExploreGroupPostReplyModel,
    private readonly deps: ExploreGroupReplyItemDeps,
  ) {
    super({ ...REPLY_NOT_LIKED, thumbUp: model.thumbUp });
    this.like = new ReplyLike(
      postModel.id,
      () => this.model,
      () => this.redraw(),
      EXPLORE_REPLIES,
    );
  }

  private redraw(): void {
    // A fresh snapshot every time: the reply's like count changes in place.
    this.update(() => ({ ...this.like.getSnapshot(), thumbUp: this.model.thumbUp }));
  }

  /** Reads the like from the local log; returns the closing step. */
  start(): () => void {
    this.reopen();
    void this.like.updateLikeState();
    return () => this.close();
  }

  /** The answer box addressed to the reply's author; a text that was not posted waits in the next one. */
  async _openReplyDialog(): Promise<void> {
    if (this.saving) return;
    const typed = await openReplyBox(this.model.userName ?? '', this.draft, REPLY_HINT);
    if (typed === undefined) {
      this.draft = '';
      return;
    }
    this.draft = (await this._submitReply(typed)) ? '' : typed;
  }

  /** Posts "回复 N: T" to the head comment; true once posted, and the thread reloads. */
  async _submitReply(typed: string): Promise<boolean> {
    if (typed.trim() === '' || this.saving) return false;
    this.saving = true;
    try {
      const text = answerToReply(this.model.userName, typed.trim());
      const fields = threadReplyFields(this.postModel.id, this.commentModel.id, text);
      if ((await postReply(fields, EXPLORE_POSTING)) !== 'posted') return false;
    } finally {
      this.saving = false;
    }
    eventBus.emit(THREAD_CHANGED);
    return true;
  }

  /** The post's share sheet with the reply's own items; its poster is the newer comment poster. */
  openMenu(): Promise<void> {
    return openArticleReplyMenu(
      this.postModel,
      this.model,
      {
        poster: () =>
          createElement(ShareExplorePostShareCommentV2, {
            postModel: this.postModel,
            commentModel: this.model,
          }),
        onReply: () => void this._openReplyDialog(),
        onDelete: () => void this._deletePost(),
      },
      EXPLORE_REPLIES,
    );
  }

  /** After "删除", deletes the reply; once the server took it the thread reloads without it. */
  async _deletePost(): Promise<boolean> {
    if (!(await this.deleter.run(this.model, () => this.deps.confirmDelete()))) return false;
    eventBus.emit(THREAD_CHANGED, [this.model]);
    return true;
  }

  _toUserProfile(): void {
    openAuthorProfile(this.model);
  }
}
