// The rules of the business rankings: the three tabs and their sort codes, the three filters of the first
// tab with their descriptions and pointers, the state the page opens with, the rank list that numbers the
// rows that are not sponsored in the order they first arrived, and the empty views.
import type { YpListingModel } from '../../models/YpListingModel';

export const ALL_CATEGORIES = '全部分类';
export const SEARCH_HINT = '搜索商家';
export const JOIN_TEXT = '商家入驻';
export const VIP_EMPTY_TEXT = '没有VIP商家信息， 点击查看商家排行榜';
export const EMPTY_TEXT = '没有找到对应的商家信息';

export const HOT_SORT = 101;
export const VIP_SORT = 100;
export const DISTANCE_SORT = 4;

/** A tab: its label, gradient (top, bottom), underline colour and the sort code it sets. */
export interface RankingTab {
  label: string;
  top: number;
  bottom: number;
  underline: number;
  sort: number;
}

export const RANKING_TABS: readonly RankingTab[] = [
  { label: '商家排行', top: 0xffee9ca7, bottom: 0xfffdc5cc, underline: 0xfffdc5cc, sort: HOT_SORT },
  { label: 'VIP商家', top: 0xfffbbf24, bottom: 0xffffe7aa, underline: 0xffffe7aa, sort: VIP_SORT },
  { label: '距离', top: 0xff24c5fb, bottom: 0xffaaeaff, underline: 0xffaaeaff, sort: DISTANCE_SORT },
];

/** A filter chip of the first tab: its sort code, label, description and the pointer's left edge (design units). */
export interface RankingFilter {
  sort: number;
  label: string;
  description: string;
  pointer: number;
}

export const RANKING_FILTERS: readonly RankingFilter[] = [
  { sort: HOT_SORT, label: '热榜', description: '点击“👍🏻”给商家提升排名，排名每月重置', pointer: 124 },
  { sort: 2, label: '好评', description: '根据用户的评价和评分，筛选出评价最好的商家', pointer: 188 },
  { sort: 3, label: '人气', description: '依据用户搜索、查看、收藏等受欢迎程度进行排序', pointer: 252 },
];

/** What the page is opened with. */
export interface RankingArgs {
  /** 0 商家排行, 1 VIP商家. */
  initialTab: number;
  /** A business sub-category id; 0 for all categories. */
  subCatId: number;
  /** The name of that sub-category. */
  catTitle?: string;
}

/** The choice the list is asked with. */
export interface RankingChoice {
  selectedTab: number;
  sortCode: number;
  categoryLabel: string;
  subCatId: number;
  mainCatId: number;
  descriptionShown: boolean;
}

/** The opening choice: the tab's code; the given category only with a title and an id above 0. */
export function initialChoice({ initialTab, subCatId, catTitle }: RankingArgs): RankingChoice {
  const tab = RANKING_TABS[initialTab] ? initialTab : 0;
  const withCategory = !!catTitle && subCatId > 0;
  return {
    selectedTab: tab,
    sortCode: RANKING_TABS[tab].sort,
    categoryLabel: withCategory ? catTitle : ALL_CATEGORIES,
    subCatId: withCategory ? subCatId : 0,
    mainCatId: 0,
    descriptionShown: false,
  };
}

/**
 * A tap on a tab: none for the selected one; else its code (the first tab always starts again from 热榜),
 * and the description hidden on the other tabs.
 */
export function tabTapped(choice: RankingChoice, index: number): RankingChoice | null {
  const tab = RANKING_TABS[index];
  if (!tab || index === choice.selectedTab) return null;
  return {
    ...choice,
    selectedTab: index,
    sortCode: tab.sort,
    descriptionShown: index === 0 ? choice.descriptionShown : false,
  };
}

/** A tap on a chip: none for the highlighted one; the description stays as it was. */
export function chipTapped(choice: RankingChoice, sort: number): RankingChoice | null {
  if (choice.selectedTab !== 0 || sort === choice.sortCode) return null;
  if (!RANKING_FILTERS.some((f) => f.sort === sort)) return null;
  return { ...choice, sortCode: sort };
}

/** The filter of the current code, whose description shows under the chips; none off the first tab. */
export function currentFilter(choice: RankingChoice): RankingFilter | null {
  if (choice.selectedTab !== 0) return null;
  return RANKING_FILTERS.find((f) => f.sort === choice.sortCode) ?? null;
}

/** An entry of the picker's result. */
export interface PickedSub {
  name: string;
  id: number;
}
export interface PickedMain {
  id: number;
}

/** The picker's result [sub entry, main entry]: its names and ids; none when it closed without one. */
export function categoryPicked(choice: RankingChoice, result: unknown): RankingChoice | null {
  if (!Array.isArray(result) || result.length < 2) return null;
  const [sub, main] = result as [PickedSub, PickedMain];
  if (typeof sub?.id !== 'number' || typeof main?.id !== 'number') return null;
  return { ...choice, mainCatId: main.id, categoryLabel: sub.name, subCatId: sub.id };
}

/** The rank list after a delivery: the ids of listings that are not sponsored, appended as they first arrive. */
export function appendRanks(ranks: readonly number[], items: readonly YpListingModel[]): number[] {
  const next = [...ranks];
  const seen = new Set(ranks);
  for (const item of items) {
    const id = item.id ?? 0;
    if (item.adId === 0 && !seen.has(id)) {
      seen.add(id);
      next.push(id);
    }
  }
  return next;
}

/**
 * The row's ranking index: none off the first tab; 0 (the "VIP" ribbon) for a sponsored listing or one not
 * ranked; else its 1-based place in the rank list.
 */
export function displayIndex(
  selectedTab: number,
  ranks: readonly number[],
  item: YpListingModel,
): number | undefined {
  if (selectedTab !== 0) return undefined;
  if (item.adId !== 0) return 0;
  const place = ranks.indexOf(item.id ?? 0);
  return place < 0 ? 0 : place + 1;
}

/** The empty list's text; only the VIP tab's leads back to the ranking. */
export function emptyView(selectedTab: number): { text: string; leadsToRanking: boolean } {
  return selectedTab === 1
    ? { text: VIP_EMPTY_TEXT, leadsToRanking: true }
    : { text: EMPTY_TEXT, leadsToRanking: false };
}
