// The article list page of one category.
import { PendingPage } from '../../widgets/PendingPage';

export interface MainRecentPageV3Props {
  /** The list's label; "0" when absent. */
  labelId?: string;
  /** The category id; "0" when absent. */
  catId?: string;
  /** The list controller's order. */
  order?: string;
  /** 1 lists the user's bookmarks. */
  getBookmark?: number;
  /** Page title; when not empty it wins over every other title. */
  title?: string;
  /** With the header and a transparent page background. */
  showSearchBar?: boolean;
  /** The list controller's hot-list value. */
  hotListVal?: number;
  /** Compact article rows instead of full cards. */
  compactCards?: boolean;
  /** No effect on this page. */
  userId?: number;
}

export function MainRecentPageV3(props: MainRecentPageV3Props) {
  return <PendingPage name="MainRecentPageV3" args={{ ...props }} />;
}
