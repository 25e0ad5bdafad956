// The reply list under a forum target (a post, or one reply on its thread page): the list in the order
// picked from the sort menu, page 0 reloaded only once per change (a further pull-down reloads nothing),
// the write sheet's text and its posting, the target's thumb with its local log, and rows that leave the
// list once their delete was taken.
import { asapScheduler, type Subscription } from 'rxjs';
import { ForumPostReplyBloc } from '../../../blocs/ForumPostReplyBloc';
import { isLoadFailureOf, type StatusEvent } from '../../../blocs/StatusEvent';
import { Store } from '../../../blocs/Store';
import { ServerMessageError } from '../../../data/repository/ServerMessageError';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ForumDataDb } from '../../../db/ForumDataDb';
import type { ForumPostReplyModel } from '../../../models/ForumPostReplyModel';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { debugLog, errorLog, errorText } from '../../../platform/log';
import { failureMessage } from '../../../utils/failureMessage';
import { freshLabel } from '../../../utils/freshLabel';
import { Utils } from '../../../utils/Utils';
import type { PostOutcome } from './articleCommentWrites';
import { loggedAsLiked } from './exploreCommentRules';
import { PAGE_FAILED } from './CommentListV2State';
import { OncePerChangeRefresh } from './OncePerChangeRefresh';
import { RefreshController } from '../../../kit/RefreshController';
import { showRedBar } from '../../../kit/showRedBar';
import { showSnackBar } from '../../../kit/showSnackBar';
import { TextEditingController } from '../../../kit/TextEditingController';
import {
  DEFAULT_REPLY_SORT,
  FORUM_REPLY_SORTS,
  forumReplyText,
  POSTED_REPLY_SORT,
  POSTING_STATUS,
} from './forumReplyRules';
import { sendForumThumb, showsServerWords, thumbTaken } from '../../forum/views/forumThumb';

const TOAST_MS = 3000;

export interface ForumReplyListSnapshot {
  /** The replies so far, less those deleted here; absent until the list controller published a list. */
  list: readonly ForumPostReplyModel[] | undefined;
  /** The order the next page 0 is asked in. */
  selectedSort: number;
  /** The name shown by the sort button; a posted reply changes the order but not this. */
  sortMessage: string;
  /** The target shows as thumbed up by this reader. */
  liked: boolean;
}

export interface ForumReplyListDeps {
  /** Signed in: true. Signed out: opens the sign-in page and answers false. */
  signedInOrAsk: () => boolean;
  /** A reply was taken; runs before page 0 is asked again (the post page then scrolls to its replies). */
  onPosted?: () => void;
}

export class ForumReplyListState extends Store<ForumReplyListSnapshot> {
  /** The list starts its first refresh itself once shown. */
  readonly _refreshController = new RefreshController({ screenShowsFailures: true });
  readonly labelId = freshLabel('forumReplyList');
  readonly sortOptions = FORUM_REPLY_SORTS;
  /** The write sheet's text; it stays with the page between sheets until a reply is posted. */
  readonly textController = new TextEditingController();
  readonly forumReplyBloc: ForumPostReplyBloc;

  private readonly subscriptions: Subscription[] = [];
  private readonly refresh = new OncePerChangeRefresh(
    this._refreshController,
    () => void this.forumReplyBloc.onRefresh(this.labelId, this.selectedSort),
    () => void this.forumReplyBloc.onLoadMore(this.labelId, this.selectedSort),
  );
  private readonly deleted = new Set<number>();
  private received: readonly ForumPostReplyModel[] | undefined;
  /** A thumb tap came before the log was read; the tap decides. */
  private tapped = false;
  private sending = false;

  constructor(
    /** The post the replies belong to. */
    readonly postId: number,
    /** 0 for the post's own replies, else the reply whose answers are listed. */
    readonly replyId: number,
    private readonly deps: ForumReplyListDeps,
  ) {
    super({
      list: undefined,
      selectedSort: DEFAULT_REPLY_SORT,
      sortMessage: FORUM_REPLY_SORTS.get(DEFAULT_REPLY_SORT) ?? '',
      liked: false,
    });
    this.forumReplyBloc = new ForumPostReplyBloc(postId, { replyId });
  }

  get selectedSort(): number {
    return this.snapshot.selectedSort;
  }

  /** Page 0 was loaded since the last change, so a pull-down reloads nothing. */
  get refreshed(): boolean {
    return this.refresh.latched;
  }

