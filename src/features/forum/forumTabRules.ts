// The rules of the forum's start page and its category chooser: which categories become tabs and in which
// order, the tab the page opens on, what a tab change does, and how the chooser lists and stores the
// user's chosen categories.
import { GlobalData } from '../../common/GlobalData';
import { GlobalInit } from '../../common/GlobalInit';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { CategoryModel } from '../../models/CategoryModel';
import { errorLog } from '../../platform/log';
import { Utils } from '../../utils/Utils';
import { reloadShownTab, type ArticleTabs } from '../news/views/articleStartRules';
import { hasMenuBit, MENU_NEWS } from '../news/views/newsTabRules';

/** Bit 0 of `menu_location`: the category is listed in the forum menu (a missing value counts as listed). */
export const MENU_FORUM = MENU_NEWS;

export const SELECT_CATEGORY_TITLE = '选择频道';
export const POST_CATEGORY_TITLE = '选择发帖类别';
/** Shown when the chooser's server list cannot be had. */
export const CHOOSER_NETWORK_TEXT = '请检查网络状态';
/** Shown when the new post's category list cannot be had. */
export const SHEET_NETWORK_TEXT = '请检查你的网络';

let _default_forum_category: Map<string, CategoryModel> | undefined;

/** The two tabs every forum page starts with: 推荐 (1) and 灌水 (2), made on first use. */
export function defaultForumCategory(): ReadonlyMap<string, CategoryModel> {
  const tab = (id: number, name: string) =>
    [
      String(id),
      new CategoryModel({ id, c_name: Utils.convertLocalChinese(name), use_location: 0 }),
    ] as const;
  _default_forum_category ??= new Map([tab(1, '推荐'), tab(2, '灌水')]);
  return _default_forum_category;
}

export interface ForumCategoryLists {
  /** The server's forum categories by key, as last fetched. */
  forumCategoryList: ReadonlyMap<string, CategoryModel>;
  /** The categories the user chose, in the order stored. */
  forumSelectedCategory: ReadonlyMap<string, CategoryModel>;
}

/** Larger `order_val` first; a record without one sorts as 0. */
const byOrderDesc = (a: CategoryModel, b: CategoryModel) => (b.order_val ?? 0) - (a.order_val ?? 0);

/**
 * The tabs in tab order: the two defaults, then the chosen categories (with the server's record while the
 * server list is known, skipping those it no longer holds; as stored otherwise), then the server's hot
 * menu categories and, only for a user who never saved a choice, its other menu categories, by
 * `order_val`. Finally the hot ones move right behind the first two tabs. A key already placed keeps its
 * place and takes the later record.
 */
export function initForumCategory(
  defaults: ReadonlyMap<string, CategoryModel>,
  { forumCategoryList: list, forumSelectedCategory: chosen }: ForumCategoryLists,
  neverSaved: boolean,
): Map<string, CategoryModel> {
  const display = new Map(defaults);
  if (list.size === 0 || chosen.size === 0) {
    for (const [key, category] of chosen) display.set(key, category);
  } else {
    for (const key of chosen.keys()) {
      const server = list.get(key);
      if (server) display.set(key, server);
    }
  }
  const byOrder = [...list].sort(([, a], [, b]) => byOrderDesc(a, b));
  for (const [key, category] of byOrder) {
    if (!hasMenuBit(category, MENU_FORUM)) continue;
    if (category.is_hot === 1 || neverSaved) display.set(key, category);
  }
  const entries = [...display];
  const front = entries.filter(([, category], n) => n < defaults.size || category.is_hot === 1);
  const rest = entries.filter((entry) => !front.includes(entry));
  return new Map([...front, ...rest]);
}

/** True while the user has never saved a choice of forum categories (a saved empty one counts as saved). */
export function forumChoiceNeverSaved(): boolean {
  return !SpUtil.haveKey(PrefKeys.forumCategorySelected);
}

/** The forum tabs from the global lists and the stored choice. */
export function forumTabs(): Map<string, CategoryModel> {
  return initForumCategory(defaultForumCategory(), GlobalData, forumChoiceNeverSaved());
}

/** The position of the category shown last among the tabs; 0 when none was stored or it is no tab. */
export function getCurrentCatIndex(tabKeys: readonly string[], current: string | null | undefined): number {
  if (current == null) return 0;
  const at = tabKeys.indexOf(current);
  return at >= 0 ? at : 0;
}

/**
 * Every change of the tab controller: once the change has come to rest, the tab's key becomes the current
 * forum category, and a tab shown again more than an hour after its stamp asks its list to reload.
 */
export function setActiveTabIndex(tabs: ArticleTabs): void {
  if (tabs.controller.indexIsChanging) return;
  const key = [...tabs.tabs.keys()][tabs.controller.index];
  if (key === undefined) return;
  GlobalData.currentForumCatIndex = key;
  reloadShownTab(tabs, 'forum');
}

/**
 * The chooser's chosen section: the chosen categories by `order_val` (larger first, none as 0), then by id
 * (smaller first), keeping those listed in the forum menu.
 */
export function selectedChips(chosen: ReadonlyMap<string, CategoryModel>): CategoryModel[] {
  return [...chosen.values()]
    .sort((a, b) => byOrderDesc(a, b) || (a.id ?? 0) - (b.id ?? 0))
    .filter((category) => hasMenuBit(category, MENU_FORUM));
}

/** The category's key: its id as decimal text. */
export function categoryKey(category: CategoryModel): string {
  return String(category.id ?? 0);
}

function storeChoice(): void {
  GlobalInit.theOne
    .storeForumSelectedCategory()
    .catch((error: unknown) => errorLog('the chosen forum categories could not be stored:', error));
}

/** Adds the category to the choice (a chosen key keeps its place and takes the record) and stores it. */
export function addSelectedCategory(category: CategoryModel): void {
  GlobalData.forumSelectedCategory.set(categoryKey(category), category);
  storeChoice();
}

/** Removes the category from the choice and stores what is left (an empty choice stores `{}`). */
export function removeSelectedCategory(category: CategoryModel): void {
  GlobalData.forumSelectedCategory.delete(categoryKey(category));
  storeChoice();
}

/** The user enters a chosen category: it becomes the current forum category. */
export function enterSelectedCategory(category: CategoryModel): void {
  GlobalData.currentForumCatIndex = categoryKey(category);
}

/** The height of the new post's category sheet for `count` chips, in design units. */
export function postCategorySheetHeight(count: number): number {
  return (count * 130) / 3 + 40;
}
