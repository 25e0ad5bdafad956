// The user's own page.
import { PendingPage } from '../../widgets/PendingPage';

export function MePageV2X() {
  return <PendingPage name="MePageV2X" />;
}
