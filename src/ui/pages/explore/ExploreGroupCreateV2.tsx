// The older form on which a user creates a community channel.
import { PendingPage } from '../../widgets/PendingPage';

export function ExploreGroupCreateV2() {
  return <PendingPage name="ExploreGroupCreateV2" />;
}
