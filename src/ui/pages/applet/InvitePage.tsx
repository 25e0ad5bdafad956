// The invite-friends page of the signed-in user.
import { PendingPage } from '../../widgets/PendingPage';

export function InvitePage() {
  return <PendingPage name="InvitePage" />;
}
