// The rules of the older news page: its channel tabs (头条, the hot news categories, the user's chosen
// ones), the tab it starts on and returns to, and what a tab change does.
import type { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import type { MenuBloc } from '../../../blocs/MenuBloc';
import { GlobalData } from '../../../common/GlobalData';
import { CategoryModel } from '../../../models/CategoryModel';
import { TabModel } from '../../../models/TabModel';
import { Utils } from '../../../utils/Utils';
import type { TabController } from '../../../kit/TabController';
import { hasMenuBit, MENU_NEWS, type CategoryLists } from './newsTabRules';
import type { TabReloadWindows } from '../../../kit/TabReloadWindows';

let _default_article_category: Map<string, CategoryModel> | undefined;

/** The first tab of the page: 头条 (category 1), made on first use. */
export function defaultArticleCategory(): ReadonlyMap<string, CategoryModel> {
  _default_article_category ??= new Map([
    [
      '1',
      new CategoryModel({
        id: 1,
        c_name: Utils.convertLocalChinese('头条'),
        use_location: 0,
        menu_location: MENU_NEWS,
        removable: true,
      }),
    ],
  ]);
  return _default_article_category;
}

/**
 * The tabs in tab order: the defaults (头条 here), then the hot categories of the menu `bit` (the news
 * menu unless given) by `order_val` (larger first; none counts as 0), then the chosen categories of that
 * menu that the server still lists, in the order chosen, each with the server's record. A key already
 * placed keeps its place and takes the later record. Location categories take the device's current place.
 */
export function initArticleCategory(
  defaults: ReadonlyMap<string, CategoryModel>,
  { articleCategoryList: list, articleSelectedCategory: chosen }: CategoryLists,
  location: ReadonlyMap<string, string | null>,
  bit: number = MENU_NEWS,
): Map<string, CategoryModel> {
  const display = new Map(defaults);
  const byOrder = [...list].sort(([, a], [, b]) => (b.order_val ?? 0) - (a.order_val ?? 0));
  for (const [key, category] of byOrder) {
    if (category.use_location === 1) {
      category.lat = location.get('lat') ?? null;
      category.long = location.get('long') ?? null;
    }
    if (category.is_hot === 1 && hasMenuBit(category, bit)) display.set(key, category);
  }
  if (list.size > 0 && chosen.size > 0) {
    for (const [key, saved] of chosen) {
      const server = list.get(key);
      if (server && hasMenuBit(saved, bit)) display.set(key, server);
    }
  }
  return display;
}

/** The last position of the key among the tab keys, or undefined. */
function lastPosition(tabKeys: readonly string[], key: string | null | undefined): number | undefined {
  if (key == null) return undefined;
  const at = tabKeys.lastIndexOf(key);
  return at >= 0 ? at : undefined;
}

/** The tab of the category shown last, else 1; always 0 while there is a single tab. */
export function getCurrentCatIndex(
  tabKeys: readonly string[],
  currentCatIndex: string | null | undefined,
): number {
  if (tabKeys.length < 2) return 0;
  return lastPosition(tabKeys, currentCatIndex) ?? 1;
}

/** The tab the page opens on: that of the article category shown last, else the first. */
export function initialIndex(
  tabKeys: readonly string[],
  currentArticleCatIndex: string | null | undefined,
): number {
  return lastPosition(tabKeys, currentArticleCatIndex) ?? 0;
}

/**
 * Where a rebuilt tab row starts before it moves to the target: one step away from it, so that the move
 * selects the target and stamps it; a single tab starts at 0.
 */
export function restartIndex(target: number, length: number): number {
  return target === 0 && length >= 2 ? 1 : 0;
}

export interface ArticleTabs {
  controller: TabController;
  tabs: ReadonlyMap<string, CategoryModel>;
  windows: TabReloadWindows;
  menuBloc: MenuBloc;
}

/**
 * The selected tab is shown: when its window ran out, its feed is asked to reload with the second at which
 * the window began, from the page named by `nav`.
 */
export function reloadShownTab({ controller, tabs, windows, menuBloc }: ArticleTabs, nav: string): void {
  const key = [...tabs.keys()][controller.index];
  if (key === undefined) return;
  const began = windows.shown(key);
  if (began === undefined) return;
  menuBloc.sendTabEvent(
    new TabModel({
      tabIndex: controller.index,
      catId: String(tabs.get(key)?.id ?? key),
      nav,
      lastPullTime: began,
    }),
  );
}

/**
 * The selected tab has come to rest: it becomes the current category, and when it is shown again after its
 * window ran out its feed is asked to reload.
 */
export function setActiveArticleTab(tabs: ArticleTabs, nav = 'home'): void {
  const { controller } = tabs;
  if (controller.indexIsChanging) return;
  const key = [...tabs.tabs.keys()][controller.index];
  if (key === undefined) return;
  GlobalData.currentArticleCatIndex = key;
  GlobalData.currentCatIndex = key;
  reloadShownTab(tabs, nav);
}

/** The open feed of the category reloads: it becomes the current category and `categoryReload` goes out. */
export function reloadCategoryFeed(appBloc: ApplicationBloc, catIndex: string): void {
  GlobalData.currentCatIndex = catIndex;
  appBloc.sendAppEvent(appBlocEventType.categoryReload);
}
