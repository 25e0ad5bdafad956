// What every reader page of a group post does around its body: the first comments with the comment event,
// the reader's comment, like and vote, and the sign-up form. Each write counts only once the server took
// it; a refused or lost comment waits in the next reply box.
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { channelPostLive, type PostLiveEntry } from '../../../blocs/postLiveState';
import { Store, type Readable } from '../../../blocs/Store';
import { GlobalData } from '../../../common/GlobalData';
import { failureMessage, NETWORK_FAILURE_TEXT } from '../../../data/net/failureMessage';
import { ServerMessageError } from '../../../data/repository/ServerMessageError';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import { RegisterFormModel } from '../../../models/RegisterFormModel';
import type { VoteSelectionModel } from '../../../models/VoteSelectionModel';
import { clock } from '../../../platform/clock';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import { eventBus, type EventListener } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { Utils } from '../../../utils/Utils';
import { appToast } from '../../../kit/appToast';
import {
  choiceAmong,
  markedChoice,
  revotedPost,
  VOTE_FAILED,
  VOTE_THANKS,
  votedPost,
  voteRows,
} from './postVoteRules';

/** Comments asked for at once; a full first page offers the comment sheet for the rest. */
export const PREVIEW_COMMENTS = 10;

/** The overlay's text while a comment is on its way. */
export const POSTING_REPLY_TEXT = '发布回复...';

export interface PostReaderSnapshot {
  model: ExploreGroupPostModel;
  /** The post's likes and comments and the reader's like, from its live state. */
  likeCount: number;
  isLiked: boolean;
  commentCount: number;
  /** The first comments, newest first. */
  comments: readonly ExploreGroupPostReplyModel[];
  /** True while the comments heading is wholly on screen. */
  commentsInView: boolean;
  /** The reader's choice is counted: the poll's results show and taps on options do nothing. */
  hasVoted: boolean;
  /** The reader withdrew the choice here and has not voted again: the results stay hidden. */
  revoting: boolean;
  /** The poll's option rows, from the reload at start or the statistics page. */
  voteSelections: readonly VoteSelectionModel[];
}

/** What the page does for the reader's writes. */
export interface PostReaderHost {
  scrollToComment(): void;
  /** Asks the reader to sign in when needed; true once signed in. */
  login(): Promise<boolean>;
  /** A red banner over the page for a failed send. */
  showRedBar(text: string): void;
  /**
   * Signed in: the reply box with the hint, starting with `draft`; its trimmed text, or undefined when it
   * was dismissed. Signed out: the sign-in page, and undefined.
   */
  replyBox(hint: string, draft: string): Promise<string | undefined>;
  /** Signed in: true. Signed out: the sign-in page opens (not awaited), and false. */
  signedInOrAsk(): boolean;
  /** The post's sign-up form page sliding up, or its registrants (`showList`); what it closes with. */
  openRegisterForm(post: ExploreGroupPostModel, form: RegisterFormModel, showList: boolean): Promise<unknown>;
  /** The vote statistics over the page; what they close with. */
  openVoteStats(post: ExploreGroupPostModel): Promise<unknown>;
}

export interface PostReaderOptions {
  /** The hint of the page's reply boxes. */
  replyHint: string;
  /** Names the page in the log. */
  logTag: string;
  /** A tapped option shows as chosen while its vote is on its way (and loses the mark when not taken). */
  marksChoiceAtOnce?: boolean;
}

type ReaderFields = keyof PostReaderSnapshot;

/** The reader fields of a post as it opens: its live counts, no comments yet, no vote shown. */
function readerStart(post: ExploreGroupPostModel, live: PostLiveEntry): PostReaderSnapshot {
  const { likes, liked, comments } = live.getSnapshot();
  return {
    model: post,
    likeCount: likes,
    isLiked: liked,
    commentCount: comments,
    comments: [],
    commentsInView: false,
    hasVoted: false,
    revoting: false,
    voteSelections: [],
  };
}

