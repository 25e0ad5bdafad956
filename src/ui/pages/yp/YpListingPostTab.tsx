// A post tab of the business page: the business group's reviews, shares or products, paged.
import type { YpListingDetailV3State } from './YpListingDetailV3State';
import { PendingPage } from '../../widgets/PendingPage';

/** Which posts of the business group the tab lists. */
export type YpListingPostKind = 'review' | 'share' | 'product';

export interface YpListingPostTabProps {
  state: YpListingDetailV3State;
  kind: YpListingPostKind;
}

export function YpListingPostTab({ state, kind }: YpListingPostTabProps) {
  return <PendingPage name="YpListingPostTab" args={{ id: state.model.id, kind }} compact />;
}
