// The article video page's state: the one player and its restarts, the live stream's status and link
// refresh, the wake-up at a scheduled start, the portrait and full-screen layouts, the control overlay's
// showing and hiding, seeking, and the counts and flags the page's other parts read.
import { GlobalConfig } from '../../common/GlobalConfig';
import { oneArticleQuery } from '../../data/repository/articleQueries';
import { WanRepository } from '../../data/repository/WanRepository';
import { ArticleDataDB } from '../../db/ArticleDataDB';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { clock } from '../../platform/clock';
import { errorLog } from '../../platform/log';
import { orientationUi } from '../../platform/systemUiOrientation';
import type { VideoPlayerValue } from '../../platform/video/VideoPlayer';
import { eventBus, type EventListener } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { numberShortForm } from '../../utils/numberShortForm';
import { videoActionOpeners } from './open/videoActionOpeners';
import { ArticleVideoActions } from './articleVideoActions';
import { LandscapeVideoState, landscapeVideoStart, type LandscapeVideoSnapshot } from './LandscapeVideoState';
import { streamStatusText } from './streamStatusText';
import type { VideoPageOpeners } from './views/videoPageOpeners';
import {
  ALL_ORIENTATIONS,
  VIDEO_TEXTS,
  isStartedLive,
  isVideoKind,
  refreshedLink,
  showsPreviewPanel,
  startWakeUpDelay,
  statusAfterChange,
  type ArticleVideoResult,
} from './articleVideoRules';

export interface ArticleVideoPageV3Snapshot extends LandscapeVideoSnapshot {
  /** The article shown; a related video picked below the player replaces it. */
  articleModel: OaArticleModel;
  /** Shown on the player: "LOADING...", "等待直播信号" or nothing. */
  status: string;
  /** The opened article's live start has passed. */
  live: boolean;
  /** The live preview panel has not been closed or tapped through. */
  previewPanel: boolean;
  likeCount: number;
  commentCount: number;
  fireCount: number;
  liked: boolean;
  bookmarked: boolean;
  channelFollowed: boolean;
  /** The channel's follower count, short form. */
  followerText: string;
  /** Set by a like or a posted comment of the opened article. */
  changed: boolean;
}

export interface ArticleVideoPageV3Deps {
  repository?: WanRepository;
  /** The sheets the page opens for `openAction`. */
  openCommentSheet?: (article: OaArticleModel) => void;
  openShareSheet?: (article: OaArticleModel) => void;
  /** The article's share poster page. */
  openPoster?: (article: OaArticleModel) => void;
  /** What the actions under the player open; the app's own pages when left out. */
  openers?: VideoPageOpeners;
  /** The switch's rebuild, called one second after a scheduled start; none in a page for a started stream. */
  onLiveStart?: () => void;
}

/** The opened article's own values, kept apart from a related video's. */
interface OpenedValues {
  likeCount: number;
  commentCount: number;
  fireCount: number;
  liked: boolean;
}

export class ArticleVideoPageV3State extends LandscapeVideoState<ArticleVideoPageV3Snapshot> {
  readonly openTime = clock.now();
  readonly dark = GlobalConfig.darkModeOn;
  private readonly repository: WanRepository;
  /** Like, bookmark, tip, share, comment and bonfire, on the current article. */
  readonly actions: ArticleVideoActions;
  private opened: OpenedValues;
  private cancelWakeUp: (() => void) | undefined;
  private stopListening: (() => void) | undefined;
  private pendingStatus: string = VIDEO_TEXTS.loading;
  private readonly bronfireListener: EventListener = (arg) => {
    if (typeof arg === 'boolean') this.update((s) => ({ ...s }));
  };

  constructor(
    readonly article: OaArticleModel,
    readonly videoLink: string,
    readonly openAction: string,
    private readonly deps: ArticleVideoPageV3Deps = {},
  ) {
    super({
      ...landscapeVideoStart(VIDEO_TEXTS.loading),
      articleModel: article,
      live: false,
      previewPanel: true,
      likeCount: 0,
      commentCount: 0,
      fireCount: article.fires,
      liked: false,
      bookmarked: false,
      channelFollowed: (article.account?.followOrBlock ?? 0) > 0,
      followerText: '0',
      changed: false,
    });
    this.repository = deps.repository ?? new WanRepository();
    this.actions = new ArticleVideoActions(this, deps.openers ?? videoActionOpeners, {
      openShareSheet: () => deps.openShareSheet?.(this.snapshot.articleModel),
      openPoster: () => deps.openPoster?.(this.snapshot.articleModel),
    });
    this.opened = { likeCount: 0, commentCount: 0, fireCount: article.fires, liked: false };
  }