  /** Reads the thumb log, listens to the list and its reports, then loads page 0. Returns the closing step. */
  initState(): () => void {
    this.reopen();
    const list = this.forumReplyBloc;
    this.subscriptions.push(
      list.homeEventStream.subscribe((event) => this.onStatus(event)),
      list.dataStream.subscribe((replies) => {
        this.received = replies;
        this.publishList();
      }),
      asapScheduler.schedule(() => {
        if (!this.isClosed) this.refresh.request();
      }),
    );
    this.onClose(this._refreshController.follow(list, { label: this.labelId }));
    void this.readThumbLog();
    return () => this.dispose();
  }

  /** Later answers change nothing and show nothing. */
  dispose(): void {
    this.close();
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    this.forumReplyBloc.dispose();
  }

  private async readThumbLog(): Promise<void> {
    try {
      const row = await ForumDataDb.db.getForumPostLog(this.postId, this.replyId);
      if (this.tapped || this.isClosed) return;
      if (loggedAsLiked(row, 'older')) this.update({ liked: true });
    } catch (e) {
      debugLog('forum thumb log not read:', errorText(e));
    }
  }

  private publishList(): void {
    const list = this.received?.filter((r) => !this.deleted.has(r.id));
    this.update({ list });
  }

  private onStatus(event: StatusEvent): void {
    if (this.isClosed || !isLoadFailureOf(event, this.labelId)) return;
    this.refresh.release();
    showRedBar(PAGE_FAILED);
  }

  /** Pull-down, the first load and every requested refresh: page 0 once per change. */
  onRefresh(): void {
    this.refresh.onRefresh();
  }

  /** Pull-up: the next page in the chosen order. */
  onLoading(): void {
    this.refresh.onLoading();
  }

  /** A code picked from the sort menu: relabels and loads page 0 in that order, also for the same code. */
  _sortRefresh(code: number): void {
    const label = this.sortOptions.get(code);
    if (label === undefined || this.isClosed) return;
    this.update({ selectedSort: code, sortMessage: label });
    this.refresh.changed();
  }

  /** A reply whose delete the server took leaves the list. */
  dropReply(id: number): void {
    this.deleted.add(id);
    this.publishList();
  }

  /**
   * The heart of the target: signed out, the sign-in page and nothing else. Signed in, the heart changes
   * at once and the thumb is sent; once the server took it the log row is written, and a refused or failed
   * thumb turns the heart back (unless a later tap changed it again). The server's words show after a
   * thumb given and after a refusal, "请检查网络状态" when no answer came.
   */
  async _heartTap(): Promise<void> {
    if (!this.deps.signedInOrAsk()) return;
    this.tapped = true;
    const liked = !this.snapshot.liked;
    this.update({ liked });
    const answer = await sendForumThumb(this.postId, this.replyId, liked);
    if (this.isClosed) return;
    if (!thumbTaken(answer) && this.snapshot.liked === liked) this.update({ liked: !liked });
    if (answer.kind === 'failed') showRedBar(answer.message);
    else if (showsServerWords(answer, liked) && answer.message !== '') showSnackBar(answer.message);
  }

  /**
   * The sheet's send: the trimmed text with its line breaks collapsed, as a reply to the target. Taken: the
   * text is cleared and page 0 reloads in order 2, the sort button keeping its name. Refused or failed: the
   * text stays in the sheet. A text of only blanks is dropped; nothing is sent twice at once.
   */
  async _submitReply(): Promise<PostOutcome | undefined> {
    if (this.sending) return undefined;
    const text = forumReplyText(this.textController.text);
    if (text === '') {
      this.textController.clear();
      return undefined;
    }
    this.sending = true;
    const overlay = loadingOverlay();
    overlay.show(Utils.convertLocalChinese(POSTING_STATUS), { dismissOnTap: true });
    try {
      const message = await new WanRepository().submitForumPostReply({
        reply: text,
        postId: this.postId,
        replyId: this.replyId,
      });
      overlay.dismiss();
      this.textController.clear();
      if (!this.isClosed) {
        this.update({ selectedSort: POSTED_REPLY_SORT });
        this.deps.onPosted?.();
        this.refresh.changed();
      }
      if (message !== '') overlay.showToast(Utils.convertLocalChinese(message), TOAST_MS);
      return 'posted';
    } catch (e) {
      overlay.dismiss();
      if (e instanceof ServerMessageError) {
        overlay.showToast(Utils.convertLocalChinese(failureMessage(e)), TOAST_MS);
        return 'refused';
      }
      errorLog('forum reply not posted:', errorText(e));
      showRedBar(failureMessage(e));
      return 'failed';
    } finally {
      this.sending = false;
    }
  }
}
