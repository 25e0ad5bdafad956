// The "推荐" tab: the recommended channel's whole feed.
import { PendingPage } from '../../widgets/PendingPage';

export function MainIndexV3() {
  return <PendingPage name="MainIndexV3" />;
}
