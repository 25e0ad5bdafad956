// The own introduction's editor.
import type { UserProfileModel } from '../../../models/UserProfileModel';
import { PendingPage } from '../../widgets/PendingPage';

/**
 * Passes the given profile's user id to PendingPage under its own page name, or 0 when the profile
 * has no id.
 */
export interface SetIntroductionProps {
  userProfileModel: UserProfileModel;
}

export function SetIntroduction({ userProfileModel }: SetIntroductionProps) {
  return <PendingPage name="SetIntroduction" args={{ userId: userProfileModel.userId ?? 0 }} />;
}
