// The bottom tabs, named the same everywhere in the app. The index of a value is what
// "key_current_tab_index" stores; its name is what "NaviTabIndex" stores.

export enum TabItem {
  home = 0,
  explore = 1,
  empty = 2,
  mall = 3,
  follow = 4,
  me = 5,
  local = 6,
  forum = 7,
  classified = 8,
  checkIn = 9,
}

/** The value of that name; undefined for a name that matches none. */
export function tabItemFromJson(name: string): TabItem | undefined {
  const value = (TabItem as unknown as Record<string, unknown>)[name];
  return typeof value === 'number' ? value : undefined;
}

/** The value's name: "home", "checkIn". */
export function tabItemName(value: TabItem): string {
  return TabItem[value];
}

/** "TabItem." followed by the value's name. */
export function tabItemText(value: TabItem): string {
  return `TabItem.${TabItem[value]}`;
}

/** The string-table key of the value's title; the empty slot has none. */
export const TAB_TITLE_KEYS: Readonly<Record<TabItem, string | undefined>> = {
  [TabItem.home]: 'navi_home',
  [TabItem.explore]: 'navi_explore',
  [TabItem.empty]: undefined,
  [TabItem.mall]: 'navi_mall',
  [TabItem.follow]: 'navi_like',
  [TabItem.me]: 'navi_me',
  [TabItem.local]: 'navi_local',
  [TabItem.forum]: 'navi_forum',
  [TabItem.classified]: 'navi_classified',
  [TabItem.checkIn]: 'navi_checkIn',
};
