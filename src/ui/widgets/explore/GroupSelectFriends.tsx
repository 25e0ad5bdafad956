// "邀请关注": the signed-in user's friends to invite into a channel.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { PendingPage } from '../PendingPage';

export interface GroupSelectFriendsProps {
  groupModel: ExploreGroupModel;
}

export function GroupSelectFriends({ groupModel }: GroupSelectFriendsProps) {
  return <PendingPage name="GroupSelectFriends" args={{ groupId: groupModel.id, eid: groupModel.eid }} />;
}
