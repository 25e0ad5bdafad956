// The typed requests of the user's own data: following a user or an official account, and the read log of
// an opened item, with the server's name of each field. A field left out is not sent; the fields go in the
// order the caller gives them.
import type { FieldNames } from './fieldsOf';

type Id = number | string | null;

/** Follows (`followOrBlock` 1) or stops following a user; `extra` when a friend is added from a shared link. */
export interface UserFollowChange {
  followUser: Id;
  followOrBlock: number;
  extra?: string;
}

export const USER_FOLLOW_CHANGE_FIELDS: FieldNames<UserFollowChange> = {
  followUser: 'follow_user',
  followOrBlock: 'follow_or_block',
  extra: 'extra',
};

/** An opened item (its id, category and advertisement) or a referral alone. */
export interface ReadLog {
  postId?: number;
  catId?: Id;
  refId?: Id;
  eventId?: Id;
  /** The advertisement placed on the item. */
  pAdId?: Id;
  /** The advertisement the item was opened from. */
  adId?: Id;
}

export const READ_LOG_FIELDS: FieldNames<ReadLog> = {
  postId: 'post_id',
  catId: 'cat_id',
  refId: 'ref_id',
  eventId: 'event_id',
  pAdId: 'p_ad_id',
  adId: 'ad_id',
};
