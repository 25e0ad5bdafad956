// What the older circle page does: the record load and its label, the join and leave (awaited, changing
// nothing unless the server accepts), the chat entry, publishing, the check-in and the backdrop's fade.
import { channelJoin, shownJoinState } from '../../blocs/channelJoinState';
import { Store } from '../../blocs/Store';
import { WanRepository } from '../../data/repository/WanRepository';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog, errorText } from '../../platform/log';
import { sendFollow } from '../../utils/channelFollow';
import { freshLabel } from '../../utils/freshLabel';
import { Utils } from '../../utils/Utils';
import { appToast } from '../../kit/appToast';
import { CHAT_LOADING_TEXT } from './views/channelInfoRules';
import { postsOpen } from './channelDetailRules';
import {
  CHAT_CLOSED_TEXT,
  followValueOf,
  JOIN_TEXT,
  JOIN_TO_POST_TEXT,
  labelAfterChange,
  labelFor,
  MEMBERS_ONLY_CHAT_TEXT,
  SIGN_IN_TEXT,
  UPDATING_TEXT,
} from './groupDetailV2Rules';

export const BACKDROP_OPACITY = 0.5;

export interface ExploreGroupDetailV2Snapshot {
  /** The record shown; replaced only by the chat entry's reload. */
  group: ExploreGroupModel;
  /** 1 following, -1 not following, -2 waiting for approval. */
  followOrBlock: number;
  followText: string;
  /** Following, or waiting on a request made on this page: the button asks before leaving. */
  isJoined: boolean;
  /** A join or leave is on its way; taps on the button send nothing meanwhile. */
  following: boolean;
  backdropOpacity: number;
}

/** What the page hands its state: the questions it asks over itself and the pages it opens. */
export interface ExploreGroupDetailV2Deps {
  /** The sign-in gate: true when the user is signed in afterwards. */
  login: () => Promise<boolean>;
  /** "确认离开圈子吗"; true for "确认". */
  confirmLeave: () => Promise<boolean>;
  /** "您还不是此圈子成员"; true for "入圈". */
  askJoinToChat: () => Promise<boolean>;
  openChatRoom: (group: ExploreGroupModel) => void;
  /** The menu of the three kinds of share (its rows pass the phone-bound sign-in themselves). */
  openPublishMenu: (group: ExploreGroupModel) => void;
  openPostTypeChooser: (group: ExploreGroupModel) => void;
  /** "不能完成打卡"; true for "发布". */
  askCheckInRefused: () => Promise<boolean>;
  /** The linked business listing, through the link router. */
  openBusiness: (group: ExploreGroupModel) => void;
  /** Runs after the next frame is drawn. */
  afterFrame: (run: () => void) => void;
}

export interface ExploreGroupDetailV2Params {
  groupModel: ExploreGroupModel;
  allowCheckIn: boolean;
}

export class ExploreGroupDetailV2State extends Store<ExploreGroupDetailV2Snapshot> {
  /** The label of the post list's status events. */
  readonly labelId = freshLabel('circle');
  readonly allowCheckIn: boolean;
  /** The chat entry has asked for the full record (cleared again when that fails). */
  private chatInfoRequested = false;
  private chatInfoLoading = false;

  constructor(
    params: ExploreGroupDetailV2Params,
    private readonly deps: ExploreGroupDetailV2Deps,
  ) {
    super({
      group: params.groupModel,
      followOrBlock: shownJoinState(params.groupModel),
      followText: JOIN_TEXT,
      isJoined: false,
      following: false,
      backdropOpacity: BACKDROP_OPACITY,
    });
    this.allowCheckIn = params.allowCheckIn;
  }

  start(): void {
    this.reopen();
    // A join or leave of the channel on another view (a post page, a card) shows here too.
    this.onClose(
      channelJoin(this.snapshot.group).onWrite((value) =>
        this.update({ followOrBlock: value, ...labelAfterChange(value) }),
      ),
    );
    void this.getGroupInfo();
  }

  /** The record from the server: its chat alerts and the viewer's state; nothing else of it is shown. */
  async getGroupInfo(): Promise<void> {
    const held = this.snapshot.group;
    let fresh: ExploreGroupModel | undefined;
    try {
      [fresh] = await new WanRepository().getExploreGroup(0, { aid: held.id ?? 0, eid: held.eid ?? 0 });
    } catch (e) {
      errorLog('circle record not loaded:', errorText(e));
      return;
    }
    if (!fresh || this.isClosed) return;
    held.messageAlert = fresh.messageAlert;
    loadingOverlay().showToast(UPDATING_TEXT);
    const value = fresh.followOrBlock;
    this.deps.afterFrame(() => {
      // A join or leave made meanwhile is newer than this record.
      if (this.snapshot.following) return;
      this.update({ followOrBlock: value, ...labelFor(value, this.snapshot.isJoined) });
    });
  }

