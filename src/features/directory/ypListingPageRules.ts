// The rules of the user's own and bookmarked businesses: the page's title, the sort tabs and their codes,
// what the list controller is made with, when a scroll hides or shows the sort bar, which row a listing
// takes, and the texts of the empty list and of a failed load.
import type { YpListingBlocOptions } from '../../blocs/YpListingBloc';
import type { YpListingModel } from '../../models/YpListingModel';

/** The page's configuration, as its openers give it. */
export interface YpListingPageConfig {
  title: string;
  bookmarksOnly: boolean;
  ownOnly: boolean;
  sortTabs: boolean;
}

export const OWNER_TITLE = '商家管理';
export const JOIN_TEXT = '商家入驻';
export const REGISTER_TEXT = '登记商家';
export const SEARCH_HINT = '搜索商家';
export const BOOKMARKS_EMPTY_TEXT = '您还没有收藏过商家信息';
export const OWN_EMPTY_TEXT = '您没有添加过商家信息';
export const LOAD_FAILED_TEXT = '更新失败，请检查网络状态';
/** How long the failure bar stays. */
export const LOAD_FAILED_MS = 3000;

/** The sort bar's tabs in order: each `id` is the `sort` code the list is asked with. */
export const SORT_TABS: readonly { id: number; name: string }[] = [
  { id: 1, name: '智能' },
  { id: 2, name: '好评' },
  { id: 3, name: '人气' },
  { id: 4, name: '距离' },
  { id: 5, name: '热评' },
];

/** The code the list starts with: 智能. */
export const FIRST_SORT = SORT_TABS[0].id;

/** Content scrolled away above the view, in design units, past which a scroll toward the end hides the bar. */
export const HIDE_BAR_AFTER = 20;

/** The title under the bar: "商家管理" for the owner's list, else the given title. */
export function pageTitle(config: YpListingPageConfig): string {
  return config.ownOnly ? OWNER_TITLE : config.title;
}

/** The empty list's text of the page's mode. */
export function emptyText(bookmarksOnly: boolean): string {
  return bookmarksOnly ? BOOKMARKS_EMPTY_TEXT : OWN_EMPTY_TEXT;
}

/** The list controller's options: the owner's list asks for the user's own listings, the others for user 0. */
export function listingBlocOptions(config: YpListingPageConfig, myUserId: number): YpListingBlocOptions {
  return { subCatId: 0, myBookmarkOnly: config.bookmarksOnly, userId: config.ownOnly ? myUserId : 0 };
}

/**
 * Whether the sort bar shows after a scroll from `before` to `after` (offsets from the top, in pixels):
 * toward the end with more than `threshold` above the view hides it; any scroll toward the start shows it.
 */
export function sortBarShown(shown: boolean, before: number, after: number, threshold: number): boolean {
  if (after > before && shown && after > threshold) return false;
  if (after < before && !shown) return true;
  return shown;
}

/** A listing with `is_ad` 1 shows as the sponsored card, any other as the business row. */
export function rowKind(listing: YpListingModel): 'ad' | 'row' {
  return listing.isAd === 1 ? 'ad' : 'row';
}
