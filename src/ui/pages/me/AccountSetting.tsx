// The account menu
import type { UserProfileModel } from '../../../models/UserProfileModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface AccountSettingProps {
  userProfileModel: UserProfileModel;
}

export function AccountSetting({ userProfileModel }: AccountSettingProps) {
  // A profile whose user id is null or undefined is shown with id 0, so the argument never goes
  // missing.
  return <PendingPage name="AccountSetting" args={{ userId: userProfileModel.userId ?? 0 }} />;
}
