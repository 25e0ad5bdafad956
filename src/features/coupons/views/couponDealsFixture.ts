// Coupon posts for the coupon tests: copies of the demo's first coupon post with their own ids and prices.
import { content, postOut } from '../../../../demo/handlers/contentViews';

/** `n` coupon posts from `firstId` on, at the given price and full price. */
export function couponDeals(n: number, price: number, priceOrg: number, firstId = 70_000) {
  const sample = postOut(content().posts.find((p) => p.voucher_deal !== undefined)!);
  return Array.from({ length: n }, (_, i) => ({
    ...sample,
    id: firstId + i,
    price: price.toFixed(2),
    price_org: priceOrg.toFixed(2),
  }));
}
