// Rules of a forum category's post list: the sort orders, which view shows as lists arrive, the message of
// the empty and failure views, when the reader's place must be asked for, and which events reload the list.
import type { TabEvent } from '../../blocs/MenuBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import type { CategoryModel } from '../../models/CategoryModel';
import { NO_CITY_NEWS_TEXT, NO_CITY_TEXT, NO_NEWS_TEXT, nextFeedView } from '../news/views/channelFeedRules';

export {
  NO_CITY_NEWS_TEXT,
  NO_CITY_TEXT,
  NO_NEWS_TEXT,
  TAB_RELOAD_DELAY_MS,
} from '../news/views/channelFeedRules';

export const NETWORK_FAILED_TEXT = '网络链接出现问题，请点击刷新';

/** The sort codes of a post list ("sort" of the request) with their labels, in menu order. */
export const FORUM_SORTS: ReadonlyMap<number, string> = new Map([
  [1, '最新发帖'],
  [2, '最后回复'],
  [3, '近期热帖'],
  [4, '近期热论'],
  [5, '近期热赞'],
]);

export const DEFAULT_SORT = 1;

/** The label of a sort code; the default's for a code the menu does not hold. */
export function sortLabel(code: number): string {
  return FORUM_SORTS.get(code) ?? (FORUM_SORTS.get(DEFAULT_SORT) as string);
}

/** The category key whose page shows no experts block. */
const NO_EXPERTS_KEY = '1';

export function showsExperts(catIndex: string): boolean {
  return catIndex !== NO_EXPERTS_KEY;
}

/** The delays of the page's one-shot timers. */
export const FAILURE_VIEW_DELAY_MS = 2000;
export const LOCATION_RETRY_DELAY_MS = 1500;

/** The category's list follows the reader's place. */
export function usesLocation(category: CategoryModel): boolean {
  return (category.use_location ?? 0) > 0;
}

/**
 * The page must ask for the location permission (and shows nothing else): a place-bound category that names
 * no place of its own, while the app may not read the device's position.
 */
export function needsLocationRequest(category: CategoryModel, gpsAllowed: boolean): boolean {
  return usesLocation(category) && category.lat == null && !gpsAllowed;
}

/** The device's position is read for a place-bound category that names no place of its own. */
export function readsDevicePlace(category: CategoryModel): boolean {
  return usesLocation(category) && category.lat == null;
}

/** The place the list is for is known: the category needs none, or the device's latitude is kept. */
export function locationKnown(category: CategoryModel, myLat: string | null | undefined): boolean {
  return (category.use_location ?? 0) < 1 || myLat != null;
}

/** 1 shows the list, 0 the empty or failure view. */
export type ViewIndex = 0 | 1;

export interface ForumViewState {
  viewIndex: ViewIndex;
  /** The view index after the last choice. */
  previousViewIndex: ViewIndex;
  /** The text of the empty or failure view. */
  message: string;
  /** Whether the last choice found the place known. */
  locationKnown: boolean;
}

export const START_VIEW: ForumViewState = {
  viewIndex: 1,
  previousViewIndex: 1,
  message: NO_NEWS_TEXT,
  locationKnown: false,
};

export interface ViewInputs {
  networkFailed: boolean;
  /** Undefined until the first list arrived. */
  list: readonly unknown[] | undefined;
  category: CategoryModel;
  /** The kept device position's latitude and city. */
  myLat: string | null | undefined;
  myCity: string | null | undefined;
}

/**
 * The view after a list arrives or the page changes: the failure view after a network failure; the list
 * while nothing arrived or the list has posts; for an empty list the empty view, unless the view was already
 * the empty one at the last choice (a retry from it keeps the list, with its refresh running, until the
 * next reply).
 */
export function chooseForumView(state: ForumViewState, inputs: ViewInputs): ForumViewState {
  const { networkFailed, list, category, myLat, myCity } = inputs;
  const feedView = {
    shown: state.viewIndex === 1 ? 'list' : 'message',
    previous: state.previousViewIndex === 1 ? 'list' : 'message',
  } as const;
  const viewIndex: ViewIndex = nextFeedView(feedView, { networkFailed, list }).shown === 'list' ? 1 : 0;
  let message = state.message;
  if (networkFailed) message = NETWORK_FAILED_TEXT;
  else if (list !== undefined && list.length === 0) {
    if (!usesLocation(category)) message = NO_NEWS_TEXT;
    else message = myCity ? NO_CITY_NEWS_TEXT : NO_CITY_TEXT;
  }
  return { viewIndex, previousViewIndex: viewIndex, message, locationKnown: locationKnown(category, myLat) };
}

/** The forum start page's request to reload this category. */
export function isForumTabReload(event: TabEvent, catIndex: string): boolean {
  return event.catId === catIndex && event.nav === 'forum' && event.lastPullTime > 0;
}

/** Whether an application event refreshes the list of `catIndex`. */
export function reloadsOnForumEvent(
  event: appBlocEventType,
  catIndex: string,
  currentForumCatIndex: string | undefined,
): boolean {
  if (event === appBlocEventType.forumPostData) return true;
  if (event === appBlocEventType.forumNavReload) return currentForumCatIndex === catIndex;
  return false;
}

/** An ad record among the posts takes no room in the list. */
export function isAdRow(post: { isAd?: number | null }): boolean {
  return post.isAd === 1;
}
