// Where profiles missing from the profile cache come from. Kept apart from the cache, so that start-up sets
// it without loading the database code.
import type { UserProfileRow } from './DBProvider';

/** Asks the server for a user's profile; none when the server has no such user. */
export type UserProfileFetch = (fields: { uid: number }) => Promise<UserProfileRow | null | undefined>;

let current: UserProfileFetch | undefined;

/** Sets where profiles missing from the cache come from (the server repository; fakes in tests). */
export function setUserProfileFetch(fetch: UserProfileFetch | undefined): void {
  current = fetch;
}

export function userProfileFetch(): UserProfileFetch | undefined {
  return current;
}
