// The typed requests of the directory, forum, check-in and lucky-draw lists, and the server's name of each
// of their fields. A field left out is not sent; the fields go in the order the caller gives them.
import type { FieldNames } from './fieldsOf';

type Id = number | string | null;

/** A page of business listings, or one listing by its ids. */
export interface YpListingQuery {
  search?: string;
  subCatId?: number;
  /** 1 for the user's bookmarked listings only. */
  bookmarkOnly?: number;
  userId?: number | null;
  sort?: number;
  lat?: number | string;
  long?: number | string;
  aid?: Id;
  eid?: Id;
}

export const YP_LISTING_FIELDS: FieldNames<YpListingQuery> = {
  search: 'search',
  subCatId: 'sub_cat_id',
  bookmarkOnly: 'bookmark_only',
  userId: 'user_id',
  sort: 'sort',
  lat: 'lat',
  long: 'long',
  aid: 'aid',
  eid: 'eid',
};

/** A page of forum posts of a category, or one post by its ids. */
export interface ForumPostQuery {
  sort?: number | string;
  time?: number;
  userId?: number | null;
  cat?: number | null;
  lat?: number | string;
  long?: number | string;
  country?: string | null;
  search?: string;
  aid?: Id;
  eid?: Id;
}

export const FORUM_POST_FIELDS: FieldNames<ForumPostQuery> = {
  sort: 'sort',
  time: 'time',
  userId: 'user_id',
  cat: 'cat',
  lat: 'lat',
  long: 'long',
  country: 'country',
  search: 'search',
  aid: 'aid',
  eid: 'eid',
};

/** A page of check-in places, or one by its ids. */
export interface PlaceCheckInQuery {
  block?: string;
  time?: number;
  userId?: number | null;
  checkinId?: number | null;
  topOnly?: number;
  aid?: Id;
  eid?: Id;
  order?: number;
  ypMainCat?: number | string | null;
  ypSubCat?: number | string | null;
  search?: string;
}

export const PLACE_CHECK_IN_FIELDS: FieldNames<PlaceCheckInQuery> = {
  block: 'block',
  time: 'time',
  userId: 'user_id',
  checkinId: 'checkin_id',
  topOnly: 'top_only',
  aid: 'aid',
  eid: 'eid',
  order: 'order',
  ypMainCat: 'yp_main_cat',
  ypSubCat: 'yp_sub_cat',
  search: 'search',
};

/** A page of lucky draws, all or those the user manages (`managed` 1), or one by its ids. */
export interface LuckyDrawQuery {
  time?: number;
  userId?: number | null;
  aid?: Id;
  eid?: Id;
  order?: number;
  managed?: number;
  search?: string;
}

export const LUCKY_DRAW_FIELDS: FieldNames<LuckyDrawQuery> = {
  time: 'time',
  userId: 'user_id',
  aid: 'aid',
  eid: 'eid',
  order: 'order',
  managed: 'managed',
  search: 'search',
};
