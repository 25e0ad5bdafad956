// One business among the search results: title, rating with the VIP badge, category link, distance,
// address, contacts and cover. The list around it opens the business on a tap of the row.
import type { YpListingModel } from '../../../models/YpListingModel';
import { PendingPage } from '../PendingPage';

export interface YpListingSearchItemProps {
  /** The business shown. */
  ypListing: YpListingModel;
}

export function YpListingSearchItem(props: YpListingSearchItemProps) {
  return <PendingPage name="YpListingSearchItem" args={{ ...props }} compact />;
}
