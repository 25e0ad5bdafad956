// The business page's three post tabs: what each kind asks the server for (the business group's reviews,
// shares or products near the chosen place), what a tab shows while it loads, and its texts by kind.
import { chosenPlaceFields } from '../../blocs/placeFields';
import type { LoadStatus } from '../../blocs/StatusEvent';
import type { GroupPostQuery } from '../../data/repository/channelPostQueries';
import { countedFooterText } from '../../kit/countedFooterText';

/** Which posts of the business group a tab lists. */
export type YpListingPostKind = 'review' | 'share' | 'product';

export const POST_KINDS: readonly YpListingPostKind[] = ['review', 'share', 'product'];

interface PostKindRow {
  /** The request's "label". */
  label: string;
  /** The request's "review_only": 1 asks for reviews alone. */
  reviewOnly: number;
  /** Under the empty view's picture. */
  emptyText: string;
  /** The footer once the list ran out after a page. */
  noMoreText: string;
}

export const POST_KIND_ROWS: Readonly<Record<YpListingPostKind, PostKindRow>> = {
  review: {
    label: 'share',
    reviewOnly: 1,
    emptyText: '快来发布对商家的第一个点评吧',
    noMoreText: '--- 没有更多点评了 ---',
  },
  share: { label: 'share', reviewOnly: 0, emptyText: '还没人发过分享', noMoreText: '--- 没有更多分享了 ---' },
  product: {
    label: 'trade',
    reviewOnly: 0,
    emptyText: '商家还没有发布过商品',
    noMoreText: '--- 没有更多商品了 ---',
  },
};

/**
 * The body of a page of the group's posts of `kind`. Products follow the saved place the user chose
 * (its lat, long and country code); everything else, and products without a chosen saved place, asks with
 * lat and long 0 and no country. "user_id" goes without a value.
 */
export function postTabQuery(kind: YpListingPostKind, groupId: number): GroupPostQuery {
  const row = POST_KIND_ROWS[kind];
  const query: GroupPostQuery = {
    block: '',
    time: 0,
    cat: 0,
    follow: '',
    order: 2,
    groupId,
    userId: null,
    label: row.label,
    tradeCatId: 0,
    lat: 0,
    long: 0,
    reviewOnly: row.reviewOnly,
    sort: 0,
  };
  const place = kind === 'product' ? chosenPlaceFields() : undefined;
  if (place) Object.assign(query, place);
  return query;
}

/** What a tab shows above its footer. */
export type PostTabContent = 'progress' | 'rows' | 'empty';

/**
 * A spinner until the list's first answer since its last pull-down; then the rows, or the empty view when
 * the list holds nothing and nothing is on its way, whether the first page came back empty or failed.
 */
export function postTabContent(loaded: boolean, count: number, loading: boolean): PostTabContent {
  if (!loaded) return 'progress';
  return count > 0 || loading ? 'rows' : 'empty';
}

/** The footer of a tab: see `countedFooterText`, with the kind's end text. */
export function postTabFooterText(kind: YpListingPostKind, status: LoadStatus, page: number): string | null {
  return countedFooterText(status, page, POST_KIND_ROWS[kind].noMoreText);
}
