// What the strips of top check-ins decide without drawing: whether a card's tap lets the channel check in
// (here a check-in range of 0 is no exemption), the order of the cards and when the "more" pull works.
import type { PlaceCheckInModel } from '../../../models/PlaceCheckInModel';
import { checkInDistanceKm, type CheckInPlace } from './checkInRules';

/** The "more" pull works from this many records on. */
export const STRIP_PULL_MIN = 6;
export const STRIP_TITLE = '打卡探店';
export const STRIP_V3_LINK = '探索更多精彩打卡地点';
export const STRIP_LINK = '发现更多打卡地点';
export const REWARD_BADGE = '打卡有豪礼';

/**
 * The channel opened from a card may check in unless the server gave a distance, the device's distance is
 * not 0 and it lies beyond the place's range in metres, a range of 0 included.
 */
export function stripAllowsCheckIn(
  place: CheckInPlace,
  myLocation: ReadonlyMap<string, string | null>,
): boolean {
  const d = checkInDistanceKm(place, myLocation);
  return !(place.distance !== 0 && d !== 0 && d * 1000 > place.checkInDistance);
}

/** The cards from left to right: the list laid out from the right, the first record at the right end. */
export function stripCardsLeftToRight(records: readonly PlaceCheckInModel[]): PlaceCheckInModel[] {
  return [...records].reverse();
}

/** Whether a strip of `count` records has the "more" pull. */
export function stripPulls(count: number): boolean {
  return count >= STRIP_PULL_MIN;
}
