// The search results for an article tag, opened from the tag chips of article cards and pages.
import { PendingPage } from '../widgets/PendingPage';

export interface SearchResultPageV2Props {
  /** The tag text searched. */
  searchText: string;
  /** "资讯", or "视频" for a video article; it does not change what the page shows. */
  tabLabel: string;
}

export function SearchResultPageV2(props: SearchResultPageV2Props) {
  return <PendingPage name="SearchResultPageV2" args={{ ...props }} />;
}
