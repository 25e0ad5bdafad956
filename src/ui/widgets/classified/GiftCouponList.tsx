// The gift-coupon list: free gifts or flash sales, with the user's orders.
import { PendingPage } from '../PendingPage';

export interface GiftCouponListProps {
  /** Which deals the list shows. */
  kind: 'free' | 'paid';
}

export function GiftCouponList(props: GiftCouponListProps) {
  return <PendingPage name="GiftCouponList" args={{ ...props }} />;
}
