// The gift coupon block of the trade listings: the free gifts and flash sales strips.
import { PendingPage } from '../PendingPage';

export function GiftCouponCover() {
  return <PendingPage name="GiftCouponCover" compact />;
}
