// What the discover lists of the current and the second design show: their title, and the category entries,
// "推荐" first, then the server's categories in its order, and none at all while the server has given none.
import type { CategoryModel } from '../../models/CategoryModel';
import { Utils } from '../../utils/Utils';
import { RECOMMEND_CATEGORY_NAME } from './useDiscoverListState';

export const DISCOVER_TITLE = '发现频道';

export interface DiscoverChip {
  id: number;
  /** In the reader's script. */
  name: string;
}

/** The entries of the category strip. */
export function discoverCategoryChips(categories: readonly CategoryModel[]): DiscoverChip[] {
  if (categories.length === 0) return [];
  return [
    { id: 0, name: Utils.convertLocalChinese(RECOMMEND_CATEGORY_NAME) },
    ...categories.map((c) => ({ id: c.id ?? 0, name: c.c_name })),
  ];
}
