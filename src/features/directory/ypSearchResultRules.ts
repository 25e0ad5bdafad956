// What the business search results decide: which header they show, which listings are the signed-in
// user's own, what the list area shows at each stage of its loading, and which texts the search page
// searches.
import type { PagedListSnapshot } from '../../blocs/PagedList';
import type { YpListingModel } from '../../models/YpListingModel';

export const EMPTY_TEXT = '没有商家信息';
export const SEARCH_HINT = '搜索商家';
/** The tab the results page opens on. */
export const RESULT_TAB_LABEL = '商家';

/** none: the host draws its own; host: the header handed in; own: the bar that leads back to the search page. */
export type YpSearchHeaderMode = 'none' | 'host' | 'own';

export function headerMode(withHeader: boolean, hasHeader: boolean): YpSearchHeaderMode {
  if (!withHeader) return 'none';
  return hasHeader ? 'host' : 'own';
}

/** The signed-in user owns the listing; nobody signed out (id 0) owns one, not even a listing without owner. */
export function isListingOwner(listing: YpListingModel, myUserId: number): boolean {
  return myUserId !== 0 && listing.userId === myUserId;
}

/**
 * The list area: the progress indicator under the cover until the first answer, the failure over the empty
 * view when the first page failed, the empty view for an empty list, else the rows.
 */
export type YpSearchBody = 'progress' | 'failed' | 'empty' | 'rows';

export function searchBody(
  list: Pick<PagedListSnapshot<unknown>, 'loaded' | 'items' | 'status'>,
): YpSearchBody {
  if (list.items.length > 0) return 'rows';
  if (!list.loaded) return 'progress';
  return list.status === 'failed' ? 'failed' : 'empty';
}

/** A submitted text searches from two UTF-16 units on, as typed: nothing is trimmed. */
export function startsYpSearch(text: string): boolean {
  return text.length > 1;
}
