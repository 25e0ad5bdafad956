// What the me page holds and loads: the own profile and its counters (with the values stored by the
// previous load, for the growth badges), the coin balance, the unread counts, and the three lists of the
// user's posts, articles and channels; and how it follows sign-in, sign-out and the reload events.
import type { Observable } from 'rxjs';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { PagedList, type PageFetch, type PageOutcome } from '../../blocs/PagedList';
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { GlobalInit } from '../../common/GlobalInit';
import { NoticeTotals } from '../../common/NoticeTotals';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { defaultAvatarUrl } from '../../common/defaultAvatarUrl';
import { defaultCoverUrl } from '../../common/defaultCoverUrl';
import { WanRepository } from '../../data/repository/WanRepository';
import { LocalNoticeDb } from '../../db/LocalNoticeDb';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { MeDataModel } from '../../models/MeDataModel';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { RecordReader } from '../../models/record/RecordReader';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog, errorText } from '../../platform/log';
import { eventBus, type EventListener } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { takeOrCall, type HeadStart } from '../../utils/headStart';
import { RefreshController } from '../../kit/RefreshController';
import {
  listUserId,
  newNoticeText,
  PROFILE_RETRY_MS,
  SCROLLED_OFFSET,
  UPDATE_FAILED_TEXT,
} from './views/mePageRules';
import { meFirstLoadName, meListCalls, type MeRepository } from './views/meFirstLoads';

/** The counters as the previous load stored them. */
export interface LastSeenCounts {
  followers: number;
  following: number;
  coin: number;
  invites: number;
}

export interface MePageSnapshot {
  /** The page shows the signed-in views. */
  signedIn: boolean;
  /** The own profile of the last profile load. */
  profile: UserProfileModel | null;
  userId: number;
  name: string;
  intro: string;
  avatar: string;
  /** The cover picture; the default cover when the profile has none. */
  cover: string;
  coinBalance: number;
  /** The own record's recent invitations. */
  invites: number;
  followers: number;
  following: number;
  /** Fires earned; no view shows it. */
  firesTotal: number;
  userLevel: number;
  /** The VIP level. */
  bizLevel: number;
  lastSeen: LastSeenCounts;
  /** The bell badge's text; "0" shows none. */
  newNoticeText: string;
  groupChatUnread: number;
  privateUnread: number;
  /** The settled tab: 0 posts, 1 channels. */
  currentTab: number;
  /** The page is scrolled beyond the header's cover. */
  scrolled: boolean;
}

export interface MePageDeps {
  repository: MeRepository;
  /** The first loads the desktop's avatar sent with the tap (none while signed out), taken once each. */
  firstLoads?: Promise<HeadStart | undefined>;
  /** The own record, fetched again when asked to refresh. */
  initMeData: (isRefresh: boolean) => Promise<MeDataModel | null>;
  /** The sign-in gate: true when the user is signed in afterwards. */
  login: () => Promise<boolean>;
  /** Unread chat notices whose key starts with the prefix. */
  unreadNotices: (prefix: string) => Promise<number>;
  /** The application-wide event stream. */
  appEvents: Observable<appBlocEventType>;
  infoToast: (text: string) => void;
  dismissOverlay: () => void;
  retryDelayMs: number;
}

function defaultDeps(): Omit<MePageDeps, 'appEvents' | 'login' | 'firstLoads'> {
  return {
    repository: new WanRepository(),
    initMeData: (isRefresh) => GlobalInit.theOne.initMeData({ isRefresh }),
    unreadNotices: (prefix) => LocalNoticeDb.db.getNumberNewNoticeMsg(prefix),
    infoToast: (text) => loadingOverlay().showInfo(text),
    dismissOverlay: () => loadingOverlay().dismiss(),
    retryDelayMs: PROFILE_RETRY_MS,
  };
}

const signedInNow = (): boolean => GlobalData.userAuthKey !== '';

/** The page's three lists. */
export type MeListKey = 'posts' | 'articles' | 'channels';

/** One list of the page: its name in log lines, the list and the load of its next page. */
interface MeListSource {
  what: string;
  list: PagedList<unknown>;
  load: () => Promise<PageOutcome>;
}

