// Rules of the channel article feed pages (both generations): which view shows, what each list position
// holds, the empty-list message, the dialect filter, and which events reload the feed.
import type { TabEvent } from '../../../blocs/MenuBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import type { DialectOption } from '../../../common/GlobalData';
import type { CategoryModel } from '../../../models/CategoryModel';
import type { OaArticleModel } from '../../../models/OaArticleModel';

export const NETWORK_FAILED_TEXT = '网络链接出现问题，点击此处刷新';
export const NO_NEWS_TEXT = '暂时没有资讯';
export const NO_CITY_TEXT = '对不起，找不到你的城市';
export const NO_CITY_NEWS_TEXT = '暂时没有你的城市的资讯';

/** Elements before the feed: the header block only. */
export const HEADER_COUNT = 1;

/** The list position of the recently viewed accounts row: after the fourth feed item. */
export const ACCOUNTS_ROW_POSITION = 5;

/** The tabbed pages whose reload requests the feed pages answer. */
const RELOADING_NAVS: ReadonlySet<string> = new Set(['home', 'local', 'video', 'features', 'audio']);

/** How long after a tab's reload request the feed refreshes. */
export const TAB_RELOAD_DELAY_MS = 500;

export type FeedView = 'list' | 'message';

export interface FeedViewState {
  shown: FeedView;
  /** The view shown at the previous list update. */
  previous: FeedView;
}

export const START_VIEW: FeedViewState = { shown: 'list', previous: 'list' };

/**
 * The view after an update of the list: the message on a network failure; the list while nothing has
 * arrived or the list has items; for an empty list the message, unless the previous update already
 * showed the message (right after a tap on it, the list stays with its refresh running).
 */
export function nextFeedView(
  state: FeedViewState,
  { networkFailed, list }: { networkFailed: boolean; list: readonly unknown[] | undefined },
): FeedViewState {
  let shown: FeedView;
  if (networkFailed) shown = 'message';
  else if (list === undefined || list.length > 0) shown = 'list';
  else shown = state.previous === 'list' ? 'message' : state.shown;
  return { shown, previous: shown };
}

/** The text of the message view. */
export function feedMessage({
  networkFailed,
  list,
  category,
  city,
}: {
  networkFailed: boolean;
  list: readonly OaArticleModel[] | undefined;
  category: CategoryModel;
  /** The device's city, when known. */
  city: string | null | undefined;
}): string {
  if (networkFailed) return NETWORK_FAILED_TEXT;
  if (list !== undefined && list.length === 0 && (category.use_location ?? 0) > 0) {
    return city ? NO_CITY_NEWS_TEXT : NO_CITY_TEXT;
  }
  return NO_NEWS_TEXT;
}

/** The list length: nothing before the first list, else the header block, the feed and the accounts row. */
export function feedItemCount(list: readonly OaArticleModel[] | undefined): number {
  return list === undefined ? 0 : list.length + HEADER_COUNT + 1;
}

export type FeedSlot =
  | { kind: 'header' }
  | { kind: 'accounts' }
  | { kind: 'item'; index: number }
  /** Past the end of the feed. */
  | { kind: 'none' };

/** What list position `p` holds for a feed of `length` items. */
export function feedSlot(p: number, length: number): FeedSlot {
  if (p === HEADER_COUNT - 1) return { kind: 'header' };
  if (p === ACCOUNTS_ROW_POSITION) return { kind: 'accounts' };
  const index = p < ACCOUNTS_ROW_POSITION ? p - HEADER_COUNT : p - HEADER_COUNT - 1;
  return index >= 0 && index < length ? { kind: 'item', index } : { kind: 'none' };
}

/** Section headers of these titles carry the dialect control. */
export function hasDialectControl(title: string): boolean {
  return title === '视频' || title === '直播';
}

/** The icon of the chosen dialect. */
export function dialectIconName(index: number): string {
  if (index === 1) return 'language-mandarin';
  if (index === 2) return 'language-cantonese';
  return 'language-all';
}

export interface DialectEntry {
  id: number;
  name: string;
  lang: string;
  selected: boolean;
  [key: string]: unknown;
}

/** One entry of the dialect sheet per option, the stored one selected. */
export function dialectEntries(options: readonly DialectOption[], selectedIndex: number): DialectEntry[] {
  return options.map((option, i) => ({
    id: i,
    name: option.label,
    lang: option.code,
    selected: i === selectedIndex,
  }));
}

/** A tabbed page's request to reload this category's feed. */
export function isFeedTabReload(event: TabEvent, catIndex: string): boolean {
  return event.catId === catIndex && RELOADING_NAVS.has(event.nav) && event.lastPullTime > 0;
}

/** Whether an application event refreshes the feed of `catIndex`. */
export function reloadsOnAppEvent(
  event: appBlocEventType,
  catIndex: string,
  current: { catIndex: string | undefined; localCatIndex: string | undefined },
): boolean {
  if (event === appBlocEventType.categoryReload) {
    return current.catIndex === catIndex || current.localCatIndex === catIndex;
  }
  if (event === appBlocEventType.localNavReload) return current.localCatIndex === catIndex;
  return false;
}

export type HotNewsSlot = 'none' | 'followHeader' | 'defaultHeader';

/** The hot news slot made at start: none for the recommended channel, the follow header for "3". */
export function startHotNewsSlot(categoryId: number | null): HotNewsSlot {
  if (categoryId === 1) return 'none';
  if (categoryId === 3) return 'followHeader';
  return 'defaultHeader';
}

/** The recommended channel shows no shortcut icons. */
export function showsShortcutIcons(categoryId: number | null): boolean {
  return categoryId !== 1;
}
