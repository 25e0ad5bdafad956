// The deal tab of the business page: the business's deals, which the owner may delete.
import type { YpListingDetailV3State } from './YpListingDetailV3State';
import { PendingPage } from '../../widgets/PendingPage';

export interface YpListingDealTabProps {
  state: YpListingDetailV3State;
}

export function YpListingDealTab({ state }: YpListingDealTabProps) {
  return <PendingPage name="YpListingDealTab" args={{ id: state.model.id }} compact />;
}
