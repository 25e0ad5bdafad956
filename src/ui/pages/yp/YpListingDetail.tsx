// The older business detail page.
import type { YpListingModel } from '../../../models/YpListingModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface YpListingDetailProps {
  /** Carried, not read; every opener passes 0. */
  id: number;
  /** Carried, not read; every opener passes 0. */
  eid: number;
  /** The business shown. */
  model: YpListingModel;
}

export function YpListingDetail(props: YpListingDetailProps) {
  return <PendingPage name="YpListingDetail" args={{ ...props }} />;
}
