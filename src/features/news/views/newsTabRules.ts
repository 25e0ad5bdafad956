// The rules of the tabbed news page: which news categories become tabs and in which order, which tab the
// page opens on, which page a tab shows, and the label of the place chip.
import type { MenuBloc } from '../../../blocs/MenuBloc';
import { GlobalData } from '../../../common/GlobalData';
import { CategoryModel } from '../../../models/CategoryModel';
import type { LocationModel } from '../../../models/LocationModel';
import { TabModel } from '../../../models/TabModel';
import { errorLog } from '../../../platform/log';
import { Utils } from '../../../utils/Utils';
import type { TabController } from '../../../kit/TabController';
import type { TabReloadWindows } from '../../../kit/TabReloadWindows';

/** Menu bits of `CategoryModel.menu_location`. */
export const MENU_NEWS = 0x01;
export const MENU_LOCAL = 0x02;
export const MENU_VIDEO = 0x04;
export const MENU_AUDIO = 0x08;
export const MENU_NEWS_TABS = 0x10;
export const MENU_FEATURES = 0x20;

/** The menu bits of a category; a category without them is listed in the news menu only. */
export function menuBits(category: CategoryModel): number {
  return category.menu_location ?? MENU_NEWS;
}

export function hasMenuBit(category: CategoryModel, bit: number): boolean {
  return (menuBits(category) & bit) !== 0;
}

/** The three tabs every news page starts with: 关注, 推荐 and 本地 (at the device's place). */
export function makeDefaultCategory(
  location: ReadonlyMap<string, string | null>,
): Map<string, CategoryModel> {
  const tab = (id: number, name: string, fields: Partial<CategoryModel>) =>
    [
      String(id),
      new CategoryModel({
        id,
        c_name: Utils.convertLocalChinese(name),
        use_location: 0,
        menu_location: MENU_NEWS_TABS | MENU_NEWS,
        removable: true,
        ...fields,
      }),
    ] as const;
  return new Map([
    tab(3, '关注', {}),
    tab(1, '推荐', {}),
    tab(5, '本地', {
      use_location: 1,
      menu_location: MENU_NEWS_TABS | MENU_LOCAL,
      lat: location.get('lat') ?? null,
      long: location.get('long') ?? null,
    }),
  ]);
}

let _default_category: Map<string, CategoryModel> | undefined;

/** The default tabs of the process: made on first use, with the names and the place of that moment. */
export function defaultCategory(): ReadonlyMap<string, CategoryModel> {
  _default_category ??= makeDefaultCategory(GlobalData.myLocation);
  return _default_category;
}

export interface CategoryLists {
  /** The server's news categories by key. */
  articleCategoryList: ReadonlyMap<string, CategoryModel>;
  /** The categories the user chose, in the order chosen. */
  articleSelectedCategory: ReadonlyMap<string, CategoryModel>;
}

/**
 * The tabs in tab order: the defaults (a server record of the same key with the tab bit takes its place),
 * then the hot categories, then the others; within each of the last two groups the chosen categories first,
 * in the order chosen, then the other server categories with the tab bit by `order_val`, larger first. A
 * category without `order_val` sorts as 0.
 */
export function initCategory(
  defaults: ReadonlyMap<string, CategoryModel>,
  { articleCategoryList: list, articleSelectedCategory: chosen }: CategoryLists,
): Map<string, CategoryModel> {
  const display = new Map(defaults);
  try {
    if (list.size > 0 && chosen.size > 0) {
      for (const [key, saved] of chosen) {
        const server = list.get(key);
        if (server && hasMenuBit(saved, MENU_NEWS_TABS)) display.set(key, server);
      }
    }
    const byOrder = [...list.keys()].sort(
      (a, b) => (list.get(b)!.order_val ?? 0) - (list.get(a)!.order_val ?? 0),
    );
    for (const key of byOrder) {
      const server = list.get(key)!;
      if (hasMenuBit(server, MENU_NEWS_TABS)) display.set(key, server);
    }
    const entries = [...display];
    const front = entries.filter(([, category], n) => n < defaults.size || category.is_hot === 1);
    const rest = entries.filter((entry) => !front.includes(entry));
    return new Map([...front, ...rest]);
  } catch (error) {
    errorLog('news tabs could not be built:', error);
    return display;
  }
}

/** The index of the last tab whose key has a server record in the given menu. */
function lastTabInMenu(
  tabKeys: readonly string[],
  list: ReadonlyMap<string, CategoryModel>,
  bit: number,
): number | undefined {
  let found: number | undefined;
  tabKeys.forEach((key, index) => {
    const server = list.get(key);
    if (server && hasMenuBit(server, bit)) found = index;
  });
  return found;
}

