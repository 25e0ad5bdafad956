// What the directory tab shows and asks for: the sponsored load, the three picture buttons and what each
// opens, and the divider and the notice of a failed load.
import { Utils } from '../../utils/Utils';

/** How many sponsored items the tab asks for, once. */
export const SPONSORED_COUNT = 100;

/** Shown under the buttons once the sponsored load has failed. */
export const LOAD_FAILED_TEXT = '没有找到对应的商家信息';

/** What a picture button opens: the business search, or the rankings on one of their tabs. */
export type YpIndexTarget = { kind: 'search' } | { kind: 'ranking'; tab: number };

export interface YpIndexButton {
  /** What the picture says, for assistive technology. */
  label: string;
  target: YpIndexTarget;
}

/** The buttons by index, left to right. */
export const TOP_BUTTONS: readonly YpIndexButton[] = [
  { label: '搜索商家', target: { kind: 'search' } },
  { label: '商家排行', target: { kind: 'ranking', tab: 0 } },
  { label: 'VIP商家', target: { kind: 'ranking', tab: 1 } },
];

/** The global search page's arguments for businesses. */
export const BUSINESS_SEARCH = { title: '商家', type: '0', channel: 'yplisting' } as const;

/** The picture of button `index`. */
export function buttonPicture(index: number): string {
  return `assets/images/svg/yp-index-${index}.svg`;
}

/** The divider picture, in its dark variant in dark mode. */
export function dividerPicture(dark: boolean): string {
  return Utils.getImgPath(dark ? 'yp_index_dividing_dark' : 'yp_index_dividing', { format: 'jpg' });
}
