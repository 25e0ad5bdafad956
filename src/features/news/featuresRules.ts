// The rules of the features section of the news tab: its sub-tabs (推荐, then the categories of the
// features menu) and what a sub-tab switch does.
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { CategoryModel } from '../../models/CategoryModel';
import { Utils } from '../../utils/Utils';
import { setActiveArticleTab, type ArticleTabs } from './views/articleStartRules';
import { hasMenuBit, MENU_FEATURES, MENU_NEWS_TABS, type CategoryLists } from './views/newsTabRules';

let _default_features_category: Map<string, CategoryModel> | undefined;

/** The first sub-tab, 推荐 (category 51), made on first use. */
export function defaultFeaturesCategory(): ReadonlyMap<string, CategoryModel> {
  _default_features_category ??= new Map([
    [
      '51',
      new CategoryModel({
        id: 51,
        c_name: Utils.convertLocalChinese('推荐'),
        use_location: 0,
        menu_location: MENU_NEWS_TABS | MENU_FEATURES,
        removable: true,
      }),
    ],
  ]);
  return _default_features_category;
}

/** Whether the user's category choice was ever stored; a stored empty choice ("{}") counts, an empty text not. */
export function categorySelectionStored(): boolean {
  const key = PrefKeys.categorySelected;
  return SpUtil.haveKey(key) && (SpUtil.kindOf(key) !== 'text' || SpUtil.getString(key) !== '');
}

/**
 * The sub-tabs in tab order: 推荐, then the features-menu categories by `order_val` (larger first; none
 * counts as 0) that are hot, or all of them while the user never stored a choice, then the chosen
 * features-menu categories that the category list has (with the list's record). A key placed again keeps
 * its place. A category without `menu_location` counts as news only. Categories that follow the device
 * (`use_location` 2) take its current place.
 */
export function initFeaturesCategory(
  defaults: ReadonlyMap<string, CategoryModel>,
  { articleCategoryList: list, articleSelectedCategory: chosen }: CategoryLists,
  location: ReadonlyMap<string, string | null>,
  selectionStored: boolean,
): Map<string, CategoryModel> {
  const display = new Map(defaults);
  const byOrder = [...list].sort(([, a], [, b]) => (b.order_val ?? 0) - (a.order_val ?? 0));
  for (const [key, category] of byOrder) {
    if (category.use_location === 2) {
      category.lat = location.get('lat') ?? null;
      category.long = location.get('long') ?? null;
    }
    if (!hasMenuBit(category, MENU_FEATURES)) continue;
    if ((category.is_hot ?? 0) === 1 || !selectionStored) display.set(key, category);
  }
  if (list.size > 0) {
    for (const [key, saved] of chosen) {
      const server = list.get(key);
      if (server && hasMenuBit(saved, MENU_FEATURES)) display.set(key, server);
    }
  }
  return display;
}

/**
 * The selected sub-tab has come to rest: it becomes the current article and news category, and when it is
 * shown again after its window ran out its feed is asked to reload.
 */
export function setActiveFeaturesTab(tabs: ArticleTabs): void {
  setActiveArticleTab(tabs, 'features');
}