  /** The join/leave button: signed in, a joined viewer is asked first; anyone else changes at once. */
  async tapFollow(): Promise<void> {
    if (this.snapshot.following) return;
    if (!(await this.deps.login()) || this.isClosed) return;
    await this._confirmDelete();
  }

  async _confirmDelete(): Promise<void> {
    if (this.snapshot.following) return;
    if (this.snapshot.isJoined && !(await this.deps.confirmLeave())) return;
    if (this.isClosed) return;
    await this._followDelete();
  }

  /** Sends the change and waits; only the server's yes changes the state, the local row and the label. */
  async _followDelete(): Promise<void> {
    const s = this.snapshot;
    if (s.following) return;
    const value = followValueOf(s.followOrBlock, s.group.allowAutoJoin);
    this.update({ following: true });
    const outcome = await sendFollow(s.group, value);
    if (this.isClosed) return;
    if (!outcome.ok) {
      appToast(outcome.message);
      this.update({ following: false });
      return;
    }
    this.update({ following: false, followOrBlock: value, ...labelAfterChange(value) });
  }

  /** "群聊": a non-member is asked to join (the chat does not open afterwards); a member goes to the chat. */
  async openChatPage(): Promise<void> {
    if (!this.snapshot.isJoined) {
      if (!(await this.deps.askJoinToChat())) return;
      if (!(await this.deps.login()) || this.isClosed) return;
      await this._confirmDelete();
      return;
    }
    if (!(await this.deps.login())) {
      loadingOverlay().showInfo(SIGN_IN_TEXT);
      return;
    }
    if (this.isClosed) return;
    const s = this.snapshot;
    const group = s.group;
    if (group.allowUserChat === null) {
      await this.loadChatInfo(group);
      return;
    }
    if (group.allowUserChat === 0) {
      loadingOverlay().showInfo(CHAT_CLOSED_TEXT);
      return;
    }
    // The chat room gets the record with the viewer's state as this page shows it; the record stays as sent.
    const room = new ExploreGroupModel({ ...group, followOrBlock: s.followOrBlock });
    if (postsOpen(group, s.followOrBlock)) this.deps.openChatRoom(room);
    else loadingOverlay().showInfo(MEMBERS_ONLY_CHAT_TEXT);
  }

  /** The full record, asked for once; the viewer taps "群聊" again to enter. A failure lets a later tap ask again. */
  private async loadChatInfo(group: ExploreGroupModel): Promise<void> {
    if (this.chatInfoRequested || this.chatInfoLoading) return;
    this.chatInfoRequested = true;
    this.chatInfoLoading = true;
    loadingOverlay().show(CHAT_LOADING_TEXT);
    try {
      const [fresh] = await new WanRepository().getExploreGroup(0, {
        aid: group.id ?? 0,
        eid: group.eid ?? 0,
      });
      if (fresh) this.update({ group: fresh });
      else this.chatInfoRequested = false;
    } catch (e) {
      errorLog('circle chat record not loaded:', errorText(e));
      this.chatInfoRequested = false;
    } finally {
      this.chatInfoLoading = false;
      loadingOverlay().dismiss();
    }
  }

  /** "发布信息": signed in, a follower gets the menu; anyone else is told to join first. */
  async tapPublish(): Promise<void> {
    if (!(await this.deps.login()) || this.isClosed) return;
    if (this.snapshot.followOrBlock < 1) {
      loadingOverlay().showInfo(Utils.convertLocalChinese(JOIN_TO_POST_TEXT));
      return;
    }
    this.deps.openPublishMenu(this.snapshot.group);
  }

  /** "打卡": straight to the post type chooser where checking in is allowed, else after the notice. */
  async tapCheckIn(): Promise<void> {
    if (!this.allowCheckIn && !(await this.deps.askCheckInRefused())) return;
    if (this.isClosed) return;
    this.deps.openPostTypeChooser(this.snapshot.group);
  }

  tapBusiness(): void {
    this.deps.openBusiness(this.snapshot.group);
  }

  /** Before the page closes: the blurred cover goes, so it does not show during the closing slide. */
  fadeBackdrop(): void {
    this.update({ backdropOpacity: 0 });
  }
}
