// What the check-in list page decides without drawing: its texts, the category icons it shows, the
// arguments of the lists it opens (a category's, the own ones) and what the "+" sheet's items do.
import type { PlaceCheckInTopIconModel } from '../../models/PlaceCheckInTopIconModel';

export const CHECKIN_LIST_TITLE = '探店打卡';
export const MANAGE_TITLE = '打卡信息管理';
export const LOCATION_PROMPT = '我们需要您开启定位权限来为您提供附近的打卡信息';
export const LOCATION_BUTTON = '立即开启';
export const EMPTY_TEXT = '还没有发布过打卡信息';
export const LOAD_FAILED_TEXT = '更新失败，请检查网络状态';
export const TOP_ICONS_ERROR = 'get top ad data ERROR......';
export const SHEET_TITLE = '发起打卡';
export const SHEET_ITEMS = ['添加新的打卡', '管理打卡信息'] as const;
/** The search page's label, type and channel key for check-ins. */
export const CHECKIN_SEARCH = { title: '打卡', type: '0', channel: 'placecheckin' } as const;
/** At most this many category icons show, in the server's order. */
export const MAX_TOP_ICONS = 4;

/** The icons the row shows: the first four. */
export function visibleTopIcons(
  icons: readonly PlaceCheckInTopIconModel[],
): readonly PlaceCheckInTopIconModel[] {
  return icons.slice(0, MAX_TOP_ICONS);
}

const NO_FILTER: CheckinListPageProps = {
  showAppBar: true,
  aid: 0,
  eid: 0,
  userId: 0,
  query: '',
  title: CHECKIN_LIST_TITLE,
  ypMainCat: 0,
  ypSubCat: 0,
};

/** The general list "探店打卡", as the strips open it. */
export function generalListArgs(): CheckinListPageProps {
  return { ...NO_FILTER };
}

/** The list of an icon's business category, titled "探店打卡" whatever the icon's caption. */
export function categoryListArgs(icon: PlaceCheckInTopIconModel): CheckinListPageProps {
  return { ...NO_FILTER, ypMainCat: icon.ypMainCat, ypSubCat: icon.ypSubCat };
}

/** The user's own check-ins; none without a signed-in user id. */
export function manageListArgs(myUserId: number): CheckinListPageProps | undefined {
  if (myUserId <= 0) return undefined;
  return { ...NO_FILTER, title: MANAGE_TITLE, userId: myUserId };
}

export interface CheckinListPageProps {
  /** The page draws its own app bar (false when embedded in the search results). */
  showAppBar: boolean;
  /** Id of a shared check-in, sent as the list filter "aid" (0: none). */
  aid: number;
  /** Its companion id, sent as the list filter "eid" (0: none). */
  eid: number;
  /** Owner filter: 0 lists everybody's check-ins. */
  userId: number;
  /** Search text; empty for none. */
  query: string;
  /** App bar title. */
  title: string;
  /** Business main category filter (0: none). */
  ypMainCat: number;
  /** Business sub-category filter (0: none). */
  ypSubCat: number;
}
