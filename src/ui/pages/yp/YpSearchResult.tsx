// The businesses that match a search text, page by page, optionally only one owner's; with a pick
// action it serves as a business picker.
import type { ReactNode } from 'react';
import type { YpListingModel } from '../../../models/YpListingModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface YpSearchResultProps {
  /** Sent as "search"; empty lists without a text filter. */
  query: string;
  /** Not used by the list; its hosts pass 0. */
  aid: number;
  eid: number;
  /** Whether the page shows a header. */
  withHeader: boolean;
  /** Owner filter, sent as "user_id"; 0 lists every owner's. */
  userId: number;
  /** The header shown when `withHeader` is on. */
  header?: ReactNode;
  /** Picker mode: called with the business the user chose. */
  onSelect?: (listing: YpListingModel) => void;
}

export function YpSearchResult(props: YpSearchResultProps) {
  return <PendingPage name="YpSearchResult" args={{ ...props }} />;
}
