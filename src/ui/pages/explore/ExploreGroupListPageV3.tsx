// The channel discover list "发现频道": channels by category.
import { PendingPage } from '../../widgets/PendingPage';

export function ExploreGroupListPageV3() {
  return <PendingPage name="ExploreGroupListPageV3" />;
}
