// The rules of the classified tab page: its two tabs, the page it opens on, and the search each tab opens.
import type { PagePropsOf } from '../../kit/openPage';

/** The tabs in order: "买卖" the trade listings, "商家" the business directory. */
export const CLASSIFIED_TABS = ['买卖', '商家'] as const;
/** Every opening starts on "商家". */
export const CLASSIFIED_START_TAB = 1;

export const CLASSIFIED_SEARCH_HINT = '搜索资讯，商家服务';
export const BUSINESS_MANAGEMENT_TEXT = '商家管理';

/** The search page that the settled tab opens: trade posts on "买卖", businesses on "商家". */
export function classifiedSearchArgs(tab: number): PagePropsOf<'SearchPageV2'> {
  return tab === 0
    ? { title: '买卖', type: '0', channel: 'x_trade' }
    : { title: '商家', type: '0', channel: 'yplisting' };
}
