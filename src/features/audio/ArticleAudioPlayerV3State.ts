// The full audio player's state: how it starts the queue, which handler item it follows, the article record
// of that item (fetched once per article and cached), the local like and bookmark flags, the disc's turning
// and the live reload of an announced stream.
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { Store } from '../../blocs/Store';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { oneArticleQuery } from '../../data/repository/articleQueries';
import { WanRepository } from '../../data/repository/WanRepository';
import { ArticleDataDB } from '../../db/ArticleDataDB';
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { AudioHandler, MediaItem } from '../../platform/audio/AudioHandler';
import { errorLog, errorText } from '../../platform/log';
import { audioQueueItem } from '../../utils/audioQueueItem';
import { eventBus, type EventListener } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { postLive } from '../../blocs/postLiveState';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { Utils } from '../../utils/Utils';
import { signedInOrAsk } from '../account/open/signedInOrAsk';
import { appToast } from '../../kit/appToast';
import { currentItemOf, type QueueState } from './views/QueueState';
import type { RotationCommand } from './views/playControl';
import { ServiceAction } from './views/ServiceAction';

export interface ArticleAudioPlayerV3Snapshot {
  /** The item the page shows and acts on; none until known. */
  currentItem: MediaItem | undefined;
  /** The record last taken over for the current item; kept when the item changes. */
  currentRecord: OaArticleModel | undefined;
  /** Counts up at every change of the record cache, so views that read it redraw. */
  cacheVersion: number;
  likeCount: number;
  commentCount: number;
  fireCount: number;
  liked: boolean;
  bookmarked: boolean;
  /** Set by a like, unlike or comment the server accepted. */
  changed: boolean;
  /** The live preview panel shows until closed or counted down. */
  preview: boolean;
  /** What the disc does, with a count that tells two resets apart. */
  rotation: { command: RotationCommand; count: number };
  /** A new value for every record taken over: the comment view is built afresh for it. */
  commentViewKey: number;
}

/** The five values the page's own back button returns when something changed, else undefined. */
export type AudioPlayerResult = [
  likeCount: number,
  commentCount: number,
  fires: number,
  liked: boolean,
  aid: number,
];

export interface ArticleAudioPlayerV3Deps {
  handler: AudioHandler;
  /** The article record of one item, by its ids; an empty list when the server has none. */
  fetchRecord?: (aid: number | undefined, eid: number | null | undefined) => Promise<OaArticleModel[]>;
  /** The open actions: the share and comment sheets of the current record. */
  openShareSheet?: () => void;
  openCommentSheet?: () => void;
  /** Runs a step once the frame being drawn is finished. */
  afterFrame?: (run: () => void) => void;
  /** Signed in: true. Signed out: the sign-in page opens, and false. */
  signedInOrAsk?: () => boolean;
  /** The reply box starting with `draft`: the trimmed text, or undefined when dismissed or signed out. */
  openCommentBox?: (draft: string) => Promise<string | undefined>;
  /** The bonfire panel for the article; resolves with what it closed with. */
  openBonfire?: (aid: number) => Promise<unknown>;
  /** The tip page for the article's account. */
  openTip?: (userId: number, aid: number) => void;
  /** The share poster page of the article. */
  openPoster?: (record: OaArticleModel) => void;
  /** A like's or bookmark's failure text, for two seconds. */
  showFailure?: (text: string) => void;
  /** A short notice. */
  toast?: (text: string) => void;
}

function fetchByIds(aid: number | undefined, eid: number | null | undefined): Promise<OaArticleModel[]> {
  return new WanRepository().getOaArticleData(0, oneArticleQuery(aid, eid));
}

const aidOf = (item: MediaItem | undefined): number | undefined => item?.extras?.aid;

// The writes load with the first one used, so the page's own chunk list stays short.
const playerActions = () => import('./playerActions');

/** How long a like's or bookmark's failure shows. */
export const WRITE_FAILURE_MS = 2000;
export const POSTER_WAIT = '请等候...';

