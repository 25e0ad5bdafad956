// What the older tabbed results page decides: its nine tabs in their fixed order, the tab it opens on
// for the opener's label, and when a text typed into its box becomes the new query.
import { MIN_SUBMIT_LENGTH } from './searchPageRules';

/** The tabs, in order (`_tabsSearchSelection`). */
export const SEARCH_SELECTION_TABS = [
  '资讯',
  '社交',
  '商家',
  '买卖',
  '视频',
  '用户',
  '群组',
  '岚讯号',
  '打卡',
] as const;

export type SearchSelectionTab = (typeof SEARCH_SELECTION_TABS)[number];

/** The channel search opens the page with this label; it stands for the 群组 tab. */
const CHANNEL_SEARCH_LABEL = '圈子';

/** The tab shown first: the one with the opener's label, 群组 for 圈子, else the first (资讯). */
export function firstSelectionTab(label: string): number {
  const name = label === CHANNEL_SEARCH_LABEL ? '群组' : label;
  return Math.max(0, (SEARCH_SELECTION_TABS as readonly string[]).indexOf(name));
}

/** The new query a submitted text makes: the text as typed once it has two characters, else none. */
export function submittedQuery(text: string): string | null {
  return [...text].length >= MIN_SUBMIT_LENGTH ? text : null;
}
