// The follow state of a user row or user card: read once from the user's record, turned at a tap before
// the server hears of it, and turned back (with the record's `friendOrBlock`) when the server refuses or
// cannot be reached. A tap while a follow is on its way does nothing. Counts are the profile page's.
import { Store } from '../../../blocs/Store';
import type { UserProfileModel } from '../../../models/UserProfileModel';
import { failureMessage } from '../../../utils/failureMessage';
import { isFollowing, sendFollow } from './userFollowRule';

export interface UserFollowSnapshot {
  /** 1 following, 0 not following. */
  followOrBlock: number;
  /** A follow request is on its way. */
  sending: boolean;
}

export interface UserFollowDeps {
  follow: (userId: number, followOrBlock: number) => Promise<void>;
  /** Shows why a follow did not go through. */
  toast: (text: string) => void;
}

/** The state a record starts with: following only for a `friendOrBlock` of 1 or more. */
export function startFollowState(record: UserProfileModel): number {
  const value = record.friendOrBlock;
  return value !== null && isFollowing(value) ? value : 0;
}

export class UserFollowToggle extends Store<UserFollowSnapshot> {
  constructor(
    private readonly record: UserProfileModel,
    private readonly deps: UserFollowDeps,
  ) {
    super({ followOrBlock: startFollowState(record), sending: false });
  }

  get following(): boolean {
    return isFollowing(this.snapshot.followOrBlock);
  }

  /** Follows or stops following; a failure shows its text and puts the state and the record back. */
  async toggle(): Promise<void> {
    const { followOrBlock, sending } = this.snapshot;
    const userId = this.record.userId;
    if (sending || userId === null) return;
    const before = { state: followOrBlock, record: this.record.friendOrBlock };
    const next = isFollowing(followOrBlock) ? 0 : 1;
    this.record.friendOrBlock = next;
    this.update({ followOrBlock: next, sending: true });
    try {
      await this.deps.follow(userId, next);
      this.update({ sending: false });
    } catch (error) {
      this.record.friendOrBlock = before.record;
      this.update({ followOrBlock: before.state, sending: false });
      this.deps.toast(failureMessage(error));
    }
  }
}

export function defaultFollowDeps(toast: (text: string) => void): UserFollowDeps {
  return { follow: sendFollow, toast };
}
