// The tabs of a user's follow lists, each tab one user list, and the add-friend menu of the card's page.

export interface FollowTab {
  label: string;
  /** The list type the tab's user list asks for. */
  type: string;
}

const FOLLOW: FollowTab = { label: '关注', type: 'follow' };
const FOLLOWERS: FollowTab = { label: '粉丝', type: 'follower' };
const FRIENDS: FollowTab = { label: '好友', type: 'friend' };
const RECOMMENDED: FollowTab = { label: '推荐', type: 'recommend' };

/** The follow list's tabs: the friends tab only when asked for (the user's own lists). */
export function followListTabs(showFriend: boolean): readonly FollowTab[] {
  return showFriend ? [FOLLOW, FOLLOWERS, FRIENDS, RECOMMENDED] : [FOLLOW, FOLLOWERS, RECOMMENDED];
}

/** The card's follow page always has the four tabs. */
export const USER_FOLLOW_TABS: readonly FollowTab[] = [FOLLOW, FOLLOWERS, FRIENDS, RECOMMENDED];

export type FollowMenuValue = 'qrcode' | 'scan';

export interface FollowMenuEntry {
  value: FollowMenuValue;
  label: string;
  icon: string;
}

/** The add-friend menu: the own QR poster only when signed in; the scanner always. */
export function followMenuEntries(signedIn: boolean): readonly FollowMenuEntry[] {
  const scan: FollowMenuEntry = { value: 'scan', label: '扫一扫', icon: 'scanner' };
  return signedIn ? [{ value: 'qrcode', label: '二维码', icon: 'qrcode' }, scan] : [scan];
}
