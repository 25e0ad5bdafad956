// What the channel page does: the channel record and its members, the post list with its filter and search,
// the bar's title mode, the publish menu, and the viewer's join and leave (through the one join rule).
import type { Subscription } from 'rxjs';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { channelJoin } from '../../blocs/channelJoinState';
import { ExploreGroupPostBloc } from '../../blocs/ExploreGroupPostBloc';
import { isLoadFailureOf } from '../../blocs/StatusEvent';
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { GroupMemberModel } from '../../models/GroupMemberModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { debugLog, errorLog, errorText } from '../../platform/log';
import type { ArgbColor } from '../../res/Colours';
import {
  FOLLOWING,
  followViewAfterConfirmed,
  followViewAfterLoad,
  openingFollowView,
  WAITING_APPROVAL,
  type FollowAction,
  type FollowOutcome,
  type FollowView,
} from '../../utils/channelFollow';
import { freshLabel } from '../../utils/freshLabel';
import { takeOrCall, type HeadStart } from '../../utils/headStart';
import { Utils } from '../../utils/Utils';
import {
  ADDED_HOME_TEXT,
  CHAT_CLOSED_TEXT,
  CHAT_LOADING_TEXT,
  FOLLOWERS_ONLY_TEXT,
} from './views/channelInfoRules';
import { appToast } from '../../kit/appToast';
import { RefreshController } from '../../kit/RefreshController';
import { publishRefusal, POSTING_CLOSED_TEXT } from './views/channelPublishRules';
import { CHANNEL_FILTERS, titleBarAfterScroll } from './channelDetailRules';
import { HEAT_COLOUR_NONE, heatColour, LOAD_FAILED_TEXT } from './views/exploreFeedRules';
import {
  channelListSelectors,
  channelRecord,
  LIST_MODE,
  memberStrip,
  type ChannelFirstLoads,
} from './views/channelFirstLoads';
/** Heat up to this keeps the colour the last load gave. */
const PLAIN_HEAT = 100;

export interface ExploreChannelDetailSnapshot {
  group: ExploreGroupModel;
  follow: FollowView;
  memberType: number;
  numFollow: number;
  numPending: number;
  heat: number;
  heatColor: ArgbColor;
  members: readonly GroupMemberModel[];
  labelId: string;
  searchQuery: string;
  contentType: string;
  selectedFilterId: number;
  showTitleBar: boolean;
  showClearButton: boolean;
  showPublishMenu: boolean;
  loadFailed: boolean;
}

/** After a confirmed join: "chat" opens the channel chat, "post" the publish menu. */
export type FollowContinuation = '' | 'chat' | 'post';

export interface ExploreChannelDetailParams {
  groupModel: ExploreGroupModel;
  openAction: string;
  joinOnOpen: boolean;
  /** The opener fetched `groupModel` just now: the page takes it as its first load instead of asking again. */
  recordLoaded?: boolean;
  /** The record, members and first page of posts, sent by the opener with the tap. */
  firstLoads?: ChannelFirstLoads;
}

/** What the page hands its state: the questions it asks over itself and the chat entry. */
export interface ExploreChannelDetailDeps {
  /** The sign-in gate: true when the user is signed in afterwards. */
  login: () => Promise<boolean>;
  /** The join question (whether to add the channel to the home navigation) and the join it answers. */
  askAndJoin: (group: ExploreGroupModel) => Promise<FollowOutcome | undefined>;
  /**
   * An invitation came from outside the app: "关注 <channel>？" must be agreed to before anything joins.
   * Without it the question is taken as agreed (tests).
   */
  confirmOutsideJoin?: (group: ExploreGroupModel) => Promise<boolean>;
  /** The join or leave itself, its failure already shown. */
  changeFollow: (
    group: ExploreGroupModel,
    action: FollowAction,
    options: { isOnDesktop: boolean },
  ) => Promise<FollowOutcome>;
  /** "关注频道后才能发布信息" with "取消" and "关注"; true for "关注". */
  askFollowToPost: () => Promise<boolean>;
  /**
   * The chat entry (run by the open action "comment" and after a join made from the chat prompt); with
   * `leaveWithChat`, this page closes when the chat does.
   */
  openChat: (leaveWithChat?: boolean) => void;
  /** "您还没有关注此频道" with "取消" and "关注"; true for "关注". */
  askFollowToChat: () => Promise<boolean>;
  /** The channel chat page itself, with the record as the chat entry leaves it; settles when it closed. */
  openChatRoom: (group: ExploreGroupModel) => Promise<unknown>;
  /** Closes this page. */
  closePage: () => void;
  /** The leave confirmation; true for "确认". */
  askLeave: () => Promise<boolean>;
  /** Runs after the next frame is drawn. */
  afterFrame: (run: () => void) => void;
}

