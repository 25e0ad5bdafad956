// The state of the reader page of a rich-text channel post: the post as it was opened, its body, its
// counters (the post's live state, which its cards show too), and the loads that add the comments, the
// business, the channel's follower count and the related posts. Every load fails quietly and leaves what
// the page had. The reader's writes (a comment, a like) count only once the server took them; a comment
// that was not taken waits in the next reply box.
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { channelPostLive, type PostLiveEntry } from '../../../blocs/postLiveState';
import { RelatedPostsOnce } from '../../../blocs/RelatedPostsOnce';
import { Store } from '../../../blocs/Store';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import { GlobalData } from '../../../common/GlobalData';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import type { YpListingModel } from '../../../models/YpListingModel';
import type { VoteSelectionModel } from '../../../models/VoteSelectionModel';
import { RegisterFormModel } from '../../../models/RegisterFormModel';
import { clock } from '../../../platform/clock';
import { failureMessage, NETWORK_FAILURE_TEXT } from '../../../data/net/failureMessage';
import { ServerMessageError } from '../../../data/repository/ServerMessageError';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import { appToast } from '../../widgets/module/appToast';
import { eventBus, type EventListener } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { htmlBodyContent, isDeltaBody } from '../../../utils/postBodyKind';
import { whenDeltaBody } from '../../../utils/whenDeltaBody';
import { Utils } from '../../../utils/Utils';
import { choiceAmong, revotedPost, VOTE_FAILED, VOTE_THANKS, votedPost, voteRows } from './postVoteRules';

/** Comments asked for at once; a full first page offers the comment sheet for the rest. */
export const PREVIEW_COMMENTS = 10;

export interface PostDetailSnapshot {
  model: ExploreGroupPostModel;
  /** The body as HTML or plain text; a rich-text document's is set once its converter has loaded. */
  bodyContent: string;
  appBarCollapsed: boolean;
  imageIndex: number;
  /** The post's likes, comments, bonfires and the reader's like, from its live state. */
  likeCount: number;
  isLiked: boolean;
  commentCount: number;
  fireCount: number;
  comments: readonly ExploreGroupPostReplyModel[];
  ypModel: YpListingModel | null;
  followerCountText: string;
  /** 0 while the related section waits to be seen, 1 once its load has started. */
  relatedIndex: 0 | 1;
  relatedPosts: readonly ExploreGroupPostModel[];
  commentsInView: boolean;
  /** True while no part of the sign-up box is on screen: the floating sign-up bar shows. */
  regBoxHidden: boolean;
  /** The reader's choice is counted: the poll's results show and taps on options do nothing. */
  hasVoted: boolean;
  /** The reader withdrew the choice here and has not voted again: the results stay hidden. */
  revoting: boolean;
  /** The poll's option rows, from the reload at start or the statistics page. */
  voteSelections: readonly VoteSelectionModel[];
}

export interface PostDetailProps {
  postModel: ExploreGroupPostModel;
  shareOnOpen: boolean;
  openAction: string;
}

/** What the page does for the state. */
export interface PostDetailHost {
  scrollToComment(): void;
  showShareSheet(): void;
  showCommentSheet(): void;
  /** Asks the reader to sign in when needed; true once signed in. */
  login(): Promise<boolean>;
  /** A red banner over the page for a failed send. */
  showRedBar(text: string): void;
  /** Runs after the next frame. */
  afterFrame(run: () => void): void;
  /**
   * Signed in: the reply box with the hint, starting with `draft`; its trimmed text, or undefined when it
   * was dismissed. Signed out: the sign-in page, and undefined.
   */
  replyBox(hint: string, draft: string): Promise<string | undefined>;
  /** Signed in: true. Signed out: the sign-in page opens (not awaited), and false. */
  signedInOrAsk(): boolean;
  /** The tip page for the post's author, booked under the post; it hands nothing back. */
  openTip(post: ExploreGroupPostModel): void;
  /** The post's sign-up form page sliding up, or its registrants (`showList`); what it closes with. */
  openRegisterForm(post: ExploreGroupPostModel, form: RegisterFormModel, showList: boolean): Promise<unknown>;
  /** The vote statistics over the page; what they close with. */
  openVoteStats(post: ExploreGroupPostModel): Promise<unknown>;
}

/** The hint of the page's reply boxes, and of the comment sheet's. */
export const REPLY_HINT = '说说您的想法';
export const SHEET_REPLY_HINT = '分享此刻...';
/** The post type that the tip page books a channel post's tip under. */
export const TIP_POST_TYPE = 'Group';

