// The pages the me page's header opens, on the root navigator; each resolves when its page has closed.

import { AppSettings } from '../../common/AppSettings';
import { GlobalData } from '../../common/GlobalData';
import type { UserProfileModel } from '../../models/UserProfileModel';
import type { NavigatorState } from '../../platform/navigator';
import { bottomUpTransparentRoute } from '../../utils/bottomUpRoute';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { openPage } from '../../kit/openPage';
import { assetImagesPicker } from '../../kit/assetImagesPicker';
import { COIN_HELP_TITLE } from './views/mePageRules';

export const openScanner = () =>
  pushOnRootNavigator(openPage('ScanQrcode', { code: '' }), { name: 'ScanQrcode' });

export const openFriendPoster = () =>
  pushOnRootNavigator(openPage('ShareFriendPosterV2'), { name: 'ShareFriendPosterV2' });

export const openGeneralSetting = () =>
  pushOnRootNavigator(openPage('GeneralSetting'), { name: 'GeneralSetting' });

export const openMessageCenter = () =>
  pushOnRootNavigator(bottomUpTransparentRoute(openPage('MessageMainPageV3')));

export const openAvatar = (avatar: string, profile: UserProfileModel | null) =>
  pushOnRootNavigator(openPage('ImageBrowser', { images: [avatar], index: 0, shareUrl: '', profile }), {
    name: 'ImageBrowser',
  });

export const openNicknameEditor = (userProfileModel: UserProfileModel) =>
  pushOnRootNavigator(openPage('SetNickname', { profile: userProfileModel }), { name: 'SetNickname' });

export const openIntroEditor = (userProfileModel: UserProfileModel) =>
  pushOnRootNavigator(openPage('SetIntroduction', { profile: userProfileModel }), {
    name: 'SetIntroduction',
  });

export const openOwnProfile = () =>
  pushOnRootNavigator(openPage('UserProfilePage', { userId: GlobalData.myUserId }), {
    name: 'UserProfilePage',
  });

export const openMerchantMenu = () =>
  pushOnRootNavigator(openPage('BusinessManagement'), { name: 'BusinessManagement' });

/** The follow lists of the own user, with the friends tab: 0 opens "关注", 1 "粉丝". */
export const openOwnFollowList = (initialIndex: number) =>
  pushOnRootNavigator(
    openPage('FollowList', { userId: GlobalData.myUserId, showFriend: true, initialIndex }),
    { name: 'FollowList' },
  );

/** The coin guide, a page of the service under the API host. */
export const openCoinHelp = () =>
  pushOnRootNavigator(
    openPage('WebBrowser', {
      url: `${AppSettings.apiBaseUrl}coin-help/`,
      title: Utils.convertLocalChinese(COIN_HELP_TITLE),
      interceptRequests: true,
    }),
    { name: 'WebBrowser' },
  );

/**
 * A new cover: one picture from the gallery, cropped at 3 : 2 and uploaded as the cover. Resolves true
 * once the crop page has closed, false when nothing was picked.
 */
export async function pickCover(navigator: NavigatorState | undefined): Promise<boolean> {
  const picked = await assetImagesPicker(navigator, 0, { maxImages: 1 });
  const imageFile = picked?.[0];
  if (!imageFile) return false;
  await pushOnRootNavigator(
    openPage('CropUploadImage', { imageFile, upload: true, action: 'userCover', ratio: 1.5 }),
    { name: 'CropUploadImage' },
  );
  return true;
}
