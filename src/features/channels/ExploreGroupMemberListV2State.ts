// The appointing member list of a channel: administrators in the server's order, then every member but
// the viewer. A viewer who owns or administers the channel gets the managers' rights once the
// administrator list shows it, whatever the opener passed.
import type { GroupMemberModel } from '../../models/GroupMemberModel';
import { GlobalData } from '../../common/GlobalData';
import { GroupMemberListState } from './GroupMemberListState';
import { discoverRole } from './groupMemberRules';

export class ExploreGroupMemberListV2State extends GroupMemberListState {
  protected adminsArrived(reply: GroupMemberModel[]): void {
    const { isAdmin, isVicAdmin } = this.snapshot;
    // The rights only ever switch on, once.
    const role = isAdmin || isVicAdmin ? null : discoverRole(reply, GlobalData.myUserId);
    this.update({
      admins: reply,
      isAdmin: isAdmin || role === 'owner',
      isVicAdmin: isVicAdmin || role === 'admin',
    });
  }
}
