// The signed-in user's own add-friend poster, with a QR code that others scan to follow them.
import { PendingPage } from './PendingPage';

export function ShareFriendPosterV2() {
  return <PendingPage name="ShareFriendPosterV2" args={{}} />;
}
