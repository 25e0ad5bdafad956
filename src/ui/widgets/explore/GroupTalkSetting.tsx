// The settings of a channel's group chat: its members, name, poster and notification state.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { PendingPage } from '../PendingPage';

export interface GroupTalkSettingProps {
  groupModel: ExploreGroupModel;
  /** The signed-in user is one of the channel's administrators. */
  isGroupAdmin: boolean;
}

export function GroupTalkSetting({ groupModel, isGroupAdmin }: GroupTalkSettingProps) {
  return <PendingPage name="GroupTalkSetting" args={{ groupId: groupModel.id, isGroupAdmin }} />;
}
