// The member list with administrator appointment.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ExploreGroupMemberListV2Props {
  groupModel: ExploreGroupModel;
  /** The viewer owns the channel. */
  isAdmin: boolean;
}

export function ExploreGroupMemberListV2({ groupModel, isAdmin }: ExploreGroupMemberListV2Props) {
  return <PendingPage name="ExploreGroupMemberListV2" args={{ groupId: groupModel.id, isAdmin }} />;
}
