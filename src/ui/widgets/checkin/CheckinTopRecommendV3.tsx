// The strip of top check-ins near the user, under the nearby feed's banner.
import { PendingPage } from '../PendingPage';

export function CheckinTopRecommendV3() {
  return <PendingPage name="CheckinTopRecommendV3" compact />;
}