export class ArticleAudioPlayerV3State extends Store<ArticleAudioPlayerV3Snapshot> {
  /** The page's own items: the argument list, a live reload's item in front. */
  readonly mediaItems: MediaItem[];
  /** Article records by "aid"; only ever grows while the page lives. */
  readonly recordCache = new Map<number, OaArticleModel>();
  /** The signed-in user's fire_active at start; 0 without a user. */
  readonly fireActive: number;
  readonly dark = GlobalConfig.darkModeOn;
  private firstInit = true;
  private liveReloading = false;
  private bookmarking = false;
  /** A comment that was not posted, offered again in the next reply box. */
  private draft = '';
  private readonly fetchRecord;
  private readonly afterFrame;
  private readonly rotationListener: EventListener = (arg) => this.rotate(arg);

  constructor(
    private readonly deps: ArticleAudioPlayerV3Deps,
    items: readonly MediaItem[],
    private readonly resetQueue: boolean,
    readonly openAction: string,
  ) {
    super({
      currentItem: items[0],
      currentRecord: undefined,
      cacheVersion: 0,
      likeCount: 0,
      commentCount: 0,
      fireCount: items[0]?.extras?.fires ?? 0,
      liked: false,
      bookmarked: false,
      changed: false,
      preview: true,
      rotation: { command: 'play', count: 0 },
      commentViewKey: 0,
    });
    this.mediaItems = [...items];
    this.fireActive = GlobalData.meData?.fireActive ?? 0;
    this.fetchRecord = deps.fetchRecord ?? fetchByIds;
    this.afterFrame = deps.afterFrame ?? ((run: () => void) => this.setTimer(run, 0));
  }

  get handler(): AudioHandler {
    return this.deps.handler;
  }

  /** The page opens: the file player is chosen, the queue reset when asked, the items added. */
  start(): () => void {
    const { handler } = this.deps;
    // The switch comes first so that a reset reaches the file player's queue even after reading aloud.
    void handler
      .customAction(ServiceAction.switchToHandler, { index: 0 })
      .then(() => {
        if (this.resetQueue) void handler.customAction(ServiceAction.resetQueue);
        this.mediaItems.forEach((item, i) => {
          void handler.addQueueItem(item).then(() => {
            if (i === 0 && !this.isClosed) {
              this.update({ currentItem: item });
              this.getModelInfo();
            }
          });
        });
      })
      .catch((e: unknown) => errorLog('the audio player could not start:', errorText(e)));
    eventBus.on(EventNames.imageRotation, this.rotationListener);
    this.onClose(() => eventBus.off(EventNames.imageRotation, this.rotationListener));
    return () => this.close();
  }

  private rotate(arg: unknown): void {
    const first = Array.isArray(arg) ? (arg[0] as unknown) : undefined;
    const command: RotationCommand = first === 'play' ? 'play' : first === 'reset' ? 'reset' : 'stop';
    const { rotation } = this.snapshot;
    // The control bar repeats its command at every drawing: only a change moves the disc.
    if (rotation.command === command) return;
    this.update({ rotation: { command, count: rotation.count + 1 } });
  }

  /** The back button and system back both stop the disc. */
  stopRotation(): void {
    this.rotate(['stop']);
  }

  /** A usable queue state drawn by the body: the first skips and plays, later ones adopt the handler's item. */
  track(state: QueueState): void {
    const playing = currentItemOf(state);
    if (!playing) return;
    const { handler } = this.deps;
    if (this.firstInit) {
      this.firstInit = false;
      const first = this.mediaItems[0];
      const at = first ? state.queue.findIndex((item) => item.id === first.id) : 0;
      if (first && at >= 0) void handler.skipToQueueItem(at);
      void handler.play();
      // Opened on the queue as it is (from the audio bar): the item playing is the page's from the start.
      if (!first) this.adopt(playing);
      return;
    }
    const current = this.snapshot.currentItem;
    if (current && current.id === playing.id) return;
    this.adopt(playing);
  }

  /** The item the handler plays becomes the page's, after the frame that drew the queue state. */
  private adopt(playing: MediaItem): void {
    this.afterFrame(() => {
      if (this.isClosed || this.snapshot.currentItem?.id === playing.id) return;
      this.update({ currentItem: playing });
      this.getModelInfo();
    });
  }

  /** What a usable body state sends: the timer question and the app event that shows the audio bar. */
  announce(): void {
    void this.deps.handler.customAction(ServiceAction.getTimer);
    new ApplicationBloc().sendAppEvent(appBlocEventType.showAudioBar);
  }

