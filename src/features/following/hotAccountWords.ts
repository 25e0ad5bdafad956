// The hot official-account search words of the process (`GlobalData.topSearchAccountQuery`): the accounts
// page refreshes them at most once in 900 seconds, the account search page fetches them when none are held.
import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import { clock } from '../../platform/clock';
import { debugLog, errorText } from '../../platform/log';
import { hotWordsDue } from './followPageRules';

/** When the accounts page last asked for the words, in whole seconds; 0 before the first time. */
let lastRefresh = 0;

/** Forgets the last refresh time, as a new process starts. */
export function resetHotAccountWordsRefresh(): void {
  lastRefresh = 0;
}

/** Fetches the words; true when the server gave some, which then replace the held ones. */
async function fetchWords(): Promise<boolean> {
  const words = await new WanRepository().getTopAccountSearch();
  if (!words || words.length === 0) return false;
  GlobalData.topSearchAccountQuery = [...words];
  return true;
}

/**
 * The accounts page's refresh: asks again only when the last ask is more than 900 s old. The time is kept
 * before the call, so a failed call waits its 900 s too; a failure keeps the words and shows nothing.
 */
export async function refreshHotAccountWords(): Promise<void> {
  const now = Math.round(clock.now() / 1000);
  if (!hotWordsDue(lastRefresh, now)) return;
  lastRefresh = now;
  try {
    await fetchWords();
  } catch (e) {
    debugLog('hot account searches not loaded:', errorText(e));
  }
}

/**
 * The account search page's load: fetches the words only when none are held. Answers false when a fetch
 * failed or brought none (the page tells the reader), true otherwise.
 */
export async function loadHotAccountWordsIfEmpty(): Promise<boolean> {
  if (GlobalData.topSearchAccountQuery.length > 0) return true;
  try {
    return await fetchWords();
  } catch (e) {
    debugLog('hot account searches not loaded:', errorText(e));
    return false;
  }
}
