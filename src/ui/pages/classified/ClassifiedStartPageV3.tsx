// The classifieds and businesses page behind the mall slot of the bottom navigation.
import { PendingPage } from '../../widgets/PendingPage';
import { YpIndex } from '../yp/lazyPages';

export function ClassifiedStartPageV3() {
  return (
    <PendingPage
      name="ClassifiedStartPageV3"
      links={[{ label: '商家', page: () => <YpIndex />, name: 'YpIndex' }]}
    />
  );
}