  /** The record of the current item: from the cache, else fetched once. */
  getModelInfo(): void {
    this.updateBottomBar();
    const item = this.snapshot.currentItem;
    const aid = aidOf(item);
    if (!item || aid === undefined) return;
    const cached = this.recordCache.get(aid);
    if (!cached) {
      this.fetchRecord(aid, item.extras?.eid)
        .then((records) => {
          const record = records[0];
          if (!record) return;
          this.recordCache.set(aid, record);
          if (this.isClosed) return;
          this.takeOver(record);
          this.runOpenAction();
        })
        .catch((e: unknown) => errorLog('the audio article could not be read:', errorText(e)));
      return;
    }
    if (cached.id > 0) this.takeOver(cached);
    else this.update((s) => ({ ...s, commentViewKey: s.commentViewKey + 1 }));
  }

  private takeOver(record: OaArticleModel): void {
    this.update((s) => ({
      ...s,
      currentRecord: record,
      cacheVersion: s.cacheVersion + 1,
      commentCount: record.numComment,
      likeCount: record.numLike,
      fireCount: record.fires,
      commentViewKey: s.commentViewKey + 1,
    }));
  }

  private runOpenAction(): void {
    if (this.openAction === 'share') this.deps.openShareSheet?.();
    else if (this.openAction === 'comment') this.deps.openCommentSheet?.();
  }

  private updateBottomBar(): void {
    const aid = aidOf(this.snapshot.currentItem);
    if (aid === undefined) return;
    ArticleDataDB.db
      .getArticlePostLike(aid)
      .then((row) => this.update({ liked: (row?.rate ?? 0) >= 1 }))
      .catch((e: unknown) => errorLog('like row not read:', errorText(e)));
    ArticleDataDB.db
      .getPostBookmark(aid)
      .then((time) => this.update({ bookmarked: time >= 1 }))
      .catch((e: unknown) => errorLog('bookmark row not read:', errorText(e)));
  }

  /** The record the cache holds for the current item, if any. */
  currentCachedRecord(): OaArticleModel | undefined {
    const aid = aidOf(this.snapshot.currentItem);
    return aid === undefined ? undefined : this.recordCache.get(aid);
  }

  /** The panel was closed by its icon, or its countdown ended. */
  closePreview(): void {
    this.update({ preview: false });
  }

  /**
   * The announced live stream has started: its record is read again and, when it plays from another
   * address, its item replaces the queue. One reload at a time.
   */
  reloadLiveAudio(): void {
    const item = this.snapshot.currentItem;
    const aid = aidOf(item);
    if (!item || aid === undefined || this.liveReloading) return;
    this.liveReloading = true;
    const { handler } = this.deps;
    this.fetchRecord(aid, item.extras?.eid)
      .then((records) => {
        const record = records[0];
        if (!record) return;
        this.recordCache.set(aid, record);
        if (this.snapshot.currentItem?.id === record.link) return;
        const live = this.reloadItemOf(record);
        this.mediaItems.unshift(live);
        void handler.customAction(ServiceAction.resetQueue);
        void handler.addQueueItem(live);
        if (this.isClosed) return;
        this.takeOver(record);
        this.runOpenAction();
        this.firstInit = true;
      })
      .catch((e: unknown) => errorLog('the live audio could not be read:', errorText(e)))
      .finally(() => {
        this.liveReloading = false;
      });
  }

  /** The queue item a reload that brought a new stream plays. */
  protected reloadItemOf(record: OaArticleModel): MediaItem {
    const base = audioQueueItem(record, { withIsLive: false });
    return { ...base, extras: { ...base.extras, fires: record.fires } };
  }

  /** A like or comment the server accepted: the opener gets the counters back. */
  markChanged(): void {
    this.update({ changed: true });
  }

  /** What the page's own back button closes it with. */
  backResult(): AudioPlayerResult | undefined {
    const s = this.snapshot;
    if (!s.changed) return undefined;
    return [s.likeCount, s.commentCount, s.fireCount, s.liked, aidOf(s.currentItem) ?? 0];
  }

  private signedIn(): boolean {
    return (this.deps.signedInOrAsk ?? signedInOrAsk)();
  }

  private showFailure(message: string): void {
    const text = Utils.convertLocalChinese(message);
    if (this.deps.showFailure) this.deps.showFailure(text);
    else loadingOverlay().showToast(text, WRITE_FAILURE_MS);
  }

