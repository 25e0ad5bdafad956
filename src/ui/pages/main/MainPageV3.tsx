// The news tab root: its channel tabs and their feeds.
import { PendingPage } from '../../widgets/PendingPage';

export function MainPageV3() {
  return <PendingPage name="MainPageV3" />;
}
