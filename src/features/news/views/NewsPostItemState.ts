// What the main article card does: opening its article, the counts and like it draws (the article's live
// state, which its pages change too), the like toggle, following or blocking the publishing account, the
// tag strip, and the share sheet's actions.
import { articleLive, type PostLiveEntry } from '../../../blocs/postLiveState';
import { Store } from '../../../blocs/Store';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { GlobalData } from '../../../common/GlobalData';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ArticleDataDB } from '../../../db/ArticleDataDB';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { TagModel } from '../../../models/TagModel';
import { afterNextPaint } from '../../../platform/afterNextPaint';
import { clock } from '../../../platform/clock';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import type { NavigatorState } from '../../../platform/navigator';
import { writeAccountFollow } from '../../following/views/accountFollowWrite';
import type { OpenArticleOptions } from '../open/openArticle';
import { appToast } from '../../../kit/appToast';
import { failureMessage } from '../../../utils/failureMessage';
import { fetchArticleTags, tagSearchTab } from './articleTags';

/**
 * What the card shows of its state: the article's live counts and like. `liked` is null until the local
 * like log has been read.
 */
export interface NewsPostItemSnapshot {
  likes: number;
  comments: number;
  fires: number;
  liked: boolean | null;
  /** The article's tags once loaded; null before. */
  tags: readonly TagModel[] | null;
}

export type FollowChoice = 'follow' | 'block';

/** The ids of the share sheet's second row in the "follow" mode. */
const SHARE_FOLLOW = 6;
const SHARE_BLOCK = 7;
const SHARE_REPORT = 8;

/** What the news cards open; the views hand in `newsCardOpeners`, tests a recorder. */
export interface NewsCardOpeners {
  /** Opens the article as the card's options say; ends as its page opens, not when it closes. */
  openArticle: (article: OaArticleModel, options: OpenArticleOptions) => Promise<void>;
  /** The sign-in page, not awaited. */
  login: () => void;
  /** The article's report page. */
  openReport: (article: OaArticleModel) => void;
}

export class NewsPostItemState extends Store<NewsPostItemSnapshot> {
  private tagsLoading = false;
  /** The article's counts and the reader's like, shared with its pages and its other cards. */
  private readonly live: PostLiveEntry;
  /** The local like log has been read (or could not be). */
  private likeRead = false;
  /** The read of the like log under way, which a tap before it ended waits for. */
  private likeReading: Promise<void> = Promise.resolve();

  /**
   * `model` is the feed's record, kept as the server sent it. `sendAppEvent` reaches the application event
   * stream; `openers` are the pages the card opens.
   */
  constructor(
    readonly model: OaArticleModel,
    readonly categoryId: string,
    private readonly sendAppEvent: (event: appBlocEventType) => void,
    private readonly openers: NewsCardOpeners,
  ) {
    const live = articleLive(model);
    const { likes, comments, fires } = live.getSnapshot();
    super({ likes, comments, fires, liked: null, tags: null });
    this.live = live;
  }

  /**
   * Starts (or, after a development double start, restarts) the card: follows the article's live state and
   * reads the reader's like. Returns the closing step.
   */
  start(): () => void {
    this.reopen();
    this.onClose(this.live.subscribe(() => this.showLive()));
    this.showLive();
    this.likeReading = this.loadLiked();
    return () => this.close();
  }

  /** Draws the article's live counts, and its like once the log has been read. */
  private showLive(): void {
    const { likes, comments, fires, liked } = this.live.getSnapshot();
    this.update({ likes, comments, fires, liked: this.likeRead ? liked : null });
  }

  /** Reads whether the user liked the article before, from the local like log. */
  async loadLiked(): Promise<void> {
    try {
      this.live.logged(((await ArticleDataDB.db.getArticlePostLike(this.model.id))?.rate ?? 0) > 0);
    } catch (e) {
      errorLog('like log not read:', errorText(e));
    }
    // A like of this session that arrived meanwhile is newer than the log, and the live state keeps it.
    this.likeRead = true;
    this.showLive();
  }

  /** Signed out, a write opens the sign-in page and is dropped; the user repeats it after signing in. */
  private signedInOrAsk(): boolean {
    if (GlobalData.userAuthKey !== '') return true;
    this.openers.login();
    return false;
  }

  /** Opens the article; "comment" from the comment counter, "" from the card and the fire counter. */
  _click(openAction: string, context: NavigatorState | undefined): Promise<void> {
    afterNextPaint(() => void this._getTags());
    return this.openers.openArticle(this.model, {
      categoryId: this.categoryId,
      openAction,
      context,
    });
  }

  private logLike(rate: number): void {
    ArticleDataDB.db
      .addPostLike(rate, this.model.id, clock.now())
      .catch((e: unknown) => errorLog('like not logged:', errorText(e)));
  }

  /**
   * The like toggle: sends the like or unlike and shows it (on every view of the article) once the server
   * took it. A tap while a like of the article is on its way is dropped.
   */
  async _voteArticle(like: boolean): Promise<void> {
    if (!this.signedInOrAsk()) return;
    // Until the log is read the card cannot tell a like from a second like: the tap waits for it, and
    // does nothing when the log shows the heart already as the tap would make it.
    if (this.snapshot.liked === null) {
      await this.likeReading;
      if (this.isClosed || this.snapshot.liked === like) return;
    }
    await this.live.once('like', () => this.sendLike(like));
  }

  private async sendLike(like: boolean): Promise<void> {
    const rate = like ? 1 : -1;
    try {
      await new WanRepository().giveRate({ type: 'post', rateId: this.model.id, rateValue: rate });
    } catch (e) {
      loadingOverlay().showError(failureMessage(e));
      return;
    }
    this.logLike(rate);
    this.live.liked(like);
    this.showLive();
  }

  /**
   * Follows or blocks the publishing account. The local row and the app event follow the server's
   * acceptance; a refusal shows the server's message and changes nothing.
   */
  async _followBlock(choice: FollowChoice): Promise<void> {
    if (!this.signedInOrAsk()) return;
    const account = this.model.account;
    const accepted = await writeAccountFollow(
      {
        accountId: account?.id ?? 0,
        desc: account?.desc ?? '',
        author: account?.author ?? '',
        envelopePic: account?.envelopePic ?? '',
        publishTime: account?.publishTime ?? 0,
      },
      choice === 'follow' ? 1 : 0,
      this.sendAppEvent,
    );
    if (accepted) appToast(choice === 'follow' ? '已关注' : '已拉黑');
  }

  /** A second-row item of the share sheet, once the sheet is closed: 投诉, 关注 or 拉黑. */
  _onShareItem(id: number): void {
    if (id === SHARE_REPORT) {
      this.openers.openReport(this.model);
    } else if (id === SHARE_FOLLOW) {
      void this._followBlock('follow');
    } else if (id === SHARE_BLOCK) {
      void this._followBlock('block');
    }
  }

  /** Loads the article's tags for the strip, once; an empty answer leaves the next opening to ask again. */
  async _getTags(): Promise<void> {
    if (this.snapshot.tags !== null || this.tagsLoading) return;
    this.tagsLoading = true;
    try {
      const tags = await fetchArticleTags(this.model);
      if (tags.length > 0) this.update({ tags });
    } finally {
      this.tagsLoading = false;
    }
  }

  /** The search tab a tag opens on: videos for a video article, else news. */
  get tagTabLabel(): string {
    return tagSearchTab(this.model);
  }
}