function meListSource<T>(what: string, list: PagedList<T>, fetch: PageFetch<T>): MeListSource {
  return { what, list: list as PagedList<unknown>, load: () => list.loadMoreFrom(fetch) };
}

export class MePageV2XState extends Store<MePageSnapshot> {
  // The posts are asked for on start and on each sign-in: a first refresh of the frame would ask again.
  readonly _refreshPostController = new RefreshController();
  readonly _refreshNewsController = new RefreshController({ initialRefresh: true });
  readonly _refreshGroupController = new RefreshController({ initialRefresh: true });
  readonly posts = new PagedList<ExploreGroupPostModel>();
  readonly articles = new PagedList<OaArticleModel>();
  readonly channels = new PagedList<ExploreGroupModel>();
  private readonly sources: Record<MeListKey, MeListSource>;
  private readonly deps: MePageDeps;
  /** Failures of the profile load so far; the first one is retried once, silently. */
  private profileRetryCount = 0;

  constructor(deps: Partial<MePageDeps> & Pick<MePageDeps, 'appEvents' | 'login'>) {
    super({
      // Drawn signed in from the first frame, so that the header is not drawn twice over.
      signedIn: signedInNow(),
      profile: null,
      userId: 0,
      name: '',
      intro: '',
      avatar: defaultAvatarUrl(),
      cover: '',
      coinBalance: 0,
      invites: 0,
      followers: 0,
      following: 0,
      firesTotal: 0,
      userLevel: 0,
      bizLevel: 0,
      lastSeen: { followers: 0, following: 0, coin: 0, invites: 0 },
      newNoticeText: '0',
      groupChatUnread: 0,
      privateUnread: 0,
      currentTab: 0,
      scrolled: false,
    });
    this.deps = { ...defaultDeps(), ...deps };
    const lists = meListCalls(this.deps.repository);
    /** A page of `key`; the first one is the desktop's when it sent it. */
    const pageOf = <T>(key: MeListKey, page: number, call: () => Promise<T>) =>
      page === 0 ? this.firstLoad(meFirstLoadName.list(key, this.listUserId), call) : call();
    this.sources = {
      posts: meListSource('my posts', this.posts, (page) =>
        pageOf('posts', page, () => lists.posts(page, this.listUserId)),
      ),
      articles: meListSource('my articles', this.articles, (page) =>
        pageOf('articles', page, () => lists.articles(page, this.listUserId)),
      ),
      channels: meListSource('my channels', this.channels, (page) =>
        pageOf('channels', page, () => lists.channels(page)),
      ),
    };
  }

  /** The reply of the load the desktop sent under `name`, the first time it is asked for; else `call`. */
  private firstLoad<T>(name: string, call: () => Promise<T>): Promise<T> {
    const sent = this.deps.firstLoads;
    return sent ? sent.then((head) => takeOrCall(head, name, call)) : call();
  }

  /**
   * The next page of one of the lists (the first after a restart); nothing while one is on its way. Any
   * answer takes the server's loading overlay away; a failure keeps what is shown.
   */
  async loadList(key: MeListKey): Promise<void> {
    const source = this.sources[key];
    if (this.isClosed) return;
    const page = source.list.nextPage;
    try {
      const outcome = await source.load();
      if (outcome !== 'busy' && outcome !== 'stale') this.deps.dismissOverlay();
    } catch (error) {
      this.deps.dismissOverlay();
      errorLog(`${source.what} page ${page}: ${errorText(error)}`);
    }
  }

  /** Empties one of the lists and asks for its first page. */
  resetList(key: MeListKey): Promise<void> {
    this.sources[key].list.restart({ clear: true });
    return this.loadList(key);
  }

  /**
   * The pull-down of a list: it empties behind a spinner until its first page is in; the pull ends at once,
   * as no refresh of the list is on its way.
   */
  refreshList(key: MeListKey): Promise<void> {
    return this.resetList(key);
  }

  private get listUserId(): number {
    return listUserId(GlobalData.myUserId, this.snapshot.userId);
  }

