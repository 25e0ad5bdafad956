// The gift coupon list's texts and rules: the titles, steps and tabs of a kind, how amounts are written,
// what an order row offers (the payment button, the assistance part) and the bodies of the two lists.
import type { GroupPostQuery } from '../../../data/repository/channelPostQueries';
import type { VoucherOrderQuery } from '../../../data/repository/voucherCheckinDrawRequests';
import type { VoucherDealOrderModel } from '../../../models/VoucherDealOrderModel';
import type { GiftCouponKind } from './giftCouponRules';

export const MINE_TAB = '我的';
export const PRODUCTS_EMPTY_TEXT = '目前还没有商品';
export const ORDERS_EMPTY_TEXT = '您还没有下单';
export const SHARE_NOW_TEXT = '立即分享';
export const PAYMENT_TEXT = '支付方式';
export const ASSISTED_TEXT = '已完成助力！';
export const FREE_TAIL_TEXT = '即可免费领取';
/** Orders asked per page. */
export const ORDER_PAGE_SIZE = 15;

export function listTitle(kind: GiftCouponKind): string {
  return kind === 'free' ? '免费拿' : '限时血拼';
}

export function productTab(kind: GiftCouponKind): string {
  return kind === 'free' ? '礼品列表' : '商品列表';
}

/** The three steps under the title: icon and label. */
export function couponSteps(kind: GiftCouponKind): readonly { icon: string; text: string }[] {
  const free = kind === 'free';
  return [
    { icon: 'select', text: free ? '选择礼品' : '选择商品' },
    { icon: 'invite-user', text: '邀请助力' },
    { icon: 'gift-fill', text: free ? '领取礼品' : '成功购买' },
  ];
}

/** An amount in its shortest decimal form, always with a digit after the point: 25 → "25.0", 9.9 → "9.9". */
export function amountText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** The body of a product page: the deals of the kind; no size is sent. */
export function productQuery(kind: GiftCouponKind): GroupPostQuery {
  return kind === 'free' ? { voucherFreeOnly: 1 } : { voucherPaidOnly: 1 };
}

/** The body of an order page, fields in the order the server reads them. */
export function orderQuery(kind: GiftCouponKind, page: number): VoucherOrderQuery {
  const only: VoucherOrderQuery = kind === 'free' ? { freeOnly: 1 } : { paidOnly: 1 };
  return { page, size: ORDER_PAGE_SIZE, ...only };
}

/** A flash-sale order that more than one friend helped and that cannot be collected yet offers payment. */
export function showsPayment(kind: GiftCouponKind, order: VoucherDealOrderModel): boolean {
  return kind === 'paid' && order.numInvited > 1 && order.pickupUrl === '';
}

export type AssistancePart =
  | { kind: 'assisted' }
  | { kind: 'pickup'; text: string; url: string }
  | { kind: 'missing'; missing: number; fraction: number };

/** What an order row shows by the friends still missing. */
export function assistancePart(kind: GiftCouponKind, order: VoucherDealOrderModel): AssistancePart {
  const missing = order.numInviteRequire - order.numInvited;
  if (missing <= 0) {
    if (order.pickupUrl === '') return { kind: 'assisted' };
    return { kind: 'pickup', text: kind === 'free' ? '点此领取！' : '点此查看', url: order.pickupUrl };
  }
  const fraction = Math.min(1, Math.max(0, order.numInvited / order.numInviteRequire));
  return { kind: 'missing', missing, fraction };
}
