// The typed requests of the channel and channel-post calls, and the server's name of each of their fields.
// A field left out is not sent; the fields go in the order the caller gives them.
import type { FieldNames } from './fieldsOf';

type Id = number | string | null;

/** A channel list ("restapi/explore/groupList"): one channel by its ids, a filtered list or a ranking. */
export interface ExploreGroupQuery {
  aid?: Id;
  eid?: Id;
  search?: string;
  categoryId?: number;
  /** "top", "recommend", "follow", "topLike", "interest" (the tag channels) … */
  action?: string;
  tagId?: number;
  limit?: number;
  onDesktop?: number;
  onlyManagedGroup?: 1;
  onlyJoinedGroup?: 1;
  onlyTopAd?: 1;
  /** Unix seconds of a ranking's range. */
  rangeFrom?: number;
  rangeTo?: number;
}

export const EXPLORE_GROUP_FIELDS: FieldNames<ExploreGroupQuery> = {
  aid: 'aid',
  eid: 'eid',
  search: 'search',
  categoryId: 'category_id',
  action: 'action',
  tagId: 'tag_id',
  limit: 'limit',
  onDesktop: 'on_desktop',
  onlyManagedGroup: 'onlyManagedGroup',
  onlyJoinedGroup: 'onlyJoinedGroup',
  onlyTopAd: 'onlyTopAd',
  rangeFrom: 'range_from',
  rangeTo: 'range_to',
};

/**
 * A membership change: follow or block (`followOrBlock`), a desktop pin (`onDesktop` 1, -1 off), the desktop
 * order (`desktopList`, a JSON list of ids) or an administrator's decision on a member (`adminId`, `userId`).
 * With `action` "message_alert" it sets the caller's chat alerts (`messageAlert` 1 on, 0 off); with
 * "add_users" it adds the users of `userList` (a JSON list of user ids) to the channel.
 */
export interface GroupFollowBlockChange {
  groupId?: number;
  adminId?: number;
  userId?: number | null;
  followOrBlock?: number;
  onDesktop?: number;
  desktopList?: string;
  action?: 'message_alert' | 'add_users';
  messageAlert?: number;
  userList?: string;
}

export const GROUP_FOLLOW_BLOCK_FIELDS: FieldNames<GroupFollowBlockChange> = {
  groupId: 'group_id',
  adminId: 'admin_id',
  userId: 'user_id',
  followOrBlock: 'follow_or_block',
  onDesktop: 'on_desktop',
  desktopList: 'desktop_list',
  action: 'action',
  messageAlert: 'message_alert',
  userList: 'user_list',
};

/** Appoints (`setAdmin` 1) or dismisses (0) an administrator. */
export interface GroupAdminChange {
  groupId: number;
  setAdmin?: number;
  memberId?: number;
}

export const GROUP_ADMIN_FIELDS: FieldNames<GroupAdminChange> = {
  groupId: 'group_id',
  setAdmin: 'set_admin',
  memberId: 'member_id',
};

/** A page of a channel's members: all, the administrators only, or those of one state. */
export interface GroupMembersQuery {
  search?: string;
  groupId?: number;
  adminOnly?: number;
  size?: number;
  followOrBlock?: number;
}

export const GROUP_MEMBERS_FIELDS: FieldNames<GroupMembersQuery> = {
  search: 'search',
  groupId: 'group_id',
  adminOnly: 'admin_only',
  size: 'size',
  followOrBlock: 'followOrBlock',
};

/** A post feed or one post by its ids ("GroupPostShareGet"), or the posts related to one ("recommend"). */
export interface GroupPostQuery {
  block?: string;
  time?: number;
  cat?: number | string;
  follow?: string;
  order?: number;
  groupId?: number;
  label?: string | number;
  userId?: number | null;
  tradeCatId?: number | null;
  lat?: number | string;
  long?: number | string;
  country?: string;
  aid?: Id;
  eid?: Id;
  reviewOnly?: number;
  voucherPaidOnly?: number | null;
  voucherFreeOnly?: number | null;
  sort?: number | string;
  contentType?: string;
  search?: string;
  size?: number;
  pageSource?: number;
  voucherIdkey?: string;
  /** Where the request comes from ("cast" for the next video on a TV). */
  requestFrom?: string;
}

export const GROUP_POST_FIELDS: FieldNames<GroupPostQuery> = {
  block: 'block',
  time: 'time',
  cat: 'cat',
  follow: 'follow',
  order: 'order',
  groupId: 'group_id',
  label: 'label',
  userId: 'user_id',
  tradeCatId: 'trade_cat_id',
  lat: 'lat',
  long: 'long',
  country: 'country',
  aid: 'aid',
  eid: 'eid',
  reviewOnly: 'review_only',
  voucherPaidOnly: 'voucher_paid_only',
  voucherFreeOnly: 'voucher_free_only',
  sort: 'sort',
  contentType: 'content_type',
  search: 'search',
  size: 'size',
  pageSource: 'page_source',
  voucherIdkey: 'voucher_idkey',
  requestFrom: 'request_from',
};

/** A post opened: the post, its ad and category, and the referral and event it came through. */
export interface GroupPostReadLog {
  postId: number;
  adId?: number | string;
  catId?: number | string;
  refId?: string | number;
  eventId?: string | number;
}

export const GROUP_POST_READ_LOG_FIELDS: FieldNames<GroupPostReadLog> = {
  postId: 'post_id',
  adId: 'ad_id',
  catId: 'cat_id',
  refId: 'ref_id',
  eventId: 'event_id',
};
