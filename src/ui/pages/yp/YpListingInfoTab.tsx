// The information tab of the business page: the owner's VIP bar, the information card with the star bar,
// the contact rows and the description.
import type { YpListingDetailV3State } from './YpListingDetailV3State';
import { PendingPage } from '../../widgets/PendingPage';

export interface YpListingInfoTabProps {
  state: YpListingDetailV3State;
}

export function YpListingInfoTab({ state }: YpListingInfoTabProps) {
  return <PendingPage name="YpListingInfoTab" args={{ id: state.model.id }} compact />;
}
