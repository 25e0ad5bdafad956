// A demo switch for the end-to-end journeys: with "demo.quietStart" set in the page's storage, the demo
// sends no in-app notices, so the banner that the first notice poll brings 10 s after start never covers
// a journey that runs longer on a busy machine. The journey about the notices leaves it unset.
export const QUIET_START_KEY = 'demo.quietStart';

/** True when the page asked the demo to keep its start-up notices back. */
export function quietStart(): boolean {
  try {
    return globalThis.localStorage?.getItem(QUIET_START_KEY) === '1';
  } catch {
    return false;
  }
}
