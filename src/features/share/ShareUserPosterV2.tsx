// The poster of another user's profile: avatar, name and introduction with a QR code that follows the user.
import { useState } from 'react';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { FOLLOW_ME_CAPTION, userShareLink } from './views/personPosterRules';
import { PersonPosterV2 } from './views/PersonPosterV2';

export interface ShareUserPosterV2Props {
  userProfileModel: UserProfileModel;
}

export function ShareUserPosterV2({ userProfileModel }: ShareUserPosterV2Props) {
  // The link is fixed when the page opens.
  const [shareLink] = useState(() => userShareLink(userProfileModel));
  const name = userProfileModel.name ?? '';
  return (
    <PersonPosterV2
      picture={userProfileModel.avatarUrl}
      title={name}
      text={userProfileModel.intro}
      qrCaption={FOLLOW_ME_CAPTION}
      shareLink={shareLink}
      weChatTitle={name}
      weChatDescription={FOLLOW_ME_CAPTION}
    />
  );
}
