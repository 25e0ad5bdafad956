// The five slots of the bottom navigation and what a tap on one selects.
import { GlobalData } from '../common/GlobalData';
import { TabItem } from './TabItem';

/** The slots by position; the middle one stays empty under the centre button. */
export const NAV_SLOTS: readonly TabItem[] = [
  TabItem.home,
  TabItem.explore,
  TabItem.empty,
  TabItem.mall,
  TabItem.follow,
];

const BY_POSITION: Readonly<Record<number, TabItem>> = {
  0: TabItem.home,
  1: TabItem.explore,
  3: TabItem.mall,
  4: TabItem.follow,
  6: TabItem.checkIn,
  7: TabItem.me,
};

/** The tab a tapped position selects; any other position (the middle one among them) selects home. */
export function tabOfPosition(position: number): TabItem {
  return BY_POSITION[position] ?? TabItem.home;
}

/**
 * A tap on a slot: records the tapped position (stored under "key_current_tab_index"), then hands the
 * position's tab to the selection callback when there is one.
 */
export function tapNavPosition(position: number, onSelect: ((tab: TabItem) => unknown) | undefined): void {
  GlobalData.currentTabIndex = position;
  onSelect?.(tabOfPosition(position));
}
