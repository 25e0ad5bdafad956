// The message center: notices, messages and bookmarks of the signed-in user.
import { PendingPage } from '../../widgets/PendingPage';

export function MessageMainPageV3() {
  return <PendingPage name="MessageMainPageV3" />;
}
