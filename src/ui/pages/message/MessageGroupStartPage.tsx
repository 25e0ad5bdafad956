// The channel messages page.
import { PendingPage } from '../../widgets/PendingPage';

export function MessageGroupStartPage() {
  return <PendingPage name="MessageGroupStartPage" />;
}
