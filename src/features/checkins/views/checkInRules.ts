// What a check-in row decides without drawing: whether the user may check in at the place (distance and
// check-in limit), the badge colour of the reward, the tag chip colours and how a vote changes the row.
import type { PlaceCheckInModel } from '../../../models/PlaceCheckInModel';
import type { ArgbColor } from '../../../res/Colours';
import { Utils } from '../../../utils/Utils';

export const CHECK_IN_NOW = '立即打卡';
export const WAIT_TEXT = '请等候';
export const REFUSAL_TITLE = '不能完成打卡';
export const OUT_OF_RANGE_TEXT = '对不起，您不在打卡的位置，但是您还是可以分享信息';
export const LIMIT_REACHED_TEXT = '对不起，您已经在这家商店打过卡啦，但是您还是可以分享信息';
export const REWARD_TITLE = '探店打卡有惊喜';
export const GROUP_FETCH_ERROR = 'get group data error......';
/** The share sheet's second-row report item. */
export const SHARE_REPORT = 8;

export type CheckInOutcome = 'allowed' | 'outOfRange' | 'limitReached';

/** The fields of a check-in the rule reads. */
export type CheckInPlace = Pick<
  PlaceCheckInModel,
  'latitude' | 'longitude' | 'distance' | 'checkInDistance' | 'checkInLimit' | 'checkedInNum'
>;

/** A device coordinate from its text form; null when absent or not a number. */
function coordinate(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * Kilometres from the device to the place: -1 without a device position, 0 for a place stored at 0, 0.
 */
export function checkInDistanceKm(
  place: CheckInPlace,
  myLocation: ReadonlyMap<string, string | null>,
): number {
  if (place.latitude === 0 && place.longitude === 0) return 0;
  const lat = coordinate(myLocation.get('lat'));
  const long = coordinate(myLocation.get('long'));
  if (lat === null || long === null) return -1;
  return Utils.calculateDistanceLatLog(place.latitude, place.longitude, lat, long);
}

/**
 * The check-in rule: out of range only when the server gave a distance, the device's distance is known and
 * the place has a range; then the limit; everything else (no limit, or fewer check-ins than it) is allowed.
 */
export function checkInOutcome(
  place: CheckInPlace,
  myLocation: ReadonlyMap<string, string | null>,
): CheckInOutcome {
  const d = checkInDistanceKm(place, myLocation);
  if (place.distance !== 0 && d > 0 && place.checkInDistance !== 0 && d * 1000 > place.checkInDistance) {
    return 'outOfRange';
  }
  if (place.checkInLimit >= 1 && place.checkedInNum >= place.checkInLimit) return 'limitReached';
  return 'allowed';
}

/** The text of the refusal dialog for an outcome that is not allowed. */
export function refusalText(outcome: Exclude<CheckInOutcome, 'allowed'>): string {
  return outcome === 'outOfRange' ? OUT_OF_RANGE_TEXT : LIMIT_REACHED_TEXT;
}

/** The reward badge's colour: violet below 1000 coins, red to 2999, blue from 3000. */
export function rewardBadgeColour(rewardCoin: number): ArgbColor {
  if (rewardCoin >= 3000) return 0x66e253ff;
  if (rewardCoin >= 1000) return 0x84ff4545;
  return 0x6653f6ff;
}

export type ChipTone = 'red' | 'amber' | 'violet';

/** The first tag chip is red, the third amber, all others violet. */
export function tagChipTone(index: number): ChipTone {
  if (index === 0) return 'red';
  if (index === 2) return 'amber';
  return 'violet';
}

/** The tag texts of a check-in; entries that are not texts are written as text. */
export function tagTexts(specialTag: readonly unknown[]): string[] {
  return specialTag.map((tag) => (typeof tag === 'string' ? tag : JSON.stringify(tag)));
}

/** What the row shows of the user's vote. */
export interface VoteView {
  liked: boolean;
  disliked: boolean;
  count: number;
}

export type VoteKind = 'like' | 'unlike';

/** The stored rate of the local vote row: 1 liked, -1 disliked, 0 neither. */
export function voteRateValue(kind: VoteKind, on: boolean): number {
  if (!on) return 0;
  return kind === 'like' ? 1 : -1;
}

/** The flags a stored rate gives. */
export function flagsOfRate(rate: number): Pick<VoteView, 'liked' | 'disliked'> {
  return { liked: rate >= 1, disliked: rate < 0 };
}

/** The rate the row shows now, which a refused vote puts back. */
export function rateOfFlags({ liked, disliked }: Pick<VoteView, 'liked' | 'disliked'>): number {
  if (liked) return 1;
  return disliked ? -1 : 0;
}

/** The row after the server accepted a vote of `kind` turned `on` or off. */
export function voteAccepted(view: VoteView, kind: VoteKind, on: boolean): VoteView {
  if (kind === 'like') {
    return on
      ? { liked: true, disliked: false, count: view.count + 1 }
      : { ...view, liked: false, count: view.count - 1 };
  }
  return on ? { liked: false, disliked: true, count: view.count - 1 } : { ...view, disliked: false };
}
