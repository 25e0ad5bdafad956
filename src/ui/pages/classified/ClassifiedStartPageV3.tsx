// The classifieds and businesses page behind the mall slot of the bottom navigation.
import { PendingPage } from '../../widgets/PendingPage';

export function ClassifiedStartPageV3() {
  return <PendingPage name="ClassifiedStartPageV3" />;
}
