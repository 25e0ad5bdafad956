// One business in the search results: cover, title, stars, distance and description over the owner's bar
// (VIP status and "管理") or, for anyone else's business, the contact buttons.
import type { YpListingModel } from '../../../models/YpListingModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface OnboardingManageItemProps {
  rating: number;
  /** The listing belongs to the signed-in user. */
  isOwner: boolean;
  description: string;
  /** The listing's "contact_phone", the empty text when absent. */
  phoneText: string;
  /** The listing's "cover_pic", the empty text when absent. */
  coverUrl: string;
  /** Whole kilometres; 0 shows no distance. */
  distanceKm: number;
  listing: YpListingModel;
  /** Picker mode: a tap hands the listing here and closes the list. */
  onSelect?: (listing: YpListingModel) => void;
}

export function OnboardingManageItem(props: OnboardingManageItemProps) {
  return <PendingPage name="OnboardingManageItem" args={{ ...props }} compact />;
}
