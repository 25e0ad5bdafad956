// The poster of a user's profile: avatar, name and introduction with a QR code of the profile's link.
import type { UserProfileModel } from '../../models/UserProfileModel';
import { PendingPage } from './PendingPage';

export interface ShareUserPosterV2Props {
  userProfileModel: UserProfileModel;
}

export function ShareUserPosterV2({ userProfileModel }: ShareUserPosterV2Props) {
  return (
    <PendingPage
      name="ShareUserPosterV2"
      args={{ userId: userProfileModel.userId, name: userProfileModel.name }}
    />
  );
}
