// The business list page: the businesses the user registered (with sort tabs) or the ones bookmarked.
import { PendingPage } from '../../widgets/PendingPage';

export interface YpListingPageV3Props {
  title: string;
  /** Only the businesses the user bookmarked. */
  bookmarksOnly: boolean;
  /** Only the user's own businesses, with their manage lines. */
  ownOnly: boolean;
  /** The sort bar over the list. */
  sortTabs: boolean;
}

export function YpListingPageV3(props: YpListingPageV3Props) {
  return <PendingPage name="YpListingPageV3" args={{ ...props }} />;
}