  /** Opening: the own record in the background, the signed-in views, every load and the listeners. */
  start(): void {
    this.reopen();
    for (const list of [this.posts, this.articles, this.channels]) list.open();
    void this.deps.initMeData(false).catch((e: unknown) => errorLog(`me record: ${errorText(e)}`));
    if (signedInNow()) {
      this.update({
        signedIn: true,
        newNoticeText: newNoticeText(NoticeTotals.unreadNoticeTotal, NoticeTotals.lastNoticeTotal, false),
      });
    }
    this._loadData();
    const subscription = this.deps.appEvents.subscribe((event) => this.onAppEvent(event));
    const listeners: [string, EventListener][] = [
      [EventNames.reloadExploreGroupPost, () => void this._resetExplorePost()],
      [EventNames.reloadRecentPage, () => void this._resetNews()],
      [EventNames.updateUserProfile, () => void this._getUserProfile()],
    ];
    for (const [name, listener] of listeners) eventBus.on(name, listener);
    this.onClose(() => {
      subscription.unsubscribe();
      // Only this page's own listeners: the app shell and the news lists keep hearing these names.
      for (const [name, listener] of listeners) eventBus.off(name, listener);
      for (const list of [this.posts, this.articles, this.channels]) list.close();
    });
  }

  /** The page has left for good. */
  dispose(): void {
    this.close();
    for (const c of [this._refreshPostController, this._refreshNewsController, this._refreshGroupController])
      c.close();
  }

  /** The sign-in step of every control that needs a signed-in user. */
  async toLogin(): Promise<void> {
    const result = await this.deps.login();
    if (result === this.snapshot.signedIn) return;
    this.update({ signedIn: result });
    if (result) await this._getUserProfile();
  }

  /** Runs `open` for a signed-in user, after the sign-in step when signed out. */
  async whenSignedIn(open: () => void): Promise<void> {
    if (!this.snapshot.signedIn) await this.toLogin();
    if (this.snapshot.signedIn && !this.isClosed) open();
  }

  /** The four loads, none awaited; the last-seen counts are read before the others can write them. */
  _loadData(): void {
    this._getLastData();
    void this._getCoinBalance();
    void this._getUserProfile();
    void this._getMsgNumCount();
  }

  _getLastData(): void {
    this.update({
      lastSeen: {
        followers: SpUtil.getInt(PrefsConstant.followerCount),
        following: SpUtil.getInt(PrefsConstant.followingCount),
        coin: SpUtil.getInt(PrefsConstant.coin),
        invites: SpUtil.getInt(PrefsConstant.invite),
      },
    });
  }

  /** The coin balance, also while signed out; a failure changes nothing and says nothing. */
  async _getCoinBalance(): Promise<void> {
    let balance: number;
    try {
      balance = await this.firstLoad(meFirstLoadName.coin, () => this.deps.repository.getCoinBalance());
    } catch (error) {
      errorLog(`coin balance: ${errorText(error)}`);
      return;
    }
    if (this.isClosed) return;
    this.update({ coinBalance: balance });
    void SpUtil.putInt(PrefsConstant.coin, balance);
  }

  async _getMsgNumCount(): Promise<void> {
    const group = this.deps.unreadNotices('Gchat').then((n) => this.update({ groupChatUnread: n }));
    const own = this.deps.unreadNotices('Pchat').then((n) => this.update({ privateUnread: n }));
    await Promise.all([group, own]);
  }

  /**
   * Signed out: the header's own values go back to their start, so that nothing of the last account (its
   * id, cover, levels) shows on a signed-out phone; coins, invites and lists stay.
   */
  private signedOutReset(): void {
    this.update({
      profile: null,
      signedIn: false,
      userId: 0,
      name: '',
      intro: '',
      avatar: defaultAvatarUrl(),
      cover: '',
      firesTotal: 0,
      followers: 0,
      following: 0,
      userLevel: 0,
      bizLevel: 0,
    });
  }

