// What the search page and its tabbed results decide: the preselected chip, which hot words a title
// shows, when a submit searches, deals mode and its web page, the type label the results open on, and
// the results page's first tab and back step.
import { AppSettings } from '../../common/AppSettings';
import type { CategoryModel } from '../../models/CategoryModel';
import { MENU_VIDEO } from '../news/views/newsTabRules';
import { COUNTED_TABS } from './searchResultRules';

export const SEARCH_HINT = '搜索资讯，商家服务';
export const SEARCH_TYPE_TITLE = '搜索类型';
export const HISTORY_TITLE = '最近搜索';
export const CLEAR_ALL_TEXT = '清除全部';
export const HOT_WORDS_TITLE = '搜索推荐';
export const CANCEL_TEXT = '取消';
export const NETWORK_TOAST = '请检查网络状态';

/** The type chips, in order. */
export const SEARCH_TYPE_CHIPS = ['综合', '商家', '买卖', '资讯'] as const;
/** The type label of a search from a video category; no chip shows it. */
export const VIDEO_TYPE = '视频';

/** The news category of deals: a search from it opens the deals web page. */
export const DEALS_CATEGORY_ID = '32';
export const DEALS_TITLE = '打折搜索';

/** A query typed and submitted from the keyboard needs this many characters. */
export const MIN_SUBMIT_LENGTH = 2;
/** Typing waits this long before asking for suggestions. */
export const SUGGEST_DEBOUNCE_MS = 300;

/** The chip preselected for the entry point's title: the title when it is a chip, else 综合. */
export function selectedTypeOf(title: string): string {
  return (SEARCH_TYPE_CHIPS as readonly string[]).includes(title) ? title : SEARCH_TYPE_CHIPS[0];
}

export type HotWordSource = 'article' | 'yp' | 'group' | 'post' | 'checkin';

/** The hot words a title shows; none for 综合, 圈子 and any other title. */
export function hotWordSource(title: string): HotWordSource | null {
  switch (title) {
    case '资讯':
    case '岚讯号':
      return 'article';
    case '商家':
      return 'yp';
    case '分享':
    case '频道':
      return 'group';
    case '买卖':
      return 'post';
    case '打卡':
      return 'checkin';
    default:
      return null;
  }
}

/** A keyboard submit searches only a trimmed text of at least two characters. */
export function submittable(text: string): boolean {
  return [...text.trim()].length >= MIN_SUBMIT_LENGTH;
}

/** The deals search page (no query): "search-deals/" below the API host. */
export function dealsSearchPage(baseUrl: string = AppSettings.apiBaseUrl): string {
  return new URL('/search-deals/', baseUrl).href;
}

/** The deals search page for the query, as the in-app browser opens it. */
export function dealsSearchUrl(query: string, baseUrl: string = AppSettings.apiBaseUrl): string {
  return `${dealsSearchPage(baseUrl)}?qry=${encodeURIComponent(query)}`;
}

/** The label the results open on: 视频 when the starting category is in the video menu, else the chip. */
export function resultTypeLabel(selectedType: string, category: CategoryModel | null | undefined): string {
  return ((category?.menu_location ?? 0) & MENU_VIDEO) !== 0 ? VIDEO_TYPE : selectedType;
}

/** The results page's tab labels, in order. */
export const RESULT_TAB_LABELS: readonly string[] = COUNTED_TABS.map(([name]) => name);

/** The channel a results tab shows; "all" for the first. */
export function resultTabChannel(index: number): string {
  return COUNTED_TABS[index]?.[1] ?? 'all';
}

/** The tab the results open on: the first whose label is the type label, else 综合. */
export function firstResultTab(typeLabel: string): number {
  return Math.max(0, RESULT_TAB_LABELS.indexOf(typeLabel));
}

/** A tab label with its count: "(n)" after it once the count is above 0. */
export function tabCountText(num: number): string {
  return num > 0 ? `(${num})` : '';
}
