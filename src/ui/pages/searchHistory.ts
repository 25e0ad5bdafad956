// The search history that every search page of one user shares: texts under "searchPillKeyWord" + the
// user id, newest first, trimmed, each at most once, at most 10.
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';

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
export async function readSearchHistory(): Promise<string[]> {
  await SpUtil.getInstance();
  return SpUtil.getStringList(PrefsConstant.searchPillKeyWord);
}

export async function saveSearchHistory(history: readonly string[]): Promise<boolean> {
  await SpUtil.getInstance();
  return SpUtil.putStringList(PrefsConstant.searchPillKeyWord, history);
}

/** Adds a search to the stored history (read afresh, since another search page may have added to it). */
export async function addSearchedWord(query: string): Promise<string[]> {
  const history = await readSearchHistory();
  const next = withSearched(history, query);
  if (next === null) return history;
  await saveSearchHistory(next);
  return next;
}

/** "清除全部": true when the store removed the history. */
export async function clearSearchHistory(): Promise<boolean> {
  await SpUtil.getInstance();
  return SpUtil.remove(PrefsConstant.searchPillKeyWord);
}
