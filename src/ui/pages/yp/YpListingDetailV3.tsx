// The business detail page.
import type { YpListingModel } from '../../../models/YpListingModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface YpListingDetailV3Props {
  /** Carried, not read; every opener passes 0. */
  id: number;
  /** Carried, not read; every opener passes 0. */
  eid: number;
  /** The business shown. */
  model: YpListingModel;
}

export function YpListingDetailV3(props: YpListingDetailV3Props) {
  return <PendingPage name="YpListingDetailV3" args={{ ...props }} />;
}
