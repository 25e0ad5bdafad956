// What both channel member lists share: the member pages of the channel (14 a page, every state), the
// owners and administrators loaded once when the list opens, and a red bar for a failed page.
import type { Subscription } from 'rxjs';
import { ExploreGroupMemberBloc } from '../../blocs/ExploreGroupMemberBloc';
import { isLoadFailureOf } from '../../blocs/StatusEvent';
import { Store } from '../../blocs/Store';
import { WanRepository } from '../../data/repository/WanRepository';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { GroupMemberModel } from '../../models/GroupMemberModel';
import { errorLog, errorText } from '../../platform/log';
import { freshLabel } from '../../utils/freshLabel';
import { RefreshController } from '../../kit/RefreshController';
import { showRedBar } from '../../kit/showRedBar';
import { LOAD_FAILED_TEXT } from './views/exploreFeedRules';

export interface GroupMemberListSnapshot {
  /** The owners and administrators, empty until (and unless) their list arrives. */
  admins: readonly GroupMemberModel[];
  /** Owner rights: from the opener, or found in the administrator list. */
  isAdmin: boolean;
  /** Administrator rights found in the administrator list. */
  isVicAdmin: boolean;
}

export abstract class GroupMemberListState extends Store<GroupMemberListSnapshot> {
  readonly bloc: ExploreGroupMemberBloc;
  readonly refreshController = new RefreshController({
    initialRefresh: true,
    screenShowsFailures: true,
    pullEndsOnRequest: true,
  });
  readonly labelId = freshLabel('members');
  private subscription: Subscription | undefined;
  private adminsAsked = false;

  constructor(
    readonly groupModel: ExploreGroupModel,
    isAdmin: boolean,
  ) {
    super({ admins: [], isAdmin, isVicAdmin: false });
    this.bloc = new ExploreGroupMemberBloc(groupModel.id);
  }

  /** The viewer may manage members here. */
  get manages(): boolean {
    return this.snapshot.isAdmin || this.snapshot.isVicAdmin;
  }

  start(): void {
    this.reopen();
    this.subscription = this.bloc.homeEventStream.subscribe((event) => {
      if (isLoadFailureOf(event, this.labelId)) showRedBar(LOAD_FAILED_TEXT);
    });
    this.onClose(() => this.subscription?.unsubscribe());
    this.onClose(this.refreshController.follow(this.bloc));
    // Once per opening: neither a pull nor a reload asks again.
    if (!this.adminsAsked) {
      this.adminsAsked = true;
      void this._getAdminMembers();
    }
  }

  dispose(): void {
    this.close();
    this.bloc.dispose();
  }

  /** Pull down (and the first load): page 0 again; the indicator ends at once, before the reply. */
  onRefresh = (): void => {
    void this.bloc.onRefresh(this.labelId);
  };

  onLoading = (): void => {
    void this.bloc.onLoadMore(this.labelId);
  };

  async _getAdminMembers(): Promise<void> {
    let reply: GroupMemberModel[];
    try {
      reply = await new WanRepository().getGroupMembers(0, {
        groupId: this.groupModel.id ?? 0,
        adminOnly: 1,
      });
    } catch (e) {
      errorLog('administrators not loaded:', errorText(e));
      return;
    }
    this.adminsArrived(reply);
  }

  /** Takes the administrator list into the snapshot, in the list's own way. */
  protected abstract adminsArrived(reply: GroupMemberModel[]): void;
}
