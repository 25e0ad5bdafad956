// The signed-in user's own add-friend poster, with a QR code that others scan to add them as a friend; the
// link carries the user's invitation code.
import { useState } from 'react';
import { GlobalData } from '../../common/GlobalData';
import { MeDataModel } from '../../models/MeDataModel';
import { addFriendLink, FOLLOW_ME_CAPTION, friendPicture } from './views/personPosterRules';
import { PersonPosterV2 } from './views/PersonPosterV2';

export function ShareFriendPosterV2() {
  // Both openers are reached signed in only; the user's record as it is when the page opens.
  const [me] = useState(() => GlobalData.meData ?? new MeDataModel({}));
  const [shareLink] = useState(() => addFriendLink(me));
  const name = me.myName ?? '';
  return (
    <PersonPosterV2
      picture={friendPicture(me)}
      title={name}
      text={me.intro}
      qrCaption={FOLLOW_ME_CAPTION}
      shareLink={shareLink}
      weChatTitle={name}
      weChatDescription={FOLLOW_ME_CAPTION}
    />
  );
}
