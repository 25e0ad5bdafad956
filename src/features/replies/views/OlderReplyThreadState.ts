// What an older reply thread page does, for an article comment and a channel post comment alike: it pages
// the comment's replies in the order picked from its sort menu, reloads page 0 only once per change (a
// further pull-down reloads nothing), posts replies from its write sheet and likes the comment. What
// differs between the two (the list, the endpoints, the like log, the sort names and the events) comes in
// as `OlderReplyThreadRules`.
import { Store } from '../../../blocs/Store';
import { asapScheduler, type Observable, type Subscription } from 'rxjs';
import type { appBlocEventType } from '../../../blocs/appBlocEventType';
import { isLoadFailureOf, type StatusEvent } from '../../../blocs/StatusEvent';
import { ServerMessageError } from '../../../data/repository/ServerMessageError';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ReplyLogDatabase, ReplyLogRow } from '../../../db/ReplyLogDatabase';
import { clock } from '../../../platform/clock';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import { failureMessage } from '../../../utils/failureMessage';
import { Utils } from '../../../utils/Utils';
import { PAGE_FAILED, type PagedReplyList } from './CommentListV2State';
import { showFailureBar, type PostOutcome } from './articleCommentWrites';
import { collapseLineBreaks, loggedAsLiked } from './exploreCommentRules';
import { OncePerChangeRefresh } from './OncePerChangeRefresh';
import { RefreshController } from '../../../kit/RefreshController';
import { TextEditingController } from '../../../kit/TextEditingController';
import { VoteItemType } from '../../posts/views/VoteButtonState';
import { freshLabel } from '../../../utils/freshLabel';

export { REPLY_MAX_LENGTH } from './ReplyWriteSheet';
export const POSTING_STATUS = '发布回复...';
export const LIKE_ACCEPTED = '提交成功，谢谢';
const MESSAGE_MS = 3000;
const LIKE_TOAST_MS = 2000;

export { collapseLineBreaks };

/** The fields of a comment the thread page reads. */
export interface ThreadComment {
  id: number;
  postId: number;
}

/** What makes a thread page the article's or the channel post's. */
export interface OlderReplyThreadRules<M> {
  /** The prefix of the page's load label. */
  labelName: string;
  /** The sort menu, code to name, in menu order. */
  sortOptions: ReadonlyMap<number, string>;
  /** The order the page opens with. */
  firstSort: number;
  /** The order after a posted reply or a comment posted or deleted elsewhere. */
  newestSort: number;
  newList(postId: number, commentId: number): PagedReplyList<M>;
  /** The local log of the owner's thumbs on these comments. */
  likeLog(): ReplyLogDatabase;
  /** The owner's log row of a comment, or null. */
  readLike(postId: number, commentId: number): Promise<ReplyLogRow | null>;
  /** The app event of a comment posted or deleted elsewhere. */
  commentEvent: appBlocEventType;
  /** The app event sent after an accepted like. */
  likeEvent: appBlocEventType;
  /** Sends a reply to the thread comment: `text` already trimmed and collapsed. */
  /** The server's message of an accepted reply; fails with the server's message on a refusal. */
  submitReply(repository: WanRepository, postId: number, commentId: number, text: string): Promise<string>;
  /** What the log says of a reply that was not posted. */
  notPostedLog: string;
}

export interface OlderReplyThreadSnapshot<M> {
  /** The replies so far; absent until the list controller published a list. */
  list: readonly M[] | undefined;
  selectedSort: number;
  sortMessage: string;
  liked: boolean;
}

export interface OlderReplyThreadDeps {
  /** The application-wide event stream. */
  appEventStream: Observable<appBlocEventType>;
  sendAppEvent: (event: appBlocEventType) => void;
}

export class OlderReplyThreadState<M extends ThreadComment> extends Store<OlderReplyThreadSnapshot<M>> {
  private readonly replyList: PagedReplyList<M>;
  /** The page starts its first refresh itself, after any app event that was waiting for it. */
  readonly _refreshController = new RefreshController({ screenShowsFailures: true });
  readonly labelId: string;
  readonly sortOptions: ReadonlyMap<number, string>;
  /** The write sheet's text; it stays with the page between sheets until a reply is posted. */
  readonly textController = new TextEditingController();
  /** The rate value last accepted: 0 until a like, then 1 or -1. */
  lastRateValue = 0;

  private readonly subscriptions: Subscription[] = [];
  private readonly refresh = new OncePerChangeRefresh(
    this._refreshController,
    () => void this.replyList.onRefresh(this.labelId, this.selectedSort),
    () => void this.replyList.onLoadMore(this.labelId, this.selectedSort),
  );
  private liking = false;
  private sending = false;

  constructor(
    readonly model: M,
    private readonly deps: OlderReplyThreadDeps,
    private readonly rules: OlderReplyThreadRules<M>,
  ) {
    super({
      list: undefined,
      selectedSort: rules.firstSort,
      sortMessage: rules.sortOptions.get(rules.firstSort) ?? '',
      liked: false,
    });
    this.labelId = freshLabel(rules.labelName);
    this.sortOptions = rules.sortOptions;
    this.replyList = rules.newList(model.postId, model.id);
  }

  get selectedSort(): number {
    return this.snapshot.selectedSort;
  }

