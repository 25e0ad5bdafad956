// What the thread page "评论详情" of a channel-post comment does: pages the replies of the head comment,
// answers, likes, reports and deletes it and opens its share sheet. The head comment is the opener's own
// record: its like count and newest reply change in place, and its reply count starts as the server's and
// moves by one for each reply the reader posts or deletes here.
import { Store } from '../../../blocs/Store';
import { createElement } from 'react';
import { PagedList } from '../../../blocs/PagedList';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import { debugLog, errorText } from '../../../platform/log';
import type { ArgbColor } from '../../../res/Colours';
import { eventBus } from '../../../utils/EventBus';
import {
  COMMENT_LIST_CHANGED,
  REPLY_HINT,
  THREAD_CHANGED,
  threadPageFields,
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
import { ShareExplorePostShareComment } from './lazyPages';

export interface ExploreGroupReplyDetailV2Snapshot {
  replies: readonly ExploreGroupPostReplyModel[];
  /** Grows with every reset of the list, so that every row is built afresh. */
  generation: number;
  liked: boolean;
  likeColor: ArgbColor;
  thumbUp: number;
}

export interface ExploreGroupReplyDetailV2Deps {
  /** The delete question; true for "删除". */
  confirmDelete: () => Promise<boolean>;
}

export class ExploreGroupReplyDetailV2State extends Store<ExploreGroupReplyDetailV2Snapshot> {
  readonly replies = new PagedList<ExploreGroupPostReplyModel>({ emptyKeeps: true });
  readonly like: ReplyLike;
  private generation = 0;
  private readonly deleter = new ReplyDeleteGuard(EXPLORE_REPLIES);
  /** A text that was not posted, for the next reply box. */
  private draft = '';
  /** An answer on its way: the reply box does not open a second time. */
  private saving = false;

  constructor(
    readonly postModel: ExploreGroupPostModel,
    /** The head comment, the opener's record. */
    readonly commentModel: ExploreGroupPostReplyModel,
    private readonly deps: ExploreGroupReplyDetailV2Deps,
  ) {
    super({ replies: [], generation: 0, ...REPLY_NOT_LIKED, thumbUp: commentModel.thumbUp });
    this.like = new ReplyLike(
      postModel.id,
      () => this.commentModel,
      () => this.redraw(),
      EXPLORE_REPLIES,
    );
    this.replies.subscribe(() => this.redraw());
  }

  private redraw(): void {
    // A fresh snapshot every time: the head comment's counts change in place.
    this.update(() => {
      const { liked, likeColor } = this.like.getSnapshot();
      return {
        replies: this.replies.items,
        generation: this.generation,
        liked,
        likeColor,
        thumbUp: this.commentModel.thumbUp,
      };
    });
  }

  /** Reads the like, loads page 0 and listens for the rows' changes; returns the closing step. */
  open(): () => void {
    this.reopen();
    void this.like.updateLikeState();
    void this.getReplyData();
    eventBus.on(THREAD_CHANGED, this.onThreadChanged);
    return () => this.dispose();
  }

  dispose(): void {
    this.close();
    eventBus.off(THREAD_CHANGED, this.onThreadChanged);
    this.replies.dispose();
  }

  /**
   * A row posted an answer (no argument) or deleted its reply (a one-item list with it): the count moves
   * by one and the thread starts again.
   */
  private readonly onThreadChanged = (arg?: unknown): void => {
    if (this.isClosed) return;
    this.commentModel.numComment = Math.max(0, this.commentModel.numComment + (Array.isArray(arg) ? -1 : 1));
    this._resetList();
  };

  /**
   * The page the counter names: its replies are appended and the counter moves on, and the head comment's
   * newest reply becomes the list's first. An empty page changes nothing, so the next pull-up asks for the
   * same page, except that a thread emptied by a reload no longer has a newest reply. A failure changes
   * nothing and shows nothing.
   */
  async getReplyData(): Promise<void> {
    try {
      const outcome = await this.replies.loadMoreFrom((page) =>
        new WanRepository().getExploreGroupReplyData(
          page,
          threadPageFields(this.postModel.id, this.commentModel.id),
        ),
      );
      if (outcome === 'stale' || outcome === 'busy') return;
      if (outcome === 'empty' && (this.replies.page > 0 || this.generation === 0)) return;
      this.commentModel.lastReplyObj = this.replies.items[0] ?? null;
      this.redraw();
    } catch (e) {
      debugLog('thread replies not loaded:', errorText(e));
    }
  }

  /** Back to page 0 with an empty list, then page 0 again. */
  _resetList(): void {
    this.generation++;
    this.replies.restart({ clear: true });
    this.redraw();
    void this.getReplyData();
  }

  /** The head comment's reply box; a text that was not posted waits in the next one. */
  async _openReplyDialog(): Promise<void> {
    if (this.saving) return;
    const text = await openReplyBox(this.commentModel.userName ?? '', this.draft, REPLY_HINT);
    if (text === undefined) {
      this.draft = '';
      return;
    }
    await this._submitReply(text);
  }

  /** Answers the head comment; true once posted, and the thread starts again from page 0. */
  async _submitReply(text: string): Promise<boolean> {
    const reply = text.trim();
    if (reply === '' || this.saving) return false;
    this.saving = true;
    try {
      const fields = threadReplyFields(this.postModel.id, this.commentModel.id, reply);
      if ((await postReply(fields, EXPLORE_POSTING)) !== 'posted') {
        this.draft = reply;
        return false;
      }
    } finally {
      this.saving = false;
    }
    this.draft = '';
    this.commentModel.numComment += 1;
    if (!this.isClosed) this._resetList();
    return true;
  }

  /** The post's share sheet with the head comment's own items; its poster is the older comment poster. */
  openMenu(): Promise<void> {
    return openArticleReplyMenu(
      this.postModel,
      this.commentModel,
      {
        poster: () =>
          createElement(ShareExplorePostShareComment, {
            postModel: this.postModel,
            replyModel: this.commentModel,
          }),
        onReply: () => void this._openReplyDialog(),
        onDelete: () => void this._deletePost(),
      },
      EXPLORE_REPLIES,
    );
  }

  /**
   * After "删除", deletes the head comment; once the server took it the post's comment lists reload. The
   * page stays open on the comment.
   */
  async _deletePost(): Promise<boolean> {
    if (!(await this.deleter.run(this.commentModel, () => this.deps.confirmDelete()))) return false;
    eventBus.emit(COMMENT_LIST_CHANGED);
    return true;
  }

  _toUserProfile(): void {
    openAuthorProfile(this.commentModel);
  }
}
