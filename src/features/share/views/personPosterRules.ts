// What the posters about people put in their QR codes and captions: the follow link of a user, the
// add-friend link of the signed-in user (with the invitation code inside "extra") and the picture shown
// when the signed-in user has no avatar.
import { AppSettings } from '../../../common/AppSettings';
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import type { MeDataModel } from '../../../models/MeDataModel';
import type { UserProfileModel } from '../../../models/UserProfileModel';

/** The caption and WeChat description of the profile and friend posters (and the invitation's WeChat text). */
export const FOLLOW_ME_CAPTION = '长按二维码关注我';
export const INVITE_QR_CAPTION = '扫码回应对您的邀请！';

/** The page that follows a user, on the service's web host. */
export function userShareLink(profile: Pick<UserProfileModel, 'userId' | 'userEid'>): string {
  return `${AppSettings.webHost}/user/subscribe/${profile.userId ?? 0}/${profile.userEid}/shareweb/`;
}

/**
 * The add-friend page of the signed-in user, on the app web host. "%3D" is an encoded "=" kept as text;
 * the invitation code follows it as stored, and nothing does when the user has none.
 */
export function addFriendLink(me: Pick<MeDataModel, 'userId' | 'eid' | 'inviteCode'>): string {
  return (
    `${AppSettings.appWebHost}/user/addfriend/${me.userId}/0/?action=addfriend&aid=${me.userId}` +
    `&eid=${me.eid}&extra=invite_code%3D${me.inviteCode}`
  );
}

/** The signed-in user's avatar, or the default avatar when there is none. */
export function friendPicture(me: Pick<MeDataModel, 'avatarUrl'>): string {
  return me.avatarUrl == null || me.avatarUrl === '' ? defaultAvatarUrl() : me.avatarUrl;
}