  /** The page opens; the returned step is its dispose. */
  start(): () => void {
    // Opened for a start still ahead, but the start passed before the page began: the opener chooses anew
    // and replaces this page, which starts nothing.
    if (this.deps.onLiveStart && isStartedLive(this.article, clock.now())) {
      this.deps.onLiveStart();
      return () => this.dispose();
    }
    void orientationUi().setPreferredOrientations(ALL_ORIENTATIONS);
    this.initPlayer(this.videoLink);
    if (isStartedLive(this.article, clock.now())) {
      this.update({ live: true });
      void this.updateLiveUrl();
    }
    void this.checkAccountFollowStatus();
    eventBus.on(EventNames.switchBronfireBar, this.bronfireListener);
    this.stopListening = () => eventBus.off(EventNames.switchBronfireBar, this.bronfireListener);
    void this.getGroupInfo();
    this.holdWakeLock();
    return () => this.dispose();
  }

  private dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.cancelWakeUp?.();
    this.cancelWakeUp = undefined;
    this.disposePlayer();
    this.close();
  }

  /** A related video picked below the player: it becomes the current article and plays. */
  pickRelated(article: OaArticleModel): void {
    this.update({ articleModel: article });
    this.initPlayer(article.link);
  }

  /** Starts the player on a link: the old player goes, the countdown is re-evaluated for the current article. */
  initPlayer(link: string): void {
    void this.updateBottomBar();
    this.cancelWakeUp?.();
    this.cancelWakeUp = undefined;
    const delay = startWakeUpDelay(this.snapshot.articleModel, clock.now());
    if (delay !== undefined) this.cancelWakeUp = this.setTimer(() => this.onStartWakeUp(), delay);
    this.restartPlayer(link);
  }

  protected override playerMade(generation: number): void {
    void this.askStreamingStatus(generation);
  }

  protected override playerFailed(): void {
    this.pendingStatus = VIDEO_TEXTS.waitingSignal;
    this.setStatus(VIDEO_TEXTS.waitingSignal);
  }

  private async askStreamingStatus(generation: number): Promise<void> {
    const status = await streamStatusText(this.repository, this.article);
    if (status !== undefined && generation === this.generation) this.setStatus(status);
  }

  /** A status set by the stream's reply lasts until the player's next change. */
  protected nextStatus(value: VideoPlayerValue): string {
    const pending = statusAfterChange(value);
    if (pending !== undefined) this.pendingStatus = pending;
    return this.pendingStatus;
  }

  private setStatus(status: string): void {
    this.update({ status });
  }

  /** Asks the opened article again; a new link of a video kind restarts the player once. */
  async updateLiveUrl(): Promise<void> {
    const fetched = await this.fetchArticle(this.article);
    const link = refreshedLink(fetched, this.videoLink);
    if (!fetched || link === undefined) return;
    this.takeExtButton(fetched);
    if (isVideoKind(fetched)) this.initPlayer(link);
  }

  /** One second after a scheduled start: the switch decides, or without one the article is asked again. */
  private onStartWakeUp(): void {
    // The clock decides, not the timer: a clock set back since then leaves the start ahead.
    const delay = startWakeUpDelay(this.snapshot.articleModel, clock.now());
    if (delay !== undefined) {
      this.cancelWakeUp = this.setTimer(() => this.onStartWakeUp(), delay);
      return;
    }
    this.cancelWakeUp = undefined;
    if (this.deps.onLiveStart) {
      this.deps.onLiveStart();
      return;
    }
    void (async () => {
      const fetched = await this.fetchArticle(this.snapshot.articleModel);
      if (!fetched) return;
      this.takeExtButton(fetched);
      if (fetched.link !== '' && isVideoKind(fetched)) this.initPlayer(fetched.link);
    })();
  }

  private takeExtButton(fetched: OaArticleModel): void {
    const current = this.snapshot.articleModel;
    current.extBtnText = fetched.extBtnText;
    current.extBtnAction = fetched.extBtnAction;
    this.update((s) => ({ ...s }));
  }

  /** The first record the server gives for the article's ids; none when it gives none or fails. */
  private async fetchArticle(article: OaArticleModel): Promise<OaArticleModel | undefined> {
    try {
      const list = await this.repository.getOaArticleData(0, oneArticleQuery(article.id, article.eid));
      return list[0];
    } catch (error) {
      errorLog('the article could not be refreshed', error);
      return undefined;
    }
  }

  /** The counts of the current article, and its like and bookmark from the local rows. */
  async updateBottomBar(): Promise<void> {
    const article = this.snapshot.articleModel;
    // A related video starts from its own values, never from the previous article's like or bookmark.
    this.setCounts({
      commentCount: article.numComment,
      likeCount: article.numLike,
      fireCount: article.fires,
      liked: false,
    });
    this.update({ bookmarked: false });
    try {
      const [like, bookmark] = await Promise.all([
        ArticleDataDB.db.getArticlePostLike(article.id),
        ArticleDataDB.db.getPostBookmark(article.id),
      ]);
      if (this.snapshot.articleModel !== article) return;
      if (like && like.rate > 0) this.setCounts({ liked: true });
      if (bookmark > 0) this.update({ bookmarked: true });
    } catch (error) {
      errorLog('the local like could not be read', error);
    }
  }

  /**
   * Changes the current article's counts; with `changed`, marks a like or posted comment. Only values of
   * the opened article reach the page's result.
   */
  setCounts(change: Partial<OpenedValues>, changed = false): void {
    const ofOpened = this.snapshot.articleModel.id === this.article.id;
    if (ofOpened) this.opened = { ...this.opened, ...change };
    this.update({ ...change, ...(changed && ofOpened ? { changed: true } : {}) });
  }

  setBookmarked(bookmarked: boolean): void {
    this.update({ bookmarked });
  }

  /** Matches lit on the opened article from the bonfire panel. */
  addFires(matches: number): void {
    this.article.fires += matches;
    this.opened = { ...this.opened, fireCount: this.opened.fireCount + matches };
    this.update((s) => ({ ...s, fireCount: s.fireCount + matches }));
  }

  /** The follower count of the account's channel. */
  async getGroupInfo(): Promise<void> {
    const channel = this.snapshot.articleModel.account?.exploreGroupModel;
    if (!channel) return;
    try {
      const list = await this.repository.getExploreGroup(0, { aid: channel.id, eid: channel.eid });
      if (list.length > 0) this.update({ followerText: numberShortForm(list[0].numFollow) });
    } catch (error) {
      errorLog('the channel could not be read', error);
    }
  }

  /** The local follow of the account's channel; then the sheet `openAction` asks for, a second later. */
  async checkAccountFollowStatus(): Promise<void> {
    const channel = this.snapshot.articleModel.account?.exploreGroupModel;
    if (!channel) return;
    try {
      const row = await ExploreDataDB.db.getExploreGroup(channel.id ?? 0);
      if ((row?.followOrBlock ?? 0) > 0) this.update({ channelFollowed: true });
    } catch (error) {
      errorLog('the local follow could not be read', error);
    }
    const open =
      this.openAction === 'comment'
        ? this.deps.openCommentSheet
        : this.openAction === 'share'
          ? this.deps.openShareSheet
          : undefined;
    if (open) this.setTimer(() => open(this.snapshot.articleModel), 1000);
  }

  /** The preview panel shows for the current article. */
  get showsPreview(): boolean {
    return showsPreviewPanel(this.snapshot.articleModel, this.openTime, this.snapshot.previewPanel);
  }

  closePreviewPanel(): void {
    this.update({ previewPanel: false });
  }

  /** The ext button: full screen is left, and the web page opens half a second later. */
  extButtonTap(screenHeight: number, open: () => void): void {
    this.fullOrMin(screenHeight);
    this.setTimer(open, 500);
  }

  /** The portrait top bar's back: what the page closes with. */
  portraitBackResult(): ArticleVideoResult | undefined {
    this.wakeLockOff();
    if (!this.snapshot.changed) return undefined;
    const o = this.opened;
    return [o.likeCount, o.commentCount, o.fireCount, o.liked];
  }

  /** Double taps seek, except on a live stream in full screen. */
  override get zonesSeek(): boolean {
    return !(this.snapshot.live && this.snapshot.landscapeLayout);
  }
}