  /** The like button: the wanted state goes to the server; flag and count move once it was taken. */
  async _heartTap(wanted: boolean): Promise<void> {
    if (!this.signedIn()) return;
    const aid = aidOf(this.snapshot.currentItem);
    if (aid === undefined) return;
    const { writeArticleLike } = await playerActions();
    const outcome = await writeArticleLike(postLive('article', aid), aid, wanted, (event) =>
      new ApplicationBloc().sendAppEvent(event),
    );
    if (outcome.kind === 'failed') this.showFailure(outcome.message);
    if (outcome.kind !== 'taken') return;
    this.update((s) => ({ ...s, liked: wanted, changed: true, likeCount: s.likeCount + (wanted ? 1 : -1) }));
  }

  /** The bookmark button; a tap while one is on its way is dropped. Bookmarks leave the changed flag alone. */
  async _bookmarkTap(wanted: boolean): Promise<void> {
    if (!this.signedIn() || this.bookmarking) return;
    const aid = aidOf(this.snapshot.currentItem);
    if (aid === undefined) return;
    this.bookmarking = true;
    const outcome = await playerActions()
      .then(({ writeArticleBookmark }) => writeArticleBookmark(aid, wanted))
      .finally(() => {
        this.bookmarking = false;
      });
    if (outcome.kind === 'failed') {
      this.showFailure(outcome.message);
      return;
    }
    this.update({ bookmarked: wanted });
    (this.deps.toast ?? appToast)(Utils.convertLocalChinese(wanted ? '已收藏' : '已删除'));
  }

  /** The reward button: the tip page for the record's account (0 without one). */
  tipTap(): void {
    if (!this.signedIn()) return;
    const userId = this.currentCachedRecord()?.account?.userId ?? 0;
    this.deps.openTip?.(userId, aidOf(this.snapshot.currentItem) ?? 0);
  }

  /** The bonfire button: the panel, then the share sheet or, after a tip, the raised count and the poster. */
  async bonfireTap(): Promise<void> {
    const aid = aidOf(this.snapshot.currentItem);
    if (aid === undefined || !this.deps.openBonfire) return;
    const result = await this.deps.openBonfire(aid);
    if (!Array.isArray(result) || this.isClosed) return;
    const [type, count] = result as unknown[];
    if (type === 'share') this.deps.openShareSheet?.();
    else if (type === 'poster') {
      const lit = typeof count === 'number' && Number.isFinite(count) ? count : 0;
      this.update((s) => ({ ...s, fireCount: s.fireCount + lit }));
      this._generateSharePoster();
    }
  }

  /** The share poster of the current record; the waiting overlay closes when it opens or nothing can. */
  _generateSharePoster(): void {
    loadingOverlay().show(POSTER_WAIT);
    const record = this.currentCachedRecord();
    loadingOverlay().dismiss();
    if (!record || record.id <= 0) return;
    this.deps.openPoster?.(record);
  }

  /** The comment sheet's write box: the reply box (sign-in first), then the post. */
  async composeComment(): Promise<void> {
    const open =
      this.deps.openCommentBox ??
      ((draft: string) => playerActions().then(({ openReplyBox }) => openReplyBox('', draft)));
    const text = await open(this.draft);
    if (text === undefined) return;
    await this._submitReply(text);
  }

  /** Posts a comment on the current item; a comment that was not posted waits in the next reply box. */
  async _submitReply(text: string): Promise<void> {
    const aid = aidOf(this.snapshot.currentItem);
    const reply = text.trim();
    if (aid === undefined || reply === '') return;
    const { postArticleReply } = await playerActions();
    const outcome = await postArticleReply({ reply, postId: aid });
    if (outcome !== 'posted') {
      this.draft = reply;
      return;
    }
    this.draft = '';
    eventBus.emit(EventNames.articleReply);
    postLive('article', aid).commented(1);
    this.update((s) => ({ ...s, commentCount: s.commentCount + 1, changed: true }));
  }

  /** A play-list row was tapped: it becomes the current item and plays from its start. */
  playRow(item: MediaItem, index: number): void {
    this.update({ currentItem: item });
    this.getModelInfo();
    void this.deps.handler.skipToQueueItem(index);
  }

  /** A play-list row's "删除": any row but the current item's leaves the queue; true when it did. */
  removeRow(item: MediaItem): boolean {
    const current = this.snapshot.currentItem;
    if (!current || current.id === item.id) return false;
    void this.deps.handler.removeQueueItem(item);
    return true;
  }
}
