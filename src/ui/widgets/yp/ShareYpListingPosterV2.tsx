// The business poster page: the business's title, rating, contact lines and VIP badge with a QR code,
// drawn and shared as a picture.
import type { YpListingModel } from '../../../models/YpListingModel';
import { PendingPage } from '../PendingPage';

export interface ShareYpListingPosterV2Props {
  ypListingModel: YpListingModel;
}

export function ShareYpListingPosterV2({ ypListingModel }: ShareYpListingPosterV2Props) {
  return (
    <PendingPage
      name="ShareYpListingPosterV2"
      args={{ id: ypListingModel.id, title: ypListingModel.title }}
    />
  );
}
