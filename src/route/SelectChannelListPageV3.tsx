// The publish overlay "请选择要发布内容的频道": the channels the user manages, to choose where to publish.
// It emits "closeIndexChannelSelectPage" to close itself.
import { PendingPage } from '../ui/widgets/PendingPage';

export function SelectChannelListPageV3() {
  return <PendingPage name="SelectChannelListPageV3" />;
}
