// The topics the user is interested in.
import { PendingPage } from '../../widgets/PendingPage';

export function InterestingTopics() {
  return <PendingPage name="InterestingTopics" />;
}
