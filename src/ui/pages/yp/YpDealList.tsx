// The deals that businesses offer.
import { PendingPage } from '../../widgets/PendingPage';

export function YpDealList() {
  return <PendingPage name="YpDealList" />;
}
