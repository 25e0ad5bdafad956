// The typed request of a user list ("restapi/user/follow/get"): whom a user follows, who follows them, their
// friends, or a channel's members, and the server's name of each field. A field left out is not sent.
import type { FieldNames } from './fieldsOf';

export interface UserFollowQuery {
  /** The user whose list it is. */
  uid?: number | string | null;
  search?: string;
  /** "follow", "fans", "friend" … */
  type?: string;
  groupId?: number;
}

export const USER_FOLLOW_FIELDS: FieldNames<UserFollowQuery> = {
  uid: 'uid',
  search: 'search',
  type: 'type',
  groupId: 'group_id',
};
