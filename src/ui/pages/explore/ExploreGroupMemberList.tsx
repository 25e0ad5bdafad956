// The first-generation member list.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ExploreGroupMemberListProps {
  groupModel: ExploreGroupModel;
  isAdmin: boolean;
}

export function ExploreGroupMemberList({ groupModel, isAdmin }: ExploreGroupMemberListProps) {
  return <PendingPage name="ExploreGroupMemberList" args={{ groupId: groupModel.id, isAdmin }} />;
}
