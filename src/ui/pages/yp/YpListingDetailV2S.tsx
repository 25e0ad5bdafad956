// The business page that the business search results open.
import type { YpListingModel } from '../../../models/YpListingModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface YpListingDetailV2SProps {
  /** Carried, not read; the search results pass 0. */
  id: number;
  /** Carried, not read; the search results pass 0. */
  eid: number;
  /** The business shown, as the list held it. */
  model: YpListingModel;
}

export function YpListingDetailV2S(props: YpListingDetailV2SProps) {
  return <PendingPage name="YpListingDetailV2S" args={{ ...props }} />;
}
