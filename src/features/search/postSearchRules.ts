// What the post search page decides from the feed type and the submitted text.

export const TRADE_SEARCH_TYPE = 'trade';

/** The field's hint: trade feeds search trade posts, every other feed shared posts. */
export function postSearchHint(searchType: string): string {
  return searchType === TRADE_SEARCH_TYPE ? '搜索买卖' : '搜索附近分享';
}

/** The results tab shown first. */
export function postSearchTabLabel(searchType: string): string {
  return searchType === TRADE_SEARCH_TYPE ? '买卖' : '社交';
}

/** A submitted text searches from two characters on, counted as typed (spaces count, nothing is trimmed). */
export function startsPostSearch(text: string): boolean {
  return Array.from(text).length >= 2;
}