/**
 * The tab the page opens on: 1 (推荐) unless the category shown last is a server category with menu bits;
 * then the last tab of the video menu when it is a video category, else the last tab of the local menu when
 * it is a local one, else its own tab. When no tab matches it stays 1.
 */
export function getCurrentCatIndex(
  tabKeys: readonly string[],
  currentCatIndex: string | null | undefined,
  list: ReadonlyMap<string, CategoryModel>,
): number {
  if (!currentCatIndex || list.size === 0) return 1;
  const m = list.get(currentCatIndex)?.menu_location;
  if (m == null) return 1;
  let found: number | undefined;
  if ((m & MENU_VIDEO) !== 0) found = lastTabInMenu(tabKeys, list, MENU_VIDEO);
  else if ((m & MENU_LOCAL) !== 0) found = lastTabInMenu(tabKeys, list, MENU_LOCAL);
  else {
    const at = tabKeys.indexOf(currentCatIndex);
    found = at >= 0 ? at : undefined;
  }
  return found ?? 1;
}

/** The news page's tabs by key, in tab order, and the index of the tab it opens on now. */
export function openingTabs(): {
  display: Map<string, CategoryModel>;
  tabKeys: string[];
  initialIndex: number;
} {
  const display = initCategory(defaultCategory(), GlobalData);
  const tabKeys = [...display.keys()];
  return {
    display,
    tabKeys,
    initialIndex: getCurrentCatIndex(tabKeys, GlobalData.currentCatIndex, GlobalData.articleCategoryList),
  };
}

export interface NewsTabs {
  controller: TabController;
  /** The tab keys in tab order. */
  tabKeys: readonly string[];
  windows: TabReloadWindows;
  menuBloc: MenuBloc;
}

/**
 * The selected tab becomes the current news category; shown again after its window ran out, it asks its
 * page to reload with the second at which the window began.
 */
export function reloadPageContentRequest({ controller, tabKeys, windows, menuBloc }: NewsTabs): void {
  try {
    const key = tabKeys[controller.index];
    GlobalData.currentCatIndex = key;
    const began = windows.shown(key);
    if (began === undefined) return;
    menuBloc.sendTabEvent(
      new TabModel({ tabIndex: controller.index, catId: key, nav: 'home', lastPullTime: began }),
    );
  } catch (error) {
    errorLog('news tab reload request failed:', error);
  }
}

/** Every change of the tab controller: a reload request unless an animated change is under way. */
export function setActiveTabIndex(tabs: NewsTabs, setCurrentIndex: (index: number) => void): void {
  if (!tabs.controller.indexIsChanging) reloadPageContentRequest(tabs);
  setCurrentIndex(tabs.controller.index);
}

/** What a tab of the news page shows, by its key. */
export type NewsTabPage = 'local' | 'index' | 'video' | 'audio' | 'features' | 'follow' | 'articles';

const TAB_PAGES: Readonly<Record<string, NewsTabPage>> = {
  '5': 'local',
  '1': 'index',
  '43': 'video',
  '50': 'audio',
  '51': 'features',
  '3': 'follow',
};

export function newsTabPage(key: string): NewsTabPage {
  return Object.hasOwn(TAB_PAGES, key) ? TAB_PAGES[key] : 'articles';
}

/** The place chip's label while nothing is known: the page's own default city. */
export const DEFAULT_CITY = '多伦多';
/** The place chip's label for the device's place while its city is unknown (when the page opens). */
export const LOCATION_OFF = '开启定位';

export interface PlaceSources {
  myLocation: ReadonlyMap<string, string | null>;
  locationSelected: ReadonlyMap<string, LocationModel>;
}

/**
 * The place chip's label for the chosen place key: "GPS" is the device's city, a saved place's key its
 * city; the empty key and keys that are not saved places keep the label shown. A city that is not known
 * shows "开启定位" or "多伦多" when the page opens and nothing once the user picked a place.
 */
export function placeLabel(
  locationKey: string,
  shown: string,
  { myLocation, locationSelected }: PlaceSources,
  { afterPick }: { afterPick: boolean },
): string {
  if (locationKey === 'GPS') return myLocation.get('city') || (afterPick ? '' : LOCATION_OFF);
  const place = locationKey === '' ? undefined : locationSelected.get(locationKey);
  if (!place) return shown;
  return place.city || (afterPick ? '' : DEFAULT_CITY);
}