  /**
   * The own profile and fires count, after starting the next page of each list; the counters are stored
   * for the next load's growth badges. The first failure is retried once after a pause, later ones say so.
   */
  async _getUserProfile(): Promise<void> {
    if (this.isClosed) return;
    if (!signedInNow() || GlobalData.myUserId <= 0) {
      this.signedOutReset();
      return;
    }
    void this.loadList('posts');
    void this.loadList('articles');
    void this.loadList('channels');
    const uid = GlobalData.myUserId;
    // A reply that lands after a sign-out (or a change of user) belongs to no one the page shows.
    const stale = () => this.isClosed || !signedInNow() || GlobalData.myUserId !== uid;
    try {
      const repository = this.deps.repository;
      const profile = await this.firstLoad(meFirstLoadName.profile(uid), () =>
        repository.getUserProfile({ uid }),
      );
      this.deps.dismissOverlay();
      const fires = await this.firstLoad(meFirstLoadName.fires(uid), () => repository.firesEarnGet());
      if (!profile || stale()) return;
      const firesTotal = new RecordReader('fires', fires.data).int('fire_total', 0);
      this.applyProfile(profile, firesTotal);
      if (profile.email !== '') await SpUtil.putString(PrefsConstant.userEmail, profile.email);
      void SpUtil.putInt(PrefsConstant.followerCount, profile.numberFollower);
      void SpUtil.putInt(PrefsConstant.followingCount, profile.numberFollow);
      void SpUtil.putInt(PrefsConstant.invite, this.snapshot.invites);
      void SpUtil.putInt(PrefsConstant.bizLevel, profile.bizLevel);
      const me = GlobalData.meData;
      if (me) this.update({ invites: me.recentInviteNumber });
    } catch (error) {
      errorLog(`me profile: ${errorText(error)}`);
      if (stale()) return;
      if (this.profileRetryCount === 0) {
        this.setTimer(() => {
          this.profileRetryCount += 1;
          void this._getUserProfile();
        }, this.deps.retryDelayMs);
      } else {
        this.deps.infoToast(UPDATE_FAILED_TEXT);
      }
    }
  }

  private applyProfile(profile: UserProfileModel, firesTotal: number): void {
    this.update({
      profile,
      signedIn: true,
      userId: profile.userId ?? 0,
      name: profile.name ?? '',
      intro: profile.intro,
      avatar: profile.avatarUrl,
      cover: profile.userCover === '' ? defaultCoverUrl() : profile.userCover,
      followers: profile.numberFollower,
      following: profile.numberFollow,
      firesTotal,
      bizLevel: profile.bizLevel,
      userLevel: profile.userLevel,
    });
  }

  _resetExplorePost(): Promise<void> {
    return this.resetList('posts');
  }

  _resetNews(): Promise<void> {
    return this.resetList('articles');
  }

  /** A settled tab change: the header shows in full again (the view scrolls to the top). */
  _onTabChanged(index: number): void {
    this.update({ currentTab: index, scrolled: false });
  }

  onScroll(offset: number): void {
    this.update({ scrolled: offset > SCROLLED_OFFSET });
  }

  private onAppEvent(event: appBlocEventType): void {
    switch (event) {
      case appBlocEventType.authenticate:
        void this.onAuthenticate();
        break;
      case appBlocEventType.exploreGroupPostData:
        void this._resetExplorePost();
        break;
      case appBlocEventType.updateNoticeNumber:
        void this._getMsgNumCount().then(() =>
          this.update({
            newNoticeText: newNoticeText(NoticeTotals.unreadNoticeTotal, NoticeTotals.lastNoticeTotal, true),
          }),
        );
        break;
      default:
        break;
    }
  }

  /**
   * A sign-in or sign-out anywhere. Signed out, the page turns at once (the server refuses the own record
   * to a signed-out user); signed in, it waits for the fresh own record, then reloads from the first
   * page of channels.
   */
  private async onAuthenticate(): Promise<void> {
    if (!signedInNow()) {
      this.signedOutReset();
    } else {
      let me: MeDataModel | null;
      try {
        me = await this.deps.initMeData(true);
      } catch (error) {
        errorLog(`me record refresh: ${errorText(error)}`);
        return;
      }
      if (this.isClosed) return;
      this.update({ signedIn: me !== null && me.userId >= 1 });
    }
    if (this.isClosed) return;
    this.channels.restart();
    this._loadData();
  }
}
