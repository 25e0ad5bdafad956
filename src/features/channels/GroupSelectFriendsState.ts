// What the friend invitation page holds: the signed-in user's friends page by page under its own label, with
// their state in the channel, and the friends chosen (the latest first); "确认" adds them to the channel in
// one request and closes the page 2 s after "邀请成功", once, and not when the page has already left.
import { isLoadFailureOf } from '../../blocs/StatusEvent';
import { Store } from '../../blocs/Store';
import { UserFollowBloc } from '../../blocs/UserFollowBloc';
import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { errorLog } from '../../platform/log';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { freshLabel } from '../../utils/freshLabel';
import { Utils } from '../../utils/Utils';
import { appToast } from '../../kit/appToast';
import { RefreshController } from '../../kit/RefreshController';
import {
  CLOSE_AFTER_INVITE_MS,
  INVITED_TEXT,
  INVITE_FAILED_TEXT,
  isTicked,
  toggleFriend,
  userListJson,
} from '../chat/views/groupChatSettingsRules';

export interface GroupSelectFriendsSnapshot {
  /** Undefined until the first page arrives. */
  friends: readonly UserProfileModel[] | undefined;
  /** The latest load failed (the list stays as it was). */
  loadFailed: boolean;
  /** The chosen friends, the latest first. */
  selection: readonly UserProfileModel[];
}

export interface GroupSelectFriendsDeps {
  /** Closes this page only, and nothing once it has gone. */
  closePage: () => void;
  showFailedBar: () => void;
}

const logFailure = (error: unknown) => errorLog('friends not loaded', error);

export class GroupSelectFriendsState extends Store<GroupSelectFriendsSnapshot> {
  readonly labelId = freshLabel('inviteFriends');
  readonly myUserFollowBloc: UserFollowBloc;
  readonly controller = new RefreshController({
    initialRefresh: true,
    screenShowsFailures: true,
    pullEndsOnRequest: true,
  });
  private readonly repository = new WanRepository();
  /** An invitation on its way or accepted: "确认" sends nothing more. */
  private inviting = false;

  constructor(
    private readonly groupModel: ExploreGroupModel,
    private readonly deps: GroupSelectFriendsDeps,
  ) {
    super({ friends: undefined, loadFailed: false, selection: [] });
    this.myUserFollowBloc = new UserFollowBloc('friend', '', GlobalData.myUserId, {
      groupId: groupModel.id ?? 0,
    });
  }

  start(): void {
    this.reopen();
    const bloc = this.myUserFollowBloc;
    const lists = bloc.userListingStream.subscribe((friends) => this.update({ friends, loadFailed: false }));
    const reports = bloc.homeEventStream.subscribe((event) => {
      if (!isLoadFailureOf(event, this.labelId)) return;
      this.update({ loadFailed: true });
      this.deps.showFailedBar();
    });
    this.onClose(this.controller.follow(bloc, { label: this.labelId }));
    this.onClose(() => {
      lists.unsubscribe();
      reports.unsubscribe();
    });
  }

  onRefresh = (): void => {
    this.myUserFollowBloc.onRefresh(this.labelId).catch(logFailure);
  };

  onLoading = (): void => {
    this.myUserFollowBloc.onLoadMore(this.labelId).catch(logFailure);
  };

  isTicked(friend: UserProfileModel): boolean {
    return isTicked(this.snapshot.selection, friend);
  }

  /** A tap on a row, its tick box or its avatar in the strip. */
  toggle(friend: UserProfileModel): void {
    this.update((s) => ({ ...s, selection: toggleFriend(s.selection, friend) }));
  }

  /** "确认": nothing chosen closes the page; otherwise the invitation goes out. */
  confirm(): Promise<void> {
    if (this.snapshot.selection.length === 0) {
      this.deps.closePage();
      return Promise.resolve();
    }
    return this.addUsers();
  }

  async addUsers(): Promise<void> {
    if (this.inviting) return;
    this.inviting = true;
    try {
      await this.repository.exploreGroupFollowBlock({
        groupId: this.groupModel.id ?? 0,
        followOrBlock: 1,
        action: 'add_users',
        userList: userListJson(this.snapshot.selection),
      });
    } catch (error) {
      this.inviting = false;
      errorLog('friends not invited', error);
      appToast(Utils.convertLocalChinese(INVITE_FAILED_TEXT));
      return;
    }
    eventBus.emit(EventNames.reLoadGroupMemberList);
    appToast(Utils.convertLocalChinese(INVITED_TEXT));
    // The timer goes with the page: leaving earlier closes nothing.
    this.setTimer(() => this.deps.closePage(), CLOSE_AFTER_INVITE_MS);
  }
}
