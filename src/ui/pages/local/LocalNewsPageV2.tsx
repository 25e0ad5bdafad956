// The local news section: tabs for 本地, 打折, the local menu's categories and the saved places.
import { PendingPage } from '../../widgets/PendingPage';

export function LocalNewsPageV2() {
  return <PendingPage name="LocalNewsPageV2" />;
}
