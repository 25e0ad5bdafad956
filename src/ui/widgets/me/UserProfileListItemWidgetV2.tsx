// One user of a user list: avatar, name with level, introduction and a follow button for that user.
import type { UserProfileModel } from '../../../models/UserProfileModel';
import { PendingPage } from '../PendingPage';

export interface UserProfileListItemWidgetV2Props {
  userProfileModel: UserProfileModel;
}

export function UserProfileListItemWidgetV2({ userProfileModel }: UserProfileListItemWidgetV2Props) {
  return (
    <PendingPage
      name="UserProfileListItemWidgetV2"
      args={{ userId: userProfileModel.userId, name: userProfileModel.name }}
      compact
    />
  );
}