/** The picture addresses of the viewer: the cover alone for a post without a picture list. */
export function imageUrlsOf(post: ExploreGroupPostModel): string[] {
  if (post.images === null) return [post.envelopePic];
  return post.images.map((image) => image?.url ?? '');
}

export class ExplorePostDetailIhtmlV3State extends Store<PostDetailSnapshot> {
  readonly postModel: ExploreGroupPostModel;
  readonly imageUrls: readonly string[];
  /** The post's counts and the reader's like, shared with the cards of the post. */
  readonly live: PostLiveEntry;
  private readonly related: RelatedPostsOnce;
  /** A vote is on its way (or waits for the sign-in): further taps on options are dropped. */
  private voting = false;
  /** The text of the last comment that was not taken, offered again by the next reply box. */
  draft = '';
  private readonly repository = new WanRepository();
  private readonly onCommentEvent: EventListener = (arg) => this.commentEvent(arg);

  constructor(
    private readonly props: PostDetailProps,
    private readonly host: PostDetailHost,
  ) {
    const post = props.postModel;
    const live = channelPostLive(post);
    const { likes, liked, comments, fires } = live.getSnapshot();
    super({
      model: post,
      bodyContent: htmlBodyContent(post.content || '', post.contentType || ''),
      appBarCollapsed: false,
      imageIndex: 0,
      likeCount: likes,
      isLiked: liked,
      commentCount: comments,
      fireCount: fires,
      comments: [],
      ypModel: null,
      followerCountText: '0',
      relatedIndex: 0,
      relatedPosts: [],
      commentsInView: false,
      regBoxHidden: false,
      hasVoted: false,
      revoting: false,
      voteSelections: [],
    });
    this.postModel = post;
    this.live = live;
    this.imageUrls = imageUrlsOf(post);
    this.related = new RelatedPostsOnce(post, 'post detail', {
      relatedIndex: () => this.snapshot.relatedIndex,
      started: () => this.update({ relatedIndex: 1 }),
      loaded: (relatedPosts) => this.update({ relatedPosts, relatedIndex: 1 }),
    });
  }

  /** Draws the post's live counts and like. */
  private showLive(): void {
    const { likes, liked, comments, fires } = this.live.getSnapshot();
    this.update({ likeCount: likes, isLiked: liked, commentCount: comments, fireCount: fires });
  }

  get model(): ExploreGroupPostModel {
    return this.snapshot.model;
  }

  /** The start-up loads; the page calls it once it is shown. */
  start(): void {
    this.reopen();
    this.onClose(this.live.subscribe(() => this.showLive()));
    this.showLive();
    const post = this.model;
    if (isDeltaBody(post.contentType) && this.snapshot.bodyContent === '') {
      const content = post.content || '';
      whenDeltaBody(content, (bodyContent) => this.update({ bodyContent }));
    }
    void this.readLike(post.id);
    if (post.exploreGroup) void this.getGroupInfo();
    if (this.props.shareOnOpen) {
      this.setTimer(() => {
        this.host.showShareSheet();
        new ApplicationBloc().sendAppEvent(appBlocEventType.exploreGroupPostData);
      }, 500);
    }
    void this.initYpData();
    void this.getComments();
    if (voteRows(this.postModel).length > 0) void this.getVoteData();
    eventBus.on(EventNames.reloadExplorePostCommentList, this.onCommentEvent);
    this.onClose(() => eventBus.off(EventNames.reloadExplorePostCommentList, this.onCommentEvent));
  }

  private async readLike(postId: number): Promise<void> {
    try {
      const record = await ExploreDataDB.db.getExploreGroupLike(postId);
      this.live.logged((record?.rate ?? 0) > 0);
    } catch (e) {
      errorLog('post detail: like record:', errorText(e));
    }
    if (this.isClosed) return;
    if (this.props.openAction === 'comment') this.host.scrollToComment();
    else if (this.props.openAction === 'share') this.host.showShareSheet();
  }

  async getComments(): Promise<void> {
    try {
      const list = await this.repository.getExploreGroupReplyData(0, {
        postId: this.model.id,
        orders: 2,
        size: PREVIEW_COMMENTS,
        limit: PREVIEW_COMMENTS,
      });
      if (list.length > 0) this.update({ comments: list });
    } catch (e) {
      errorLog('post detail: comments:', errorText(e));
    }
  }

