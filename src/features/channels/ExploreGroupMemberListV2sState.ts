// The current member list of a channel: owners first, then administrators, then the followers page by
// page; it reloads its member pages when a member is removed or friends are invited.
import type { GroupMemberModel } from '../../models/GroupMemberModel';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { GroupMemberListState } from './GroupMemberListState';
import { orderAdminMembers } from './groupMemberRules';

export class ExploreGroupMemberListV2sState extends GroupMemberListState {
  private readonly reload = (): void => {
    this.refreshController.requestRefresh();
  };

  override start(): void {
    super.start();
    eventBus.on(EventNames.reLoadGroupMemberList, this.reload);
    // Only this page's listener: another open list keeps hearing the event.
    this.onClose(() => eventBus.off(EventNames.reLoadGroupMemberList, this.reload));
  }

  protected adminsArrived(reply: GroupMemberModel[]): void {
    this.update({ admins: orderAdminMembers(reply) });
  }
}
