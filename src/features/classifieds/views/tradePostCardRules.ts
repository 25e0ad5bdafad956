// What the trade post cards show and open: the price text, the grid tile's cover height, the product card's
// picture strip, its distance and description, and which page a tap opens on each card.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { priceText } from '../../../kit/PriceBox';

/** The link in front of the product card's time; it opens the trade listings as their own page. */
export const MALL_LINK_TEXT = '商城信息 ';
export const SPONSORED_TEXT = '赞助';
export const ENTER_CHANNEL_TEXT = '进入频道';

/** The three trade cards. */
export type TradeCard = 'grid' | 'job' | 'product';

/** "$" and the amount, or the empty text when there is no asking price (0, negative or not a number). */
export function tradePriceText(price: number): string {
  return price > 0 ? `$${priceText(price)}` : '';
}

/** The struck former price: "$" and the amount, or the empty text when it is 0. */
export function formerPriceText(priceOrg: number): string {
  return priceOrg !== 0 && Number.isFinite(priceOrg) ? `$${priceText(priceOrg)}` : '';
}

/** The grid tile's cover covers this many design units where the picture's own height is not kept. */
export const FIXED_COVER_HEIGHT = 180;

/** The grid tile's cover height in design units; null keeps the picture's natural height at the tile width. */
export function coverHeight(picHeight: number): number | null {
  return picHeight >= 1200 || picHeight <= 500 ? FIXED_COVER_HEIGHT : null;
}

export interface ImageStrip {
  /** Every picture of the post, for the picture viewer. */
  urls: string[];
  /** The cells shown: at most three. */
  shown: string[];
  /** Three columns for exactly three cells, else two (one picture takes half the width). */
  columns: 2 | 3;
}

/** The product card's strip of square pictures. */
export function imageStrip(post: ExploreGroupPostModel): ImageStrip {
  const urls = (post.images ?? []).map((image) => image?.url ?? '').filter((url) => url !== '');
  const shown = urls.slice(0, 3);
  return { urls, shown, columns: shown.length === 3 ? 3 : 2 };
}

/** The product card's distance in kilometres with one decimal ("1.2km"), or empty when not above 0. */
export function distanceText(distance: number): string {
  return distance > 0 ? `${(distance / 1000).toFixed(1)}km` : '';
}

/** The product card's one-line description: shown only when it says something the title does not. */
export function productDescription(post: ExploreGroupPostModel): string {
  const desc = post.desc.trim();
  return desc !== '' && desc !== post.title.trim() ? desc : '';
}

/** The page a tap on a card opens. */
export type TradeOpenTarget = 'article' | 'coupon' | 'trade';

/**
 * The grid tile opens a linked article when both of its ids are set, else the gift coupon of a deal, else
 * the trade page; the job row always opens the trade page; the product card the coupon or the trade page.
 */
export function tradeOpenTarget(card: TradeCard, post: ExploreGroupPostModel): TradeOpenTarget {
  if (card === 'job') return 'trade';
  if (card === 'grid' && post.oaArticleId !== 0 && post.oaArticleEid !== 0) return 'article';
  return post.voucherDeal ? 'coupon' : 'trade';
}
