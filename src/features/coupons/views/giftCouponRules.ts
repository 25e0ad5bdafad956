// The gift coupon rules that the coupon strips, the coupon list and the coupon detail share: the discount
// label, the end-of-day deadline of flash sales and the countdown's two-digit boxes.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';

export const FREE_TITLE = '免费领取';
export const FREE_SLOGAN = '全场礼品免费领取，先到先得';
/** The flash-sale title, with the two blanks before the countdown. */
export const PAID_TITLE = '限时血拼  ';
export const MORE_TEXT = '更多';
/** The free strip shows at most this many gifts. */
export const FREE_CELLS = 4;
/** What the coupon list shows: free gifts or flash sales. */
export type GiftCouponKind = 'free' | 'paid';

/**
 * The discount label of a price `p` against the full price `o`, in tenths of the full price ("3折" is
 * 30 %): a whole number as it stands, anything else with one decimal, so 4.97 shows as "5.0".
 */
export function discountRate(p: number, o: number): string {
  const d = (o - p) / o;
  const r = 10 - d * 10;
  if (r % 1 === 0) return `限时${r}折`;
  return `限时${r.toFixed(1)}折`;
}

/** A tile shows its discount pill only when the full price is known. */
export function showsDiscount(post: ExploreGroupPostModel): boolean {
  return post.priceOrg > 0;
}

/** The gift picture of a coupon post; the empty text when the post carries no deal or gift. */
export function giftPicture(post: ExploreGroupPostModel): string {
  return post.voucherDeal?.voucherGift?.logoUrl ?? '';
}

/** A flash sale ends at 23:59:00 local time of the day of `now` (milliseconds since the epoch). */
export function endOfSaleDay(now: number): number {
  const end = new Date(now);
  end.setHours(23, 59, 0, 0);
  return end.getTime();
}

/** One countdown box's text: a single character gets a leading "0". */
export function _timeBox(text: string): string {
  return text.length < 2 ? `0${text}` : text;
}

/**
 * The countdown's three boxes (hours, minutes, seconds) with `end - now` milliseconds left, or null once
 * fewer than one whole second is left.
 */
export function countdownBoxes(end: number, now: number): [string, string, string] | null {
  const s = Math.floor((end - now) / 1000);
  if (s < 1) return null;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  return [_timeBox(String(hours)), _timeBox(String(minutes)), _timeBox(String(s % 60))];
}
