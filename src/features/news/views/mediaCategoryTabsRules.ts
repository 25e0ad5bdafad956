// The rules of the audio and video category tabs pages: what sets each section apart, its tabs (推荐, the
// hot categories of its menu, the user's chosen ones), what a tab switch does, and the column switch that
// every category list of the section follows.
import { GlobalData } from '../../../common/GlobalData';
import { SpUtil } from '../../../common/SpUtil';
import { CategoryModel } from '../../../models/CategoryModel';
import { Utils } from '../../../utils/Utils';
import { initArticleCategory, reloadShownTab, type ArticleTabs } from './articleStartRules';
import { MENU_NEWS_TABS } from './newsTabRules';

/** What sets one media section (audio, video) apart from the other. */
export interface MediaTabsSection {
  /** The sending page of its tab events. */
  nav: 'audio' | 'video';
  /** The menu bit of its categories in `CategoryModel.menu_location`. */
  menuBit: number;
  /** Its own first tab (推荐), made on first use. */
  defaults: () => ReadonlyMap<string, CategoryModel>;
  /** The key of its tab shown last in this run. */
  currentIndex: () => string | undefined;
  /** Records the tab shown (its setter stores the preference too). */
  setCurrentIndex: (key: string) => void;
  /** The app bar's title. */
  title: string;
  /** The column choice shared by its category lists. */
  listRows: ListRowsChoice;
}

/** The one-or-more-columns choice of a section's lists, stored per user. */
export interface ListRowsChoice {
  /** The preference key, with the user id. */
  key: () => string;
  /** The count until the user chose. */
  initial: number;
  /** The count of the multi-column layout. */
  multi: number;
  /** The label of the multi-column layout ("三列", "两列"). */
  multiLabel: string;
  /** The event bus name that carries a new count, as [count]. */
  event: string;
}

/**
 * A section's own first tab: 推荐 of the section's recommended category, in the news tabs and the section's
 * menu, made on first use.
 */
export function recommendedTab(id: number, menuBit: number): () => ReadonlyMap<string, CategoryModel> {
  let tabs: ReadonlyMap<string, CategoryModel> | undefined;
  return () =>
    (tabs ??= new Map([
      [
        String(id),
        new CategoryModel({
          id,
          c_name: Utils.convertLocalChinese('推荐'),
          use_location: 0,
          menu_location: MENU_NEWS_TABS | menuBit,
        }),
      ],
    ]));
}

/** The section's tabs in tab order, by category key. */
export function mediaTabs(section: MediaTabsSection): Map<string, CategoryModel> {
  return initArticleCategory(section.defaults(), GlobalData, GlobalData.myLocation, section.menuBit);
}

/**
 * The selected tab has come to rest: it becomes the section's current tab and the news page's current
 * category, and when it is shown again after its window ran out its list is asked to reload.
 */
export function setActiveMediaTab(tabs: ArticleTabs, section: MediaTabsSection): void {
  const { controller } = tabs;
  if (controller.indexIsChanging) return;
  const key = [...tabs.tabs.keys()][controller.index];
  if (key === undefined) return;
  section.setCurrentIndex(key);
  GlobalData.currentCatIndex = key;
  reloadShownTab(tabs, section.nav);
}

/** The layout after a tap on the switch: one column becomes the multi-column layout, anything else one. */
export function nextListRows(current: number, choice: ListRowsChoice): number {
  return current === 1 ? choice.multi : 1;
}

/** The stored column count; the initial one while none is stored. */
export function storedListRows(choice: ListRowsChoice): number {
  return SpUtil.getInt(choice.key(), choice.initial);
}

/** The count carried by a column event ([count]); undefined for anything else. */
export function listRowsOfEvent(arg: unknown): number | undefined {
  const value: unknown = Array.isArray(arg) ? arg[0] : undefined;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}
