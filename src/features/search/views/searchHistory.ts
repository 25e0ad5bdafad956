// A search history of one user: texts under a per-user key ("searchPillKeyWord" + the user id, which
// every search page shares, unless another key is given), newest first, trimmed, each at most once, at
// most 10.
import { PrefsConstant } from '../../../common/PrefsConstant';
import { SpUtil } from '../../../common/SpUtil';

export const SEARCH_HISTORY_LIMIT = 10;

/**
 * The history after searching `query` (trimmed): put first when new, the oldest dropped to keep 10; a text
 * already held leaves the list as it is (it does not move). Null when nothing changes.
 */
export function withSearched(history: readonly string[], query: string): string[] | null {
  const word = query.trim();
  if (history.includes(word)) return null;
  const kept = history.length >= SEARCH_HISTORY_LIMIT ? history.slice(0, history.length - 1) : history;
  return [word, ...kept];
}

/** The history without the first entry equal to `word`; null when it holds none. */
export function withoutWord(history: readonly string[], word: string): string[] | null {
  const at = history.indexOf(word);
  if (at < 0) return null;
  return [...history.slice(0, at), ...history.slice(at + 1)];
}

/** The stored history; an empty list when none is stored. */
export async function readSearchHistory(key = PrefsConstant.searchPillKeyWord): Promise<string[]> {
  await SpUtil.getInstance();
  return SpUtil.getStringList(key);
}

export async function saveSearchHistory(
  history: readonly string[],
  key = PrefsConstant.searchPillKeyWord,
): Promise<boolean> {
  await SpUtil.getInstance();
  return SpUtil.putStringList(key, history);
}

/** Adds a search to the stored history (read afresh, since another search page may have added to it). */
export async function addSearchedWord(
  query: string,
  key = PrefsConstant.searchPillKeyWord,
): Promise<string[]> {
  const history = await readSearchHistory(key);
  const next = withSearched(history, query);
  if (next === null) return history;
  await saveSearchHistory(next, key);
  return next;
}

/** "清除全部": true when the store removed the history. */
export async function clearSearchHistory(key = PrefsConstant.searchPillKeyWord): Promise<boolean> {
  await SpUtil.getInstance();
  return SpUtil.remove(key);
}