  get latched(): boolean {
    return this.refresh.latched;
  }

  /**
   * Reads the like, listens to the list, its reports and the app events, then loads page 0. The app event
   * stream hands its last event to a new listener first, so a comment event sent before the page opened
   * decides the order of that first load. Returns the closing step.
   */
  initState(): () => void {
    this.reopen();
    const list = this.replyList;
    this.subscriptions.push(
      list.homeEventStream.subscribe((event) => this.onStatus(event)),
      list.dataStream.subscribe((replies) => this.update({ list: replies })),
      this.deps.appEventStream.subscribe((event) => this.onAppEvent(event)),
      asapScheduler.schedule(() => this.requestRefresh()),
    );
    this.onClose(this._refreshController.follow(list, { label: this.labelId }));
    void this.updateLikeState();
    return () => this.dispose();
  }

  /** Later answers change nothing and show nothing. */
  dispose(): void {
    this.close();
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    this.replyList.dispose();
  }

  private async updateLikeState(): Promise<void> {
    const row = await this.rules.readLike(this.model.postId, this.model.id);
    // A tap made while the log was read decides.
    if (this.lastRateValue !== 0 || this.liking) return;
    if (loggedAsLiked(row, 'older')) this.update({ liked: true });
  }

  /** Pull-down, the first load and every requested refresh: page 0 once per change. */
  onRefresh(): void {
    this.refresh.onRefresh();
  }

  /** Pull-up: the next page in the chosen order; the indicator ends at once. */
  onLoading(): void {
    this.refresh.onLoading();
  }

  /** Shows the refresh indicator and runs the refresh step, as a pull-down does. */
  private requestRefresh(): void {
    if (!this.isClosed) this.refresh.request();
  }

  /** A change that makes the next refresh load page 0 again, in `sort`. */
  private reload(sort: number): void {
    if (this.isClosed) return;
    this.update({ selectedSort: sort, sortMessage: this.sortOptions.get(sort) ?? '' });
    this.refresh.changed();
  }

  private onStatus(event: StatusEvent): void {
    if (this.isClosed || !isLoadFailureOf(event, this.labelId)) return;
    this.refresh.release();
    loadingOverlay().showError(Utils.convertLocalChinese(PAGE_FAILED));
  }

  /** A comment posted or deleted elsewhere: newest first, from page 0. */
  private onAppEvent(event: appBlocEventType): void {
    if (event === this.rules.commentEvent) this.reload(this.rules.newestSort);
  }

  /** A code picked from the sort menu; a code the menu does not offer changes nothing. */
  _sortRefresh(code: number): void {
    if (!this.sortOptions.has(code)) return;
    this.reload(code);
  }

  /**
   * The like button: the heart changes at once; an accepted rate is logged, announced and thanked for, a
   * refused or failed one shows why and the heart goes back. Taps while one is sent are ignored.
   */
  async _heartTap(): Promise<void> {
    if (this.liking) return;
    this.liking = true;
    const before = this.snapshot.liked;
    const value = before ? -1 : 1;
    this.update({ liked: !before });
    try {
      await new WanRepository().giveRate({
        type: VoteItemType.post,
        rateId: this.model.postId,
        replyId: this.model.id,
        rateValue: value,
      });
    } catch (e) {
      this.update({ liked: before });
      loadingOverlay().showError(Utils.convertLocalChinese(failureMessage(e)));
      return;
    } finally {
      this.liking = false;
    }
    this.lastRateValue = value;
    this.rules
      .likeLog()
      .updatePostThumbUp(value, this.model.postId, clock.now(), this.model.id)
      .catch((e: unknown) => errorLog('comment like not logged:', errorText(e)));
    this.deps.sendAppEvent(this.rules.likeEvent);
    loadingOverlay().showToast(Utils.convertLocalChinese(LIKE_ACCEPTED), LIKE_TOAST_MS);
  }

  /**
   * "发布": sends the trimmed text with its line breaks collapsed, as a reply to the thread comment. Posted:
   * the text is cleared and page 0 reloads newest first. Refused or failed: the text stays for another try.
   * Answers undefined when nothing was sent (no text, or a send under way).
   */
  async _submitReply(): Promise<PostOutcome | undefined> {
    const text = this.textController.text.trim();
    if (text === '' || this.sending) return undefined;
    this.sending = true;
    const overlay = loadingOverlay();
    overlay.show(Utils.convertLocalChinese(POSTING_STATUS), { dismissOnTap: true });
    try {
      const msg = await this.rules.submitReply(
        new WanRepository(),
        this.model.postId,
        this.model.id,
        collapseLineBreaks(text),
      );
      overlay.dismiss();
      this.textController.clear();
      this.reload(this.rules.newestSort);
      if (msg !== '') overlay.showToast(Utils.convertLocalChinese(msg), MESSAGE_MS);
      return 'posted';
    } catch (e) {
      if (e instanceof ServerMessageError) {
        overlay.dismiss();
        overlay.showToast(Utils.convertLocalChinese(failureMessage(e)), MESSAGE_MS);
        return 'refused';
      }
      errorLog(this.rules.notPostedLog, errorText(e));
      overlay.dismiss();
      showFailureBar(e);
      return 'failed';
    } finally {
      this.sending = false;
    }
  }
}