export class ExploreChannelDetailState extends Store<ExploreChannelDetailSnapshot> {
  readonly bloc: ExploreGroupPostBloc;
  readonly refreshController = new RefreshController({ initialRefresh: true, screenShowsFailures: true });
  private readonly appBloc = new ApplicationBloc();
  /** The channel as the opener gave it; the list always asks for its id. */
  private readonly opened: ExploreGroupModel;
  private readonly openAction: string;
  private readonly joinOnOpen: boolean;
  private readonly recordLoaded: boolean;
  private joinOnOpenDone = false;
  /** The first loads the opener sent, taken by the first request of each. */
  private readonly head: HeadStart | undefined;
  /** A join or leave runs (from the question to the reply); other taps send nothing meanwhile. */
  private following = false;
  /** Joins and leaves confirmed so far: a record asked for before one of them holds a follow state it ended. */
  private followWrites = 0;
  private subscriptions: Subscription[] = [];

  constructor(
    params: ExploreChannelDetailParams,
    private readonly deps: ExploreChannelDetailDeps,
  ) {
    const group = params.groupModel;
    super({
      group,
      follow: openingFollowView(group),
      memberType: 1,
      numFollow: 0,
      numPending: 0,
      heat: 0,
      heatColor: HEAT_COLOUR_NONE,
      members: [],
      labelId: params.firstLoads?.label ?? freshLabel('channel'),
      searchQuery: '',
      contentType: '',
      selectedFilterId: 1,
      showTitleBar: false,
      showClearButton: false,
      showPublishMenu: false,
      loadFailed: false,
    });
    this.opened = group;
    this.openAction = params.openAction;
    this.joinOnOpen = params.joinOnOpen;
    this.recordLoaded = params.recordLoaded ?? false;
    this.bloc = params.firstLoads?.bloc ?? new ExploreGroupPostBloc();
    this.head = params.firstLoads?.head;
  }

  /** Opening: the members, the record (under the overlay), the listeners and the visit. */
  start(): void {
    this.reopen();
    // A join or leave of the channel on another view (a post page, a card) shows here too.
    this.onClose(
      channelJoin(this.opened).onWrite((value) => {
        this.followWrites += 1;
        this.update({ follow: followViewAfterConfirmed(this.snapshot.follow, value) });
      }),
    );
    void this.getGroupMembers();
    if (this.recordLoaded) this.takeGroupInfo(this.opened);
    else void this.getGroupInfo({ showLoading: true });
    this.subscriptions = [
      this.bloc.homeEventStream.subscribe((event) => {
        if (!isLoadFailureOf(event, this.snapshot.labelId)) return;
        appToast(Utils.convertLocalChinese(LOAD_FAILED_TEXT));
        if (!this.snapshot.loadFailed) this.update({ loadFailed: true });
      }),
      this.appBloc.appEventStream.subscribe((event) => {
        if (event === appBlocEventType.exploreGroupPostData) {
          // A post was published (or changed) from the menu's pages: the menu has done its work.
          if (this.snapshot.showPublishMenu) this.closePublishMenu();
          this.refreshController.requestRefresh();
        } else if (event === appBlocEventType.managedGroup) void this.getGroupInfo({ showLoading: true });
      }),
    ];
    this.onClose(this.refreshController.follow(this.bloc, { label: () => this.snapshot.labelId }));
    this.onClose(() => {
      for (const s of this.subscriptions) s.unsubscribe();
      this.subscriptions = [];
    });
    ExploreDataDB.db
      .saveExploreGroupClick(this.opened.id ?? 0)
      .catch((e: unknown) => debugLog('channel visit not recorded:', errorText(e)));
  }

