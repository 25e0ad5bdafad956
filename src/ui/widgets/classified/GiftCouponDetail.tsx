// The detail page of a gift-coupon deal, with ordering and friend assistance.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { VoucherDealOrderModel } from '../../../models/VoucherDealOrderModel';
import { PendingPage } from '../PendingPage';

export interface GiftCouponDetailProps {
  /** The post that carries the deal (`voucherDeal`). */
  postModel: ExploreGroupPostModel;
  /** The order the page opens with; none for a plain deal link. */
  dealOrder: VoucherDealOrderModel | null;
  /** The order key; empty when there is none. */
  orderKey: string;
}

export function GiftCouponDetail(props: GiftCouponDetailProps) {
  return <PendingPage name="GiftCouponDetail" args={{ ...props }} />;
}
