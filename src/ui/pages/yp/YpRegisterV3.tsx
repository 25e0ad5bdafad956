// The business registration form: a new business, or an own listing being edited.
import type { YpListingModel } from '../../../models/YpListingModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface YpRegisterV3Props {
  /** The listing being edited; null registers a new business. */
  listing: YpListingModel | null;
}

export function YpRegisterV3({ listing }: YpRegisterV3Props) {
  return <PendingPage name="YpRegisterV3" args={{ listing: listing ? listing.id : null }} />;
}
