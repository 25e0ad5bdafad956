// The owner's business row of the search results: the VIP card and cover band, the rating's "暂无评分", the
// distance, the contact pills (web shop, e-mail, phone) with what each opens and copies, and the manage
// menu, whose channel item here opens the channel's settings.
import type { YpListingModel } from '../../models/YpListingModel';
import { mailtoUrl, shopUrl, telUrl } from '../../utils/businessContact';
import { CALL_LINK_TEXT, EMAIL_LINK_TEXT, manageItems, type ManageItem } from './views/ypListingItemRules';

export const NO_RATING_TEXT = '暂无评分';
export const VIP_BAND_TEXT = '认证商家';
export const SHOP_PILL_TEXT = '进入网店';
export const SHOP_PAGE_TITLE = '网店';
export const COPIED_TEXT = '复制成功';
export const CHANNEL_SETTINGS_NAME = '功能设置';

/** The gold gradient of a VIP card, from its top-right corner: light and dark stops. */
export const VIP_GRADIENT_LIGHT = [0xffffdfba, 0xfffff6e4] as const;
export const VIP_GRADIENT_DARK = [0xff2c2301, 0xff493d14, 0xff0c0a01] as const;

/** A listing is VIP from `is_vip` 1. */
export function isVipListing(listing: YpListingModel): boolean {
  return listing.isVip >= 1;
}

/** "暂无评分" only for a rating of exactly 0. */
export function ratingNote(rating: number): string {
  return rating === 0 ? NO_RATING_TEXT : '';
}

/** "2 km"; the empty text shows no distance. */
export function distanceText(distanceKm: number): string {
  return distanceKm > 0 ? `${distanceKm} km` : '';
}

/** What a pill's tap opens: the web shop in the in-app browser, or a tel: or mailto: address outside. */
export type PillOpen =
  { kind: 'web'; title: string; url: string } | { kind: 'launch'; url: string | undefined };

/** One contact pill of a row that is not the user's own. */
export interface ContactPill {
  kind: 'store' | 'email' | 'phone';
  text: string;
  open: PillOpen;
  /** What a long press puts on the clipboard. */
  copyText: string;
  copiedText: string;
}

/**
 * The pills, left to right: the web shop when there is one, the e-mail of a VIP business, the phone (its
 * number for a VIP business, "拨打电话" for any other).
 */
export function contactPills(listing: YpListingModel, phoneText: string): ContactPill[] {
  const vip = isVipListing(listing);
  const pills: ContactPill[] = [];
  if (listing.shopId > 0) {
    const url = shopUrl(listing.shopId);
    pills.push({
      kind: 'store',
      text: SHOP_PILL_TEXT,
      open: { kind: 'web', title: SHOP_PAGE_TITLE, url },
      copyText: url,
      copiedText: COPIED_TEXT,
    });
  }
  const email = listing.contactEmail ?? '';
  if (vip && email !== '')
    pills.push({
      kind: 'email',
      text: EMAIL_LINK_TEXT,
      open: { kind: 'launch', url: mailtoUrl(email) },
      copyText: email,
      copiedText: COPIED_TEXT,
    });
  const phone = listing.contactPhone ?? '';
  if (phone !== '')
    pills.push({
      kind: 'phone',
      text: vip ? phoneText : CALL_LINK_TEXT,
      open: { kind: 'launch', url: telUrl(phone) },
      copyText: phone,
      copiedText: COPIED_TEXT,
    });
  return pills;
}

/** The list row's manage menu with its channel item named "功能设置". */
export function ownerMenuItems(shopId: number): ManageItem[] {
  return manageItems(shopId, CHANNEL_SETTINGS_NAME);
}
