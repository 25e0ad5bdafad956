// The choices of a user list: the search box's hint by list type, the item at each position (the search
// box first, the list's own user never a row) and what a search submit or a clear reloads.
import type { UserProfileModel } from '../../../models/UserProfileModel';

export const SIGN_IN_TO_VIEW_TEXT = '登录后才可以查看';
export const SIGN_IN_NOW_TEXT = '马上登录';
export const NETWORK_PROBLEM_TEXT = '网络问题，请点击刷新';
export const NOBODY_FOUND_TEXT = '没发现任何人';
export const UPDATE_FAILED_TEXT = '更新失败，请检查网络状态';
/** How long the red bar of a failed page stays. */
export const FAILED_BAR_MS = 3000;
/** How long after a failed page the network view replaces the list. */
export const NETWORK_VIEW_DELAY_MS = 2000;

export function searchHint(type: string): string {
  switch (type) {
    case 'follow':
      return '搜索关注';
    case 'follower':
      return '搜索粉丝';
    case 'friend':
      return '搜索好友';
    default:
      return '搜索用户';
  }
}

/** Item 0 is the search box (or nothing), then one item per user. */
export function userListItemCount(list: readonly UserProfileModel[] | undefined): number {
  return list === undefined ? 0 : list.length + 1;
}

export type UserListItem =
  { kind: 'search' } | { kind: 'none' } | { kind: 'user'; user: UserProfileModel; key: string };

export function userListItem(
  index: number,
  list: readonly UserProfileModel[],
  { searchBox, ownerId }: { searchBox: boolean; ownerId: number },
): UserListItem {
  if (index === 0) return searchBox ? { kind: 'search' } : { kind: 'none' };
  const user = list[index - 1];
  // The list's own user is never one of its rows.
  if (user === undefined || user.userId === ownerId) return { kind: 'none' };
  return { kind: 'user', user, key: String(user.userId) };
}

/** The body the page shows. */
export type UserListBody = 'signIn' | 'network' | 'empty' | 'list';

export function userListBody({
  signedIn,
  networkProblem,
  list,
}: {
  signedIn: boolean;
  networkProblem: boolean;
  list: readonly UserProfileModel[] | undefined;
}): UserListBody {
  if (!signedIn) return 'signIn';
  if (networkProblem) return 'network';
  if (list !== undefined && list.length === 0) return 'empty';
  return 'list';
}

/**
 * The search text a clear leaves and whether it reloads: nothing when the current search is already the
 * empty text, else the empty text with one reload (also after text typed but never submitted).
 */
export function searchAfterClear(current: string | undefined): { search: string; reloads: boolean } {
  return { search: '', reloads: current !== '' };
}