  /** Closing ends the list and its listeners; replies after it change nothing. */
  dispose(): void {
    this.close();
    this.bloc.dispose();
  }

  async getGroupMembers(): Promise<void> {
    try {
      const groupId = this.snapshot.group.id ?? 0;
      const members = await takeOrCall(this.head, 'members', () => memberStrip(groupId));
      this.update({ members });
    } catch (e) {
      errorLog('groupMember  bloc...error...', errorText(e));
    }
  }

  /** Loads the record; every load runs the open action again, and the first one the invitation's join. */
  async getGroupInfo({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    if (showLoading) loadingOverlay().show();
    const held = this.snapshot.group;
    const writesAsked = this.followWrites;
    let fresh: ExploreGroupModel | undefined;
    try {
      [fresh] = await takeOrCall(this.head, 'record', () => channelRecord(held));
    } catch (e) {
      if (showLoading) loadingOverlay().dismiss();
      errorLog('channel record not loaded:', errorText(e));
      return;
    }
    if (showLoading) loadingOverlay().dismiss();
    if (!fresh || this.isClosed) return;
    held.messageAlert = fresh.messageAlert;
    this.takeGroupInfo(fresh, writesAsked !== this.followWrites);
  }

  /**
   * A loaded record: its counts and follow state, then the open action and the invitation's join. A record
   * asked for before a join or leave was confirmed keeps the confirmed follow state.
   */
  private takeGroupInfo(fresh: ExploreGroupModel, followChangedSince = false): void {
    const s = this.snapshot;
    this.update({
      group: fresh,
      follow: followChangedSince ? s.follow : followViewAfterLoad(s.follow, fresh.followOrBlock),
      memberType: fresh.memberType,
      numFollow: fresh.numFollow,
      numPending: fresh.numPending,
      heat: fresh.numberRead,
      heatColor: fresh.numberRead > PLAIN_HEAT ? heatColour(fresh.numberRead) : s.heatColor,
    });
    // Opened for its chat (a chat notice of the message lists): leaving the chat goes back where the
    // reader came from, not to this page.
    if (this.openAction === 'comment') this.deps.afterFrame(() => this.deps.openChat(true));
    else if (this.openAction === 'publish')
      this.deps.afterFrame(() => this.update({ showPublishMenu: true }));
    if (this.joinOnOpen && !this.joinOnOpenDone) {
      this.joinOnOpenDone = true;
      void this.joinFromInvitation();
    }
  }

  /**
   * An invitation link asks, once: signed out, the sign-in first (and the record again for the signed-in
   * viewer); then, for a viewer who neither follows nor waits, the join question. Nothing joins unanswered.
   */
  private async joinFromInvitation(): Promise<void> {
    if (GlobalData.userAuthKey === '') {
      if (!(await this.deps.login()) || this.isClosed) return;
      await this.getGroupInfo();
    }
    const state = this.snapshot.follow.followOrBlock;
    if (this.isClosed || state === FOLLOWING || state === WAITING_APPROVAL) return;
    const agreed = (await this.deps.confirmOutsideJoin?.(this.snapshot.group)) ?? true;
    if (!agreed || this.isClosed) return;
    await this.askAndJoin();
  }

  private get listSelectors() {
    const s = this.snapshot;
    return channelListSelectors(this.opened.id, s.searchQuery, s.contentType);
  }

  /** The page's first refresh (which takes the opener's first page of posts) and every pull down. */
  onRefresh = (): Promise<void> => takeOrCall(this.head, 'posts', () => this.refreshPosts());

  /** Every change of filter or search: the first page again, for what is chosen now. */
  private refreshPosts(): Promise<void> {
    return this.bloc.onRefresh(LIST_MODE, this.snapshot.labelId, this.listSelectors);
  }

  onLoading = (): Promise<void> => this.bloc.onLoadMore(LIST_MODE, this.snapshot.labelId, this.listSelectors);

  chooseFilter(id: number): void {
    const filter = CHANNEL_FILTERS.find((f) => f.id === id);
    if (!filter) return;
    this.update({ contentType: filter.contentType, selectedFilterId: id });
    void this.refreshPosts();
  }

  searchChanged(text: string): void {
    this.update({ showClearButton: text.trim() !== '' });
  }

  /** A search of blanks is ignored; any other is sent as typed, under a new label. */
  submitSearch(text: string): void {
    if (text.trim() === '') return;
    this.update({ labelId: freshLabel('channel'), searchQuery: text });
    void this.refreshPosts();
  }

  clearSearch(): void {
    this.update({ searchQuery: '', showClearButton: false });
    void this.refreshPosts();
  }

  onScroll(offset: number): void {
    this.update({ showTitleBar: titleBarAfterScroll(this.snapshot.showTitleBar, offset) });
  }

  closePublishMenu(): void {
    this.update({ showPublishMenu: false });
  }

  /** The join button: signed in, a viewer who does not follow is asked and joins with the answer. */
  async tapJoin(): Promise<void> {
    if (this.following) return;
    if (!(await this.deps.login()) || this.isClosed) return;
    if (this.snapshot.follow.followOrBlock === FOLLOWING) return;
    await this.askAndJoin();
  }

  private async askAndJoin(): Promise<void> {
    await this.whileFollowing(async () => {
      const outcome = await this.deps.askAndJoin(this.snapshot.group);
      if (outcome?.ok) this.confirmed(outcome.value, '');
    });
  }

  /** The new-post button: the posting rule, then the menu for a follower or the question to follow. */
  async tapNewPost(): Promise<void> {
    if (!(await this.deps.login()) || this.isClosed) return;
    const s = this.snapshot;
    if (!(s.group.allowUserPost === 1 || s.memberType >= 2)) {
      appToast(Utils.convertLocalChinese(POSTING_CLOSED_TEXT));
      return;
    }
    if (s.follow.followOrBlock === FOLLOWING) {
      this.update({ showPublishMenu: !s.showPublishMenu });
      return;
    }
    if (!(await this.deps.askFollowToPost())) return;
    if (!(await this.deps.login()) || this.isClosed) return;
    if (this.snapshot.follow.followOrBlock === FOLLOWING) return;
    await this._followDelete('join', { callbakPage: 'post' });
  }

  /** "发布分享" of the closed view. */
  async tapPublishShare(): Promise<void> {
    if (!(await this.deps.login()) || this.isClosed) return;
    const refusal = publishRefusal(this.snapshot.group, this.snapshot.follow.followOrBlock);
    if (refusal === null) this.update({ showPublishMenu: true });
    else appToast(Utils.convertLocalChinese(refusal));
  }

  /** A join or leave of this page; nothing is sent while another one runs. */
  async _followDelete(
    action: FollowAction,
    {
      callbakPage = '',
      isOnDesktop = false,
    }: { callbakPage?: FollowContinuation; isOnDesktop?: boolean } = {},
  ): Promise<void> {
    await this.whileFollowing(async () => {
      const outcome = await this.deps.changeFollow(this.snapshot.group, action, { isOnDesktop });
      if (outcome.ok) this.confirmed(outcome.value, callbakPage);
    });
  }

  /**
   * The leave confirmation's "确认": the button takes the not-joined look at once, and takes the joined one
   * back when the leave fails.
   */
  async leave(): Promise<void> {
    if (this.following) return;
    const before = this.snapshot.follow;
    this.update({ follow: { ...before, isJoined: false } });
    await this.whileFollowing(async () => {
      const outcome = await this.deps.changeFollow(this.snapshot.group, 'leave', { isOnDesktop: false });
      if (outcome.ok) this.confirmed(outcome.value, '');
      else this.update({ follow: { ...this.snapshot.follow, isJoined: before.isJoined } });
    });
  }

  private confirmed(value: number, then: FollowContinuation): void {
    this.followWrites += 1;
    this.update({ follow: followViewAfterConfirmed(this.snapshot.follow, value) });
    if (value !== FOLLOWING) return;
    if (then === 'chat') void this.toChat();
    else if (then === 'post') this.update({ showPublishMenu: true });
  }

  private async whileFollowing(run: () => Promise<void>): Promise<void> {
    if (this.following) return;
    this.following = true;
    try {
      await run();
    } finally {
      this.following = false;
    }
  }

  /**
   * The chat entry: signed in, a follower goes to the chat; anyone else is asked to follow first, and the
   * chat opens once the join is confirmed.
   */
  async openChatPage(leaveWithChat = false): Promise<void> {
    if (!(await this.deps.login()) || this.isClosed) return;
    if (this.snapshot.follow.isJoined) {
      await this.toChat(leaveWithChat);
      return;
    }
    if (!(await this.deps.askFollowToChat())) return;
    if (!(await this.deps.login()) || this.isClosed) return;
    if (this.snapshot.follow.followOrBlock === FOLLOWING) return;
    await this._followDelete('join', { callbakPage: 'chat' });
  }

  /**
   * Opens the chat where the channel allows it. A record without the chat switch is fetched again first,
   * and the viewer taps once more.
   */
  async toChat(leaveWithChat = false): Promise<void> {
    const s = this.snapshot;
    const group = s.group;
    if (group.allowUserChat === null) {
      loadingOverlay().show(Utils.convertLocalChinese(CHAT_LOADING_TEXT));
      try {
        const [fresh] = await channelRecord(group);
        if (fresh && !this.isClosed) this.update({ group: fresh });
      } catch (e) {
        errorLog('get account data error......', errorText(e));
      } finally {
        loadingOverlay().dismiss();
      }
      return;
    }
    if (group.allowUserChat === 0) {
      loadingOverlay().showInfo(Utils.convertLocalChinese(CHAT_CLOSED_TEXT));
      return;
    }
    // The chat room gets the record with the viewer's state as this page shows it; the record stays as sent.
    const room = new ExploreGroupModel({ ...group, followOrBlock: s.follow.followOrBlock });
    if (group.allowPublicView === 0 && s.follow.followOrBlock < 1) {
      loadingOverlay().showInfo(Utils.convertLocalChinese(FOLLOWERS_ONLY_TEXT));
      return;
    }
    const closed = this.deps.openChatRoom(room);
    if (!leaveWithChat) return;
    await closed;
    if (!this.isClosed) this.deps.closePage();
  }

  /**
   * "添加到导航": signed in, the join with the home navigation; the desktop hears of it at once and is told
   * to take it back if the join fails. The toast waits for the server's yes.
   */
  async addToHome(): Promise<void> {
    if (!(await this.deps.login()) || this.isClosed) return;
    await this.whileFollowing(async () => {
      const outcome = await this.deps.changeFollow(this.snapshot.group, 'join', { isOnDesktop: true });
      if (!outcome.ok) return;
      this.confirmed(outcome.value, '');
      appToast(Utils.convertLocalChinese(ADDED_HOME_TEXT));
    });
  }

  /** "取消关注" of the share sheet: the confirmation, then the leave. */
  async confirmLeave(): Promise<void> {
    if (this.following) return;
    if (!(await this.deps.askLeave()) || this.isClosed) return;
    await this.leave();
  }

  /** Back from the member list: the record again, unless the page has an open action to repeat. */
  afterMemberList(): void {
    if (this.openAction === '') void this.getGroupInfo();
  }

  /** Back from the pending list: the record again, with its counts. */
  afterPendingList(): void {
    void this.getGroupInfo();
  }

  /** Whether a join or leave is on its way (tests and the button's busy look). */
  get isFollowing(): boolean {
    return this.following;
  }
}