export abstract class PostReaderState<
  S extends PostReaderSnapshot,
  H extends PostReaderHost = PostReaderHost,
> extends Store<S> {
  /** The post as it was opened. */
  readonly postModel: ExploreGroupPostModel;
  /** The post's counts and the reader's like, shared with the cards of the post. */
  readonly live: PostLiveEntry;
  /** The text of the last comment that was not taken, offered again by the next reply box. */
  draft = '';
  /** A vote is on its way (or waits for the sign-in): further taps on options are dropped. */
  private voting = false;
  protected readonly repository = new WanRepository();
  private readonly onCommentEvent: EventListener = (arg) => this.commentEvent(arg);

  protected constructor(
    post: ExploreGroupPostModel,
    protected readonly host: H,
    own: Omit<S, ReaderFields>,
    private readonly options: PostReaderOptions,
  ) {
    const live = channelPostLive(post);
    super({ ...readerStart(post, live), ...own } as S);
    this.postModel = post;
    this.live = live;
  }

  get model(): ExploreGroupPostModel {
    return this.snapshot.model;
  }

  /** The reply boxes' hint. */
  get replyHint(): string {
    return this.options.replyHint;
  }

  private patch(change: Partial<PostReaderSnapshot>): void {
    this.update(change as Partial<S>);
  }

  /** Draws the post's live counts and like. */
  protected showLive(): void {
    const { likes, liked, comments } = this.live.getSnapshot();
    this.patch({ likeCount: likes, isLiked: liked, commentCount: comments });
  }

  /** The reader's part of the start: the live counts, the comments, the poll and the comment event. */
  protected startReader(): void {
    this.onClose(this.live.subscribe(() => this.showLive()));
    this.showLive();
    void this.getComments();
    if (voteRows(this.postModel).length > 0) void this.getVoteData();
    eventBus.on(EventNames.reloadExplorePostCommentList, this.onCommentEvent);
    this.onClose(() => eventBus.off(EventNames.reloadExplorePostCommentList, this.onCommentEvent));
  }

  /** The reader's like of the post as this device stored it. */
  protected async readLike(): Promise<void> {
    try {
      const record = await ExploreDataDB.db.getExploreGroupLike(this.postModel.id);
      this.live.logged((record?.rate ?? 0) > 0);
    } catch (e) {
      errorLog(`${this.options.logTag}: like record:`, errorText(e));
    }
  }

  async getComments(): Promise<void> {
    try {
      const list = await this.repository.getExploreGroupReplyData(0, {
        postId: this.postModel.id,
        orders: 2,
        size: PREVIEW_COMMENTS,
        limit: PREVIEW_COMMENTS,
      });
      if (list.length > 0) this.patch({ comments: list });
    } catch (e) {
      errorLog(`${this.options.logTag}: comments:`, errorText(e));
    }
  }

  /** No argument: the comments changed, so they load again; a list: its first entry was deleted. */
  private commentEvent(arg: unknown): void {
    if (arg === undefined || arg === null) {
      void this.getComments();
      return;
    }
    const deleted: unknown = Array.isArray(arg) ? arg[0] : undefined;
    const { comments, model } = this.snapshot;
    if (deleted === undefined || !comments.includes(deleted as ExploreGroupPostReplyModel)) return;
    // The deleted comment also lowers the post's live count, so the empty view comes back with the last
    // comment and the post's cards show the right count.
    const lowered = new ExploreGroupPostModel({ ...model, numComment: Math.max(0, model.numComment - 1) });
    this.patch({ comments: comments.filter((c) => c !== deleted), model: lowered });
    this.live.commented(-1);
    this.showLive();
  }

  commentsHeadingVisible(fraction: number): void {
    this.patch({ commentsInView: fraction === 1 });
  }

  /** Every comment prompt of the page: the reply box, then the send. */
  async composeComment(hint: string = this.options.replyHint): Promise<void> {
    const text = await this.host.replyBox(hint, this.draft);
    if (text === undefined) {
      this.draft = '';
      return;
    }
    await this.submitReply(text);
  }

  /** The bar's comment icon: to the comments first; once their heading is wholly seen, the reply box. */
  commentIconTap(): void {
    if (this.snapshot.commentsInView) void this.composeComment();
    else this.host.scrollToComment();
  }

  /**
   * Sends a comment on the post itself; the list reloads and the count rises once the server took it. A
   * comment that was refused or lost waits in the next reply box.
   */
  async submitReply(text: string): Promise<void> {
    if (!(await this.host.login())) return;
    if (text.trim() === '') return;
    loadingOverlay().show(Utils.convertLocalChinese(POSTING_REPLY_TEXT), { dismissOnTap: true });
    let taken: boolean;
    try {
      await this.repository.submitGroupPostReply({ reply: text, postId: this.postModel.id });
      loadingOverlay().dismiss();
      taken = true;
    } catch (e) {
      loadingOverlay().dismiss();
      if (!(e instanceof ServerMessageError)) {
        this.draft = text;
        this.host.showRedBar(failureMessage(e, NETWORK_FAILURE_TEXT));
        return;
      }
      // A refused comment is never shown as sent: the server says why.
      appToast(failureMessage(e));
      taken = false;
    }
    this.draft = taken ? '' : text;
    if (taken) {
      this.live.commented(1);
      this.showLive();
      if (!this.isClosed) eventBus.emit(EventNames.reloadExplorePostCommentList);
    }
    if (!this.snapshot.commentsInView) this.host.scrollToComment();
  }

  /**
   * The heart: asks for `liked`. Signed out, only the sign-in page opens. The heart, the count (here and
   * on the post's cards) and the local like row change once the server took the like; a refusal shows the
   * server's message, a failure the network text. A tap while a like of the post is on its way is dropped.
   */
  async heartTap(liked: boolean): Promise<void> {
    if (!this.host.signedInOrAsk()) return;
    await this.live.once('like', () => this.sendLike(liked));
  }

  private async sendLike(liked: boolean): Promise<void> {
    const postId = this.postModel.id;
    const rate = liked ? 1 : 0;
    try {
      await this.repository.likeExploreGroupPost(postId, rate);
    } catch (e) {
      if (e instanceof ServerMessageError) appToast(failureMessage(e));
      else loadingOverlay().showError(failureMessage(e, NETWORK_FAILURE_TEXT));
      return;
    }
    ExploreDataDB.db
      .addPostLike(rate, postId, clock.now())
      .catch((e: unknown) => errorLog('post like not stored:', errorText(e)));
    new ApplicationBloc().sendAppEvent(appBlocEventType.explorePostLike);
    this.live.liked(liked);
    this.showLive();
  }

  /** True when the signed-in reader wrote the post. */
  get isAuthor(): boolean {
    return GlobalData.myUserId !== 0 && GlobalData.myUserId === this.model.user;
  }

  /**
   * "立即报名" (`showList` false) and the author's "管理报名" (true): once signed in, the form page sliding up;
   * a form it hands back (a sign-up changed its count) becomes the post's form, and a sign-up it took
   * turns the post's buttons to "已经报名". The registrants are
   * personal data, so listing them waits for the sign-in too; the server decides who may see them.
   */
  async openRegisterForm(showList: boolean): Promise<void> {
    if (!(await this.host.login())) return;
    const post = this.model;
    if (!post.form) return;
    const back = await this.host.openRegisterForm(post, post.form, showList);
    if (!(back instanceof RegisterFormModel)) return;
    // The fill mode hands its form back only after the server took the sign-up.
    if (!showList) this.live.signedUp();
    if (this.isClosed) return;
    this.update((s) => ({ ...s, model: new ExploreGroupPostModel({ ...s.model, form: back }) }));
  }

  /** Reloads the post for the reader's own view of its poll (which option is theirs, the fresh counts). */
  async getVoteData(): Promise<void> {
    let list: ExploreGroupPostModel[];
    try {
      list = await this.repository.getExploreGroupPostData(0, {
        block: '',
        follow: '',
        time: 0,
        groupId: 0,
        aid: this.postModel.id,
        eid: this.postModel.eid,
      });
    } catch (e) {
      loadingOverlay().dismiss();
      errorLog(`${this.options.logTag}: poll:`, errorText(e));
      return;
    }
    loadingOverlay().dismiss();
    if (list.length === 0) {
      errorLog(`${this.options.logTag}: poll: the post did not come back`);
      return;
    }
    if (this.isClosed) return;
    this.takePoll(list[0]);
  }

  /** The post with its poll becomes the page's; a choice among its options shows the results. */
  private takePoll(post: ExploreGroupPostModel): void {
    const rows = voteRows(post);
    this.update((s) => ({
      ...s,
      model: post,
      voteSelections: rows,
      hasVoted: s.hasVoted || (!s.revoting && choiceAmong(rows)),
    }));
  }

  /**
   * A tap on an option: once signed in, the vote is sent; it counts only when the server took it. A
   * refusal shows the server's message, a failure the vote error, and the box stays as it was.
   */
  async voteTap(option: VoteSelectionModel): Promise<void> {
    if (this.snapshot.hasVoted || this.voting) return;
    this.voting = true;
    try {
      if (!(await this.host.login())) return;
      if (this.options.marksChoiceAtOnce) {
        this.patch({ voteSelections: markedChoice(this.snapshot.voteSelections, option.id) });
      }
      if (!(await this.postVote(option))) this.patch({ voteSelections: voteRows(this.model) });
    } finally {
      this.voting = false;
    }
  }

  /** True when the server took the vote. */
  private async postVote(option: VoteSelectionModel): Promise<boolean> {
    const post = this.model;
    try {
      await this.repository.exploreGroupPostVoteSave({
        postId: post.id,
        voteId: option.voteId,
        selectId: option.id,
      });
    } catch (e) {
      if (e instanceof ServerMessageError) {
        appToast(failureMessage(e));
        return false;
      }
      errorLog(`${this.options.logTag}: vote:`, errorText(e));
      loadingOverlay().showError(VOTE_FAILED);
      return false;
    }
    appToast(VOTE_THANKS);
    const model = votedPost(this.snapshot.model, option.id);
    // The page's copy was read afresh by the poll's reload: its count, one more, is the post's now.
    this.live.set({ votes: model.numVote });
    if (this.isClosed) return true;
    this.patch({ model, voteSelections: voteRows(model), hasVoted: true, revoting: false });
    return true;
  }

  /** "重新投票": the choice is withdrawn here only, the results hide, and the next tap votes again. */
  revote(): void {
    this.update((s) => {
      const model = revotedPost(s.model);
      return { ...s, model, voteSelections: voteRows(model), hasVoted: false, revoting: true };
    });
  }

  /** "查看统计数据": the statistics over this page; the post it hands back becomes the page's. */
  async openVoteStats(): Promise<void> {
    const back = await this.host.openVoteStats(this.model);
    if (!(back instanceof ExploreGroupPostModel) || this.isClosed) return;
    this.takePoll(back);
    // The statistics page read the post afresh: its vote count is the server's.
    this.live.set({ votes: back.numVote });
  }
}

/** Any reader page's state, as the shared blocks of a post reader see it. */
export type PostReader = Readable<PostReaderSnapshot> &
  Pick<
    PostReaderState<PostReaderSnapshot>,
    | 'postModel'
    | 'live'
    | 'model'
    | 'isAuthor'
    | 'replyHint'
    | 'composeComment'
    | 'commentIconTap'
    | 'commentsHeadingVisible'
    | 'heartTap'
    | 'voteTap'
    | 'revote'
    | 'openVoteStats'
    | 'openRegisterForm'
  >;
