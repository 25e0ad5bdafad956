// Rules shared by the article list pages: their titles, the empty marker record, header icons and the
// web-search fallback of a search that found nothing.
import type { CategoryModel } from '../../../models/CategoryModel';
import type { OaArticleModel } from '../../../models/OaArticleModel';

/** The search engine's query address; the encoded search text is appended to it. */
export const WEB_SEARCH_PREFIX: string =
  (import.meta.env.VITE_WEB_SEARCH_PREFIX as string | undefined)?.trim() ||
  'https://www.google.com/search?q=';

export const LOAD_FAILED_TEXT = '更新失败，请检查网络状态';

/** A list of one record with id 0 is the server's way of saying it has nothing. */
export function isEmptyMarker(list: readonly OaArticleModel[]): boolean {
  return list.length === 1 && list[0].id === 0;
}

/** The large title of the third-generation page. */
export function recentPageTitleV3({
  title,
  category,
  getBookmark,
}: {
  title?: string;
  category: CategoryModel | undefined;
  getBookmark: number;
}): string {
  if (title) return title;
  if (category) return category.c_name;
  return getBookmark >= 1 ? '收藏' : '';
}

/** The app bar title of the second-generation page. */
export function recentPageTitleV2({
  title,
  category,
  searchText,
}: {
  title?: string;
  category: CategoryModel | undefined;
  searchText?: string | null;
}): string {
  if (title) return title;
  if (category) return category.c_name;
  return searchText ?? '';
}

/** The category stored under the key, when there is one. */
export function categoryOf(
  categories: ReadonlyMap<string, CategoryModel>,
  catId: string | null | undefined,
): CategoryModel | undefined {
  return catId == null ? undefined : categories.get(catId);
}

/** A header titled "关注" is shown, and kept, as "订阅"; returns its icon. */
export function prepareSectionHeader(header: OaArticleModel): 'shopping' | 'quick-news' | 'info' {
  if (header.title === '关注') header.title = '订阅';
  if (header.title.includes('传单')) return 'shopping';
  if (header.title.includes('快讯')) return 'quick-news';
  return 'info';
}

/** A search that found nothing, or only an ad, offers to go on searching the web. */
export function showsWebSearch(
  searchText: string | null | undefined,
  list: readonly OaArticleModel[] | undefined,
): boolean {
  if (searchText == null || list === undefined) return false;
  return list.length === 0 || (list.length === 1 && list[0].isAd === 1);
}

export function webSearchUrl(searchText: string, prefix: string = WEB_SEARCH_PREFIX): string {
  return prefix + encodeURIComponent(searchText);
}
