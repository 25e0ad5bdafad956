// The signed-in user's own poster, whose QR code adds them as a friend.
import { PendingPage } from './PendingPage';

export function ShareFriendPosterV2() {
  return <PendingPage name="ShareFriendPosterV2" />;
}
