// The tab categories of a news menu: the menu's built-in entries that the user has not chosen as
// categories themselves, then the chosen categories the menu offers, highest order value first.
import { GlobalData } from '../common/GlobalData';
import { CategoryModel } from '../models/CategoryModel';
import { convertLocalChinese } from '../res/localChinese';

interface FixedEntry {
  id: number;
  name: string;
  converted: boolean;
}

/** The built-in entries by the first bit of the mask that is set, in this order of tests. */
const FIXED: readonly { bit: number; useLocation: number; menuLocation: number; entries: FixedEntry[] }[] = [
  {
    bit: 1,
    useLocation: 0,
    menuLocation: 1,
    entries: [
      { id: 3, name: '关注', converted: true },
      { id: 1, name: '头条', converted: true },
      { id: 2, name: '最新', converted: true },
    ],
  },
  {
    bit: 2,
    useLocation: 1,
    menuLocation: 2,
    entries: [
      { id: 5, name: '本地', converted: false },
      { id: 32, name: '打折', converted: false },
    ],
  },
  { bit: 4, useLocation: 0, menuLocation: 20, entries: [{ id: 43, name: '推荐', converted: true }] },
  { bit: 8, useLocation: 0, menuLocation: 24, entries: [{ id: 50, name: '推荐', converted: true }] },
];

function fixedEntries(mask: number): CategoryModel[] {
  const group = FIXED.find(({ bit }) => (mask & bit) !== 0);
  if (!group) return [];
  const chosen = GlobalData.articleSelectedCategory;
  const located = group.useLocation === 1;
  return group.entries
    .filter(({ id }) => !chosen.has(String(id)))
    .map(
      ({ id, name, converted }) =>
        new CategoryModel({
          id,
          c_name: converted ? convertLocalChinese(name) : name,
          use_location: group.useLocation,
          menu_location: group.menuLocation,
          lat: located ? (GlobalData.myLocation.get('lat') ?? null) : null,
          long: located ? (GlobalData.myLocation.get('long') ?? null) : null,
          removable: false,
        }),
    );
}

function offeredBy(mask: number, category: CategoryModel): boolean {
  if (category.menu_location == null) return mask === 1;
  return (category.menu_location & mask) !== 0;
}

export function getSelectedItem(mask: number): CategoryModel[] {
  const chosen = GlobalData.articleSelectedCategory;
  if (chosen.size === 0) return [];
  const ordered = [...chosen.values()].sort(
    (a, b) => (b.order_val ?? 0) - (a.order_val ?? 0) || (a.id ?? 0) - (b.id ?? 0),
  );
  return [...fixedEntries(mask), ...ordered.filter((category) => offeredBy(mask, category))];
}
