// The rules of the business rows of the search results and of the rankings: the VIP test and the title's
// colour, the distance and address text, the ranking ribbon by index, the category line and the link that
// a boost shares.
import type { YpListingModel } from '../../../models/YpListingModel';
import { readableText, type ArgbColor } from '../../../res/Colours';
import { ypDistanceText } from '../../../utils/ypDistanceText';

export const CATEGORY_LEAD = '类别 -- ';
export const DISTANCE_LEAD = '距您: ';
export const ADDRESS_LEAD = '地址: ';
export const VIP_TAG = 'VIP';
export const BOOST_TEXT = '推榜';

/** The gold of a VIP business's title in the search results. */
export const VIP_TITLE_COLOUR = 0xffd08f03;
/** "推榜" before and after the boost. */
export const BOOST_ICON_COLOUR = 0xfffcc677;
/**
 * The text of "推榜" before and after the boost: on white the readable shades of the design's 0xFFCE5E6D and
 * 0xFF9C9C9B, on the dark look's rows a lighter red and the grey.
 */
export function boostTextColour(boosted: boolean, dark: boolean): ArgbColor {
  if (boosted) return readableText('grey', dark);
  return dark ? 0xffff7a88 : 0xffb8404f;
}
export const BOOSTED_COLOUR = 0xff9c9c9b;

/** The wait between an accepted boost and the share sheet. */
export const BOOST_SHARE_DELAY_MS = 1000;
/** The second-row item "投诉" of the share sheet. */
export const REPORT_ITEM_ID = 8;

/** A business is VIP when its `is_vip` is above 0. */
export function isVip(model: YpListingModel): boolean {
  return model.isVip > 0;
}

/** "距您: 2 km  地址: …": the distance only when the server gave one above 0, then the address. */
export function distanceAddressText(model: YpListingModel): string {
  const km = ypDistanceText(model.distance);
  return `${km === '' ? '' : `${DISTANCE_LEAD}${km}  `}${ADDRESS_LEAD}${model.contact_addr ?? ''}`;
}

/** The category line's name, and the sub-category the rankings open on; none when the listing has none. */
export function categoryLink(model: YpListingModel): { name: string; subCatId: number } | null {
  const name = model.subCatInfo?.catName ?? '';
  const subCatId = model.subCat ?? 0;
  return name !== '' && subCatId > 0 ? { name, subCatId } : null;
}

/** The ranking ribbon: its gradient (top, bottom) and text; none without an index. */
export interface RankRibbon {
  top: number;
  bottom: number;
  text: string;
}

/** 0: the red "VIP" of a sponsored row; 1 to 3 orange, 4 and on grey, with the number. */
export function rankRibbon(index: number | null | undefined): RankRibbon | null {
  if (index === null || index === undefined || index < 0) return null;
  if (index === 0) return { top: 0xffe12240, bottom: 0xffea93a0, text: VIP_TAG };
  if (index <= 3) return { top: 0xfff89c00, bottom: 0xfffedd95, text: String(index) };
  return { top: 0xffadadad, bottom: 0xffe1e1e1, text: String(index) };
}

/** The link a boost shares: the business's share link marked as liked; none without a share link. */
export function boostShareUrl(shareUrl: string | null | undefined): string | null {
  return shareUrl ? `${shareUrl}?liked=1` : null;
}
