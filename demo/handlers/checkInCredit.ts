// What a check-in earns: the server counts a post that carries a place's check-in id as the poster's check-in
// there and credits the place's reward in coins.
import { DEMO_ME_ID } from '../data/communityPeople';
import type { PostJson } from '../data/postSamples';
import { demoState } from '../state';
import { content } from './contentViews';
import { metresBetween, type LngLat } from './requesterPoint';

/** The demo user's check-ins at a place: their posts that the server counted as one. */
export function ownCheckIns(checkInId: number): number {
  return content().posts.filter((p) => p.user === DEMO_ME_ID && p.checked_in === checkInId).length;
}

/**
 * A new post of the demo user's that carries a place's check-in id is a check-in there when the poster stood
 * within the place's range (when both are known) and had not reached its limit of check-ins: the post counts
 * as one, and the place's reward is credited. Otherwise the post is only shared.
 */
export function creditCheckIn(post: PostJson, checkInId: number, from: LngLat | null): void {
  const place = content().checkIns.find((c) => c.id === checkInId);
  if (!place) return;
  const range = Number(place['check_in_distance'] ?? 1000);
  const limit = Number(place['check_in_limit'] ?? 0);
  if (from && range > 0 && metresBetween(from, place.coordinates) > range) return;
  if (limit > 0 && ownCheckIns(checkInId) >= limit) return;
  post.checked_in = checkInId;
  const reward = Number(place['reward_coin'] ?? 0);
  if (place.is_reward > 0 && reward > 0) demoState.wallet.coinBalance += reward;
}
