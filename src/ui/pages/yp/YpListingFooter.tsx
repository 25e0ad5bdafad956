// The fixed footer bar of the business page: the review box, phone, e-mail, bookmark and share buttons.
import type { YpListingDetailV3State } from './YpListingDetailV3State';
import { PendingPage } from '../../widgets/PendingPage';

export interface YpListingFooterProps {
  state: YpListingDetailV3State;
}

export function YpListingFooter({ state }: YpListingFooterProps) {
  return <PendingPage name="YpListingFooter" args={{ id: state.model.id }} compact />;
}
