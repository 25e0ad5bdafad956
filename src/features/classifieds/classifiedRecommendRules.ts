// The rules of the trade listings: what every list request carries, rows or grid by the chosen category,
// the category strips' items and which of them is chosen, the pinned strip's threshold and the texts.
import { AppSettings } from '../../common/AppSettings';
import type { ExploreGroupPostSelectors } from '../../blocs/ExploreGroupPostBloc';
import type { GroupPostCategoryModel } from '../../models/GroupPostCategoryModel';
import type { LocationModel } from '../../models/LocationModel';
import { checkLocationSet } from '../places/views/checkLocationSet';

/** The label of every list request, and of the load reports meant for this page. */
export const TRADE_LABEL = 'trade';
/** The list mode. */
export const TRADE_LIST_MODE = 'all';
/** The strip's first item: every category. */
export const ALL_CATEGORY_NAME = '精选';
/** Trade category 7 lists jobs, as rows. */
export const JOB_CATEGORY_ID = 7;
export const MALL_NAME = '岚讯商城';
export const TRADE_EMPTY_TEXT = '暂无内容';
export const GPS_TIP_TEXT = '开启定位才可获取更精准的内容推荐！';
export const GPS_TIP_BUTTON = '立即开启';
export const TRADE_SEARCH_HINT = '搜索资讯，商家服务';
/** The list scrolled further than this (logical pixels) pins the category chips over it. */
export const PIN_OFFSET_PX = 70;
/** How long the pinned strip and the floating tip take to show or hide. */
export const PIN_ANIMATION_MS = 400;

/** The "精选" icon on the image host. */
export function allCategoryIcon(): string {
  return `${AppSettings.imageHost}/web_static/assets/images/yp/all_yp.png`;
}

/** What every refresh and next page asks for: the fixed category when there is one, else the chosen one. */
export function tradeListSelectors(fixedCatId: number, selectedId: number): ExploreGroupPostSelectors {
  return { groupId: 0, catId: 0, reviewOnly: 0, tradeCatId: fixedCatId !== 0 ? fixedCatId : selectedId };
}

/** Job rows for the strip's job category, else the two-column grid (a fixed-category page keeps 0). */
export function tradeListLayout(selectedId: number): 'rows' | 'grid' {
  return selectedId === JOB_CATEGORY_ID ? 'rows' : 'grid';
}

/** One item of the category strips. */
export interface TradeCategoryItem {
  id: number;
  name: string;
  icon: string;
}

/** "精选" and then the categories in the server's order; a category without an id counts as 0. */
export function categoryItems(categories: readonly GroupPostCategoryModel[]): TradeCategoryItem[] {
  return [
    { id: 0, name: ALL_CATEGORY_NAME, icon: allCategoryIcon() },
    ...categories.map((c) => ({ id: c.id ?? 0, name: c.catName, icon: c.catIcon ?? '' })),
  ];
}

/** Whether the place tip shows after a check of `locationKey`; keys that name no place keep `shown`. */
export function locationMissing(
  locationKey: string,
  myLocation: ReadonlyMap<string, string | null>,
  locationSelected: ReadonlyMap<string, LocationModel>,
  shown: boolean,
): boolean {
  return checkLocationSet(locationKey, myLocation, locationSelected, { cityName: '', gpsTip: shown }).gpsTip;
}

/** The grid's posts two to a row, so that only the rows near the view are drawn. */
export function gridRows<T>(posts: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < posts.length; i += 2) rows.push(posts.slice(i, i + 2));
  return rows;
}
