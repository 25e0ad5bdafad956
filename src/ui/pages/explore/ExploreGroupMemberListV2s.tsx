// The member list of a channel, with administrator actions for its managers.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ExploreGroupMemberListV2sProps {
  groupModel: ExploreGroupModel;
  /** The viewer owns or administers the channel. */
  isAdmin: boolean;
}

export function ExploreGroupMemberListV2s({ groupModel, isAdmin }: ExploreGroupMemberListV2sProps) {
  return <PendingPage name="ExploreGroupMemberListV2s" args={{ groupId: groupModel.id, isAdmin }} />;
}
