// The tab the app layer starts on.
import { TabItem, tabItemFromJson } from './TabItem';

/**
 * The tab stored under "NaviTabIndex" when there is one (home for a name that matches no tab); without one,
 * explore for a reader born less than 50 years before the current year, else home.
 */
export function startTab(
  storedName: string,
  birthYear: number | null | undefined,
  currentYear: number,
): TabItem {
  if (storedName !== '') return tabItemFromJson(storedName) ?? TabItem.home;
  if (birthYear != null && currentYear - birthYear < 50) return TabItem.explore;
  return TabItem.home;
}