  private async initYpData(): Promise<void> {
    const post = this.model;
    if (post.ypId === 0) return;
    try {
      const list = await this.repository.getYpListing(0, { aid: post.ypId, eid: post.ypEid });
      if (list.length > 0) this.update({ ypModel: list[0] });
    } catch {
      // The business card stays away.
    }
  }

  private async getGroupInfo(): Promise<void> {
    const group = this.model.exploreGroup;
    if (!group) return;
    try {
      const list = await this.repository.getExploreGroup(0, { aid: group.id ?? 0, eid: group.eid ?? 0 });
      if (list.length === 0) return;
      const text = Utils.numberShortForm(list[0].numFollow);
      this.host.afterFrame(() => this.update({ followerCountText: text }));
    } catch (e) {
      errorLog('post detail: channel:', errorText(e));
    }
  }

  /** The related section reports how much of it is on screen. */
  relatedVisible(fraction: number): void {
    this.related.seen(fraction);
  }

  commentsHeadingVisible(fraction: number): void {
    this.update({ commentsInView: fraction === 1 });
  }

  setImageIndex(index: number): void {
    this.update({ imageIndex: index });
  }

  /** Follows the scroll offset against the width of the square pager less the toolbar. */
  scrolled(offset: number, screenWidth: number): void {
    const edge = screenWidth - 56;
    const collapsed = this.snapshot.appBarCollapsed;
    if (!collapsed && offset > edge) this.update({ appBarCollapsed: true });
    else if (collapsed && offset < edge) this.update({ appBarCollapsed: false });
  }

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
    this.update({ comments: comments.filter((c) => c !== deleted), model: lowered });
    this.live.commented(-1);
    this.showLive();
  }

  showShareSheet(): void {
    this.host.showShareSheet();
  }

  showCommentSheet(): void {
    this.host.showCommentSheet();
  }

  /** Every comment prompt of the page: the reply box, then the send. */
  async composeComment(hint: string = REPLY_HINT): Promise<void> {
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
    loadingOverlay().show(Utils.convertLocalChinese('发布回复...'));
    let taken: boolean;
    try {
      await this.repository.submitGroupPostReply({ reply: text, postId: this.model.id });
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
    const postId = this.model.id;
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

  /** The tip icon: once signed in, the tip page for the post's author; it hands nothing back. */
  async tipTap(): Promise<void> {
    if (!(await this.host.login())) return;
    this.host.openTip(this.model);
  }

  /** True when the signed-in reader wrote the post. */
  get isAuthor(): boolean {
    return GlobalData.myUserId !== 0 && GlobalData.myUserId === this.model.user;
  }

  /**
   * "立即报名" (`showList` false) and the author's "管理报名" (true): once signed in, the form page sliding up;
   * a form it hands back (a sign-up changed its count) becomes the post's form. The registrants are
   * personal data, so listing them waits for the sign-in too; the server decides who may see them.
   */
  async openRegisterForm(showList: boolean): Promise<void> {
    if (!(await this.host.login())) return;
    const post = this.model;
    if (!post.form) return;
    const back = await this.host.openRegisterForm(post, post.form, showList);
    if (!(back instanceof RegisterFormModel) || this.isClosed) return;
    this.update((s) => ({ ...s, model: new ExploreGroupPostModel({ ...s.model, form: back }) }));
  }

  /** Whether the sign-up box was on screen after the first frame. */
  checkRegBtnVisibility(onScreen: boolean): void {
    this.update({ regBoxHidden: !onScreen });
  }

  /** The sign-up box reports how much of it is on screen: hidden only when none of it is. */
  regBoxVisible(fraction: number): void {
    this.update({ regBoxHidden: fraction === 0 });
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
      errorLog('post detail: poll:', errorText(e));
      return;
    }
    loadingOverlay().dismiss();
    if (list.length === 0) {
      errorLog('post detail: poll: the post did not come back');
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
      await this.postVote(option);
    } finally {
      this.voting = false;
    }
  }

  private async postVote(option: VoteSelectionModel): Promise<void> {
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
        return;
      }
      errorLog('post detail: vote:', errorText(e));
      loadingOverlay().showError(VOTE_FAILED);
      return;
    }
    appToast(VOTE_THANKS);
    const model = votedPost(this.snapshot.model, option.id);
    // The page's copy was read afresh by the poll's reload: its count, one more, is the post's now.
    this.live.set({ votes: model.numVote });
    if (this.isClosed) return;
    this.update({ model, voteSelections: voteRows(model), hasVoted: true, revoting: false });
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
