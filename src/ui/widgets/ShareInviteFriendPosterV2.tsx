// The invitation poster: the invitation's title, description and picture with a QR code of its address.
import { PendingPage } from './PendingPage';

export interface ShareInviteFriendPosterV2Props {
  title: string;
  desc: string;
  pic: string;
  url: string;
}

export function ShareInviteFriendPosterV2(props: ShareInviteFriendPosterV2Props) {
  return <PendingPage name="ShareInviteFriendPosterV2" args={{ ...props }} />;
}
