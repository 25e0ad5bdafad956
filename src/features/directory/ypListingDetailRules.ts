// The business page's frame rules: which tabs the row holds, where the selection lands when a tab goes
// away, when the header counts as collapsed, the header pictures and their counter, and when the rating
// composer may open.
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { OaImageModel } from '../../models/OaImageModel';

/** The tabs in order; 优惠 is the fifth, shown only while the business has deals. */
export const TAB_LABELS = ['信息', '点评', '分享', '商品'] as const;
export const DEAL_TAB_LABEL = '优惠';
/** The deal tab's index. */
export const DEAL_TAB = 4;

/** The page's ground, behind the header bar, the tab row and the body: white, or dark grey. */
export function pageBackground(dark: boolean): number {
  return dark ? 0xff1e1e1e : 0xffffffff;
}

/** Height of the collapsed header, in logical pixels. */
export const COLLAPSED_BAR_HEIGHT = 56;

/** Height of the pinned tab row, in design units. */
export const TAB_ROW_HEIGHT = 60;

/** How many tabs the body holds: 5 while there are deals, 4 otherwise. */
export function tabCountOf(dealCount: number): number {
  return dealCount > 0 ? 5 : 4;
}

/** The labels of the tab row for `tabCount` tabs. */
export function tabLabelsOf(tabCount: number): readonly string[] {
  return tabCount > TAB_LABELS.length ? [...TAB_LABELS, DEAL_TAB_LABEL] : TAB_LABELS;
}

/** The selected tab kept within `tabCount` tabs: a tab that went away gives way to the last one left. */
export function clampTab(current: number, tabCount: number): number {
  return Math.max(0, Math.min(current, tabCount - 1));
}

/** The expanded header's height, picture area and bar together: screen width − 56. */
export function collapsePoint(screenWidth: number): number {
  return screenWidth - COLLAPSED_BAR_HEIGHT;
}

/**
 * Collapsed once the picture area has slid wholly under the pinned bar: the page scrolls no further than that
 * when its tab is short (so nothing of the tab hides under the pinned rows), and its end may fall a fraction
 * of a pixel short of the exact offset.
 */
export function isCollapsed(offset: number, screenWidth: number): boolean {
  return offset >= collapsePoint(screenWidth) - COLLAPSED_BAR_HEIGHT - 1;
}

/** The header pictures: every entry's url in order (absent entries as empty urls). */
export function pictureUrlsOf(images: readonly (OaImageModel | null)[] | null): string[] {
  return (images ?? []).map((image) => image?.url ?? '');
}

/** The counter on the header picture, "2 / 3"; none without pictures. */
export function pictureLabel(index: number, count: number): string | null {
  return count > 0 ? `${index + 1} / ${count}` : null;
}

/**
 * Whether the rating composer may open. It publishes into the business group, so nothing opens while the
 * group is unset (none in the listing, its request failed or still runs), nor when the group takes no
 * posts from users (allow_user_post 0).
 */
export function canOpenRanking(group: ExploreGroupModel | null): group is ExploreGroupModel {
  return group !== null && group.allowUserPost !== 0;
}
