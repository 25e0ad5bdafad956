// What sharing a user's profile shares: the link, the title, and the extra row that pins the user on the
// home desktop.
import type { UserProfileModel } from '../../../models/UserProfileModel';
import type { ShareItem } from '../../../utils/ShareItem';

/** The sheet's rows: follow, unfollow ("拉黑" means unfollow for users), report, and the desktop. */
export const SHARE_FOLLOW_ID = 6;
export const SHARE_UNFOLLOW_ID = 7;
export const SHARE_REPORT_ID = 8;
export const SHARE_ADD_HOME_ID = 10;
export const ADDED_TO_HOME_TEXT = '已添加到导航';

// The profile's link is the one its poster's QR code holds.
export { userShareLink } from '../../share/views/personPosterRules';

export function userShareTitle(profile: Pick<UserProfileModel, 'name'>): string {
  return `关注 '${profile.name ?? ''} '，一起看岚讯报`;
}

export function addHomeRow(convert: (text: string) => string): ShareItem {
  return { id: SHARE_ADD_HOME_ID, name: convert('添加到导航'), icon: 'home' };
}
