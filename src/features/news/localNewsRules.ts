// The rules of the local news section: its tabs (本地 and 打折, the hot and the chosen categories of the
// local menu, one tab per saved place), the tab it opens on and returns to, and what a tab switch does.
import { GlobalData } from '../../common/GlobalData';
import { CategoryModel } from '../../models/CategoryModel';
import type { LocationModel } from '../../models/LocationModel';
import { Utils } from '../../utils/Utils';
import { reloadShownTab, type ArticleTabs } from './views/articleStartRules';
import { hasMenuBit, MENU_LOCAL, type CategoryLists } from './views/newsTabRules';

/** The category id that every saved place's tab carries; its feed asks for the place's own point. */
export const SAVED_PLACE_CATEGORY_ID = 6;

/** The section's own two tabs, at the device's place as known now. */
export function makeDefaultLocalCategory(
  location: ReadonlyMap<string, string | null>,
): Map<string, CategoryModel> {
  const tab = (id: number, name: string) =>
    [
      String(id),
      new CategoryModel({
        id,
        c_name: Utils.convertLocalChinese(name),
        use_location: 1,
        lat: location.get('lat') ?? null,
        long: location.get('long') ?? null,
        menu_location: MENU_LOCAL,
        removable: true,
      }),
    ] as const;
  return new Map([tab(5, '本地'), tab(32, '打折')]);
}

let _default_local_category: Map<string, CategoryModel> | undefined;

/** The section's own tabs for the process: made on first use; later moves of the device do not change them. */
export function defaultLocalCategory(): ReadonlyMap<string, CategoryModel> {
  _default_local_category ??= makeDefaultLocalCategory(GlobalData.myLocation);
  return _default_local_category;
}

export interface LocalCategorySources extends CategoryLists {
  /** The saved places by their key. */
  locationSelected: ReadonlyMap<string, LocationModel>;
}

/** The tab of a saved place: category 6 at the place's point, named by its city. */
export function savedPlaceCategory(place: LocationModel): CategoryModel {
  return new CategoryModel({
    id: SAVED_PLACE_CATEGORY_ID,
    c_name: place.city,
    use_location: 1,
    lat: place.lat,
    long: place.long,
    country: place.countryCode,
    removable: true,
  });
}

/**
 * The tabs in tab order: 本地 and 打折, the hot local-menu categories by `order_val` (larger first; none
 * counts as 0), the chosen local-menu categories that the category list still has (with the list's record),
 * then the saved places. A key placed again takes the later record and keeps its place, so a hot category
 * keyed "5" stands first in place of 本地. Location categories take the device's current place.
 */
export function initLocalCategory(
  defaults: ReadonlyMap<string, CategoryModel>,
  { articleCategoryList: list, articleSelectedCategory: chosen, locationSelected }: LocalCategorySources,
  location: ReadonlyMap<string, string | null>,
): Map<string, CategoryModel> {
  const display = new Map(defaults);
  const byOrder = [...list].sort(([, a], [, b]) => (b.order_val ?? 0) - (a.order_val ?? 0));
  for (const [key, category] of byOrder) {
    if (category.use_location === 1) {
      category.lat = location.get('lat') ?? null;
      category.long = location.get('long') ?? null;
    }
    if (category.is_hot === 1 && hasMenuBit(category, MENU_LOCAL)) display.set(key, category);
  }
  if (list.size > 0 && chosen.size > 0) {
    for (const [key, saved] of chosen) {
      const server = list.get(key);
      if (server && hasMenuBit(saved, MENU_LOCAL)) display.set(key, server);
    }
  }
  for (const [key, place] of locationSelected) display.set(key, savedPlaceCategory(place));
  return display;
}

/**
 * The selected tab has come to rest: it becomes the current local category, and when it is shown again
 * after its window ran out its feed is asked to reload.
 */
export function setActiveLocalTab(tabs: ArticleTabs): void {
  const { controller } = tabs;
  if (controller.indexIsChanging) return;
  const key = [...tabs.tabs.keys()][controller.index];
  if (key === undefined) return;
  GlobalData.currentLocalCatIndex = key;
  reloadShownTab(tabs, 'local');
}
