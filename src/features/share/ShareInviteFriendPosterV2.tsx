// The invitation poster: the invitation's title, description and picture with a QR code of its address,
// used as given.
import { FOLLOW_ME_CAPTION, INVITE_QR_CAPTION } from './views/personPosterRules';
import { PersonPosterV2 } from './views/PersonPosterV2';

export interface ShareInviteFriendPosterV2Props {
  title: string;
  desc: string;
  pic: string;
  url: string;
}

export function ShareInviteFriendPosterV2({ title, desc, pic, url }: ShareInviteFriendPosterV2Props) {
  return (
    <PersonPosterV2
      picture={pic}
      title={title}
      text={desc}
      qrCaption={INVITE_QR_CAPTION}
      shareLink={url}
      weChatTitle={title}
      weChatDescription={FOLLOW_ME_CAPTION}
    />
  );
}
