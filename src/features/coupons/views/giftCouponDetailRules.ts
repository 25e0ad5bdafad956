// What the gift coupon detail shows and does in each of its four states: (A) no order key, (B) an order key
// but no order yet, (C) an order whose goal is open, (D) an order whose goal is met; the button texts, the
// offer or progress line, the steps strip, the image list and the body's plain-text fallback.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { VoucherDealOrderModel } from '../../../models/VoucherDealOrderModel';
import { TextColours } from '../../../res/Colours';
import { priceText } from '../../../kit/PriceBox';
import { FREE_TITLE } from './giftCouponRules';
import { _parsingStatusCodes } from './giftCouponOrderStatus';

export const BUY_TEXT = '立即购买';
export const INVITE_TEXT = '邀请助力';
export const INVITE_FRIENDS_TEXT = '邀请好友助力';
export const ASSIST_SALE_TEXT = '助力杀价';
export const ASSIST_FREE_TEXT = '帮Ta助力';
export const SHARE_ASSIST_TEXT = '分享助力';
export const PICKUP_TEXT = '订单详情';
export const GOAL_MET_TEXT = '已完成助力！';
export const THANKS_TEXT = '感谢您的助力！';
export const WAIT_TEXT = '请等候';
export const SHARE_DIALOG = {
  message: '赶快找好友来助力吧！',
  cancel: '知道了',
  confirm: '立即分享',
} as const;

/** The page's four states. */
export type CouponStage = 'A' | 'B' | 'C' | 'D';

/** What the page's rules read of its state. */
export interface CouponOrderFacts {
  orderKey: string;
  order: VoucherDealOrderModel | null;
  requiredCount: number;
  invitedCount: number;
}

export function couponStage(f: CouponOrderFacts): CouponStage {
  if (f.orderKey === '') return 'A';
  if (!f.order) return 'B';
  return f.requiredCount - f.invitedCount > 0 ? 'C' : 'D';
}

/** A sale by the steps strip, the assist button and the confirmation sheet: any price but 0. */
export const isSaleKind = (price: number): boolean => price !== 0;
/** A sale by the countdown, the sale price line and the main button: a price above 0. */
export const isPricedSale = (price: number): boolean => price > 0;

/** The kind the confirmation sheet is opened with. */
export function purchaseKind(price: number): 'paid' | 'free' {
  return isSaleKind(price) ? 'paid' : 'free';
}

/** Whether the held order is the signed-in user's own. */
export function isOwnOrder(order: VoucherDealOrderModel | null, myUserId: number): boolean {
  return order !== null && myUserId > 0 && order.userId === myUserId;
}

/** `_setBtnMsg`: the main button's text. */
export function _setBtnMsg(order: VoucherDealOrderModel | null, price: number, myUserId: number): string {
  if (isOwnOrder(order, myUserId)) return INVITE_TEXT;
  return isPricedSale(price) ? BUY_TEXT : FREE_TITLE;
}

/** The bottom bar: the assist and main buttons, or the finished button once an order's goal is met. */
export type FooterView =
  { kind: 'buttons'; assistText: string | null } | { kind: 'finished'; text: string; pickupUrl: string };

export function footerView(f: CouponOrderFacts, price: number, myUserId: number): FooterView {
  if (!f.order || f.requiredCount - f.invitedCount > 0) {
    // The assist button is left off the user's own order; the server decides for everyone else.
    const assist = f.orderKey !== '' && !isOwnOrder(f.order, myUserId);
    return {
      kind: 'buttons',
      assistText: assist ? (isSaleKind(price) ? ASSIST_SALE_TEXT : ASSIST_FREE_TEXT) : null,
    };
  }
  const pickupUrl = f.order.pickupUrl;
  return {
    kind: 'finished',
    text: pickupUrl !== '' ? PICKUP_TEXT : _parsingStatusCodes(f.order.status).text,
    pickupUrl,
  };
}

/** The floating button: the round share icon, or the pill "分享助力" while a held order key's goal is open. */
export function floatingIsPill(f: CouponOrderFacts): boolean {
  return f.orderKey !== '' && f.invitedCount < f.requiredCount;
}

/**
 * The line under the title: the offer, the goal met, or the progress toward it. `required` is the number of
 * friends who must assist, null for a deal that needs none (it then shows no "只需 … 人助力").
 */
export type OfferLine =
  | { kind: 'sale'; price: string; priceOrg: string; required: string | null }
  | { kind: 'free'; giftValue: string | null; required: string | null }
  | { kind: 'done' }
  | { kind: 'progress'; missing: number; fraction: number };

export function offerLine(f: CouponOrderFacts, post: ExploreGroupPostModel): OfferLine {
  if (f.orderKey === '') {
    const required = f.requiredCount > 0 ? String(f.requiredCount) : null;
    if (isPricedSale(post.price))
      return {
        kind: 'sale',
        price: `$ ${priceText(post.price)} `,
        priceOrg: `$${priceText(post.priceOrg)}`,
        required,
      };
    const value = post.voucherDeal?.voucherGift?.priceOrg ?? 0;
    return { kind: 'free', giftValue: value > 0 ? `礼品的价值: $ ${priceText(value)} ` : null, required };
  }
  const missing = f.requiredCount - f.invitedCount;
  if (missing < 1) return { kind: 'done' };
  return { kind: 'progress', missing, fraction: f.invitedCount / f.requiredCount };
}

/** The steps strip's three labels. */
export function stepLabels(price: number): [string, string, string] {
  return isSaleKind(price) ? ['选择商品', INVITE_TEXT, '成功购买'] : ['选择礼品', INVITE_TEXT, '领取礼品'];
}

/** The image box's pictures: every image's address, else the cover picture alone. */
export function couponImages(post: ExploreGroupPostModel): string[] {
  const images = post.images ?? [];
  return images.length > 0 ? images.map((i) => i?.url ?? '') : [post.envelopePic];
}

/** The follow pill of the post's channel by the follow state; a tap joins only while not following. */
export interface FollowPill {
  text: string;
  /** ARGB; null for the theme's unselected colour. */
  colour: number | null;
  background: number;
  joins: boolean;
}

export function followPill(state: number): FollowPill {
  if (state >= 1) return { text: '已关注', colour: null, background: 0xfff5f5f5, joins: false };
  if (state === -2) return { text: '等待审核', colour: 0xffffffff, background: 0xff5751da, joins: true };
  // The readable shade of the pill's blue under its small white text.
  return { text: '关注', colour: 0xffffffff, background: TextColours.primary, joins: true };
}

/** The "insert" text of the first element of `content` read as JSON; the empty text when there is none. */
export function firstInsertText(content: string): string {
  try {
    const list: unknown = JSON.parse(content);
    if (!Array.isArray(list) || list.length === 0) return '';
    const first: unknown = list[0];
    if (typeof first !== 'object' || first === null) return '';
    const insert = (first as Record<string, unknown>)['insert'];
    return typeof insert === 'string' ? insert : '';
  } catch {
    return '';
  }
}

/**
 * The body at opening: HTML as it stands; a rich-text document's first insert text until (and unless) its
 * HTML is made; for any other type the first insert text.
 */
export function openingBody(post: ExploreGroupPostModel): string {
  const content = post.content || '';
  const type = post.contentType || '';
  if (type === 'iHTML' || type === 'HTML') return content;
  return firstInsertText(content);
}
