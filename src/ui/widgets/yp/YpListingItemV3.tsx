// The business row of the business lists: cover with distance and rating, title, VIP mark, address, and
// the contact links or the owner's manage line. The list around it decides what a tap opens.
import type { YpListingModel } from '../../../models/YpListingModel';
import { PendingPage } from '../PendingPage';

export interface YpListingItemV3Props {
  /** The business shown. */
  ypListing: YpListingModel;
  /** True: the bottom line is the owner's manage line; false: the contact links. */
  isManage: boolean;
  /** Passed off by the search results; not read by the row. */
  isBookmark: boolean;
}

export function YpListingItemV3(props: YpListingItemV3Props) {
  return <PendingPage name="YpListingItemV3" args={{ ...props }} compact />;
}
