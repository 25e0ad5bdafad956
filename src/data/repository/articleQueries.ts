// The typed request of the news list ("restapi/OaArticleGetV2"): a feed, a user's articles, the bookmarks,
// or one article by its ids, and the server's name of each field. A field left out is not sent; the fields
// go in the order the caller gives them.
import type { FieldNames } from './fieldsOf';

type Id = number | string | null;

export interface OaArticleQuery {
  /** The blocked accounts, as the account block text. */
  block?: string;
  /** The pull time of a feed's first page (0 for a fresh pull). */
  time?: number;
  cat?: number | string;
  /** The followed accounts, for the followed feed. */
  follow?: string;
  account?: number;
  /** 1 for the hot list of the category. */
  hotList?: number;
  cType?: string;
  lat?: number | string;
  long?: number | string;
  country?: string | null;
  order?: string;
  search?: string;
  /** 1 for the user's bookmarks. */
  getBookmark?: number;
  getPublish?: number;
  /** The user whose articles are listed; 0 for none. */
  accountUserId?: number;
  aid?: Id;
  eid?: Id;
  size?: number;
  /** Where the request comes from ("cast" for the next video on a TV). */
  requestFrom?: string;
}

/** The query of one article by its ids, with the empty feed fields the server expects beside them. */
export function oneArticleQuery(aid: Id | undefined, eid: Id | undefined): OaArticleQuery {
  return { block: '', time: 0, cat: 0, follow: '', account: 0, aid: aid ?? null, eid: eid ?? null };
}

export const OA_ARTICLE_FIELDS: FieldNames<OaArticleQuery> = {
  block: 'block',
  time: 'time',
  cat: 'cat',
  follow: 'follow',
  account: 'account',
  hotList: 'hot_list',
  cType: 'c_type',
  lat: 'lat',
  long: 'long',
  country: 'country',
  order: 'order',
  search: 'search',
  getBookmark: 'get_bookmark',
  getPublish: 'get_publish',
  accountUserId: 'account_user_id',
  aid: 'aid',
  eid: 'eid',
  size: 'size',
  requestFrom: 'request_from',
};

/** The official accounts ("restapi/OaAccountList"): one by its ids, a user's, or a filtered list. */
export interface OaAccountQuery {
  search?: string;
  categoryId?: number;
  aid?: Id;
  eid?: Id;
  onlyJoinedAccount?: number;
  accountType?: string;
  userId?: number;
  /** 1 for the accounts the server recommends first. */
  topRecommended?: number;
}

export const OA_ACCOUNT_FIELDS: FieldNames<OaAccountQuery> = {
  search: 'search',
  categoryId: 'category_id',
  aid: 'aid',
  eid: 'eid',
  onlyJoinedAccount: 'onlyJoinedAccount',
  accountType: 'account_type',
  userId: 'user_id',
  topRecommended: 'top_recommended',
};

/** The topics ("restapi/OaArticleTag/list"): one topic by its id (from a link), or the square's list. */
export interface TopicListQuery {
  tagId?: number | string;
  /** 1 for the followed topics only. */
  followOnly?: number;
  search?: string;
}

export const TOPIC_LIST_FIELDS: FieldNames<TopicListQuery> = {
  tagId: 'tag_id',
  followOnly: 'follow_only',
  search: 'search',
};

/** A page of one topic's articles ("restapi/OaArticleTag/content"); `sort` is the sort code chosen. */
export interface TopicArticleQuery {
  tagId: number;
  sort: number | string;
  /** "" for none. */
  search: string;
}
