// The global search page.
import type { CategoryModel } from '../../models/CategoryModel';
import { PendingPage } from '../widgets/PendingPage';

export interface SearchPageV2Props {
  /** Names the search type shown first. */
  title: string;
  /** The type code. */
  type: string;
  /** The channel key handed on to the result page. */
  channel: string;
  category?: CategoryModel | null;
}

export function SearchPageV2(props: SearchPageV2Props) {
  return <PendingPage name="SearchPageV2" args={{ ...props }} />;
}
