// The own name's editor.
import type { UserProfileModel } from '../../../models/UserProfileModel';
import { PendingPage } from '../../widgets/PendingPage';

/**
 * Hands PendingPage the user id of the given profile with this page's name; a missing id becomes
 * 0.
 */
export interface SetNicknameProps {
  userProfileModel: UserProfileModel;
}

export function SetNickname({ userProfileModel }: SetNicknameProps) {
  return <PendingPage name="SetNickname" args={{ userId: userProfileModel.userId ?? 0 }} />;
}
