// The start page of the explore tab.
import { PendingPage } from '../../widgets/PendingPage';

export function ExploreStartPageGridV3() {
  return <PendingPage name="ExploreStartPageGridV3" />;
}
