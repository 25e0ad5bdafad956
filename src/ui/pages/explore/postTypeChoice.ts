// What the post type choosers share: the permissions each kind of post needs, the gallery pick, the clip's
// length limit, and the pages they open with the picked media.
import { createElement } from 'react';
import { assetPicker, type GalleryAsset, type RequestType } from '../../../platform/assetPicker';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import type { NavigatorState } from '../../../platform/navigator';
import type { AppPermission } from '../../../platform/permissions';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { Utils } from '../../../utils/Utils';
import { checkPermission } from '../../actions/checkPermission';
import { ZefyrEditorWidgetV2 } from '../../widgets/lazyPages';
import { appToast } from '../../widgets/module/appToast';
import { ExploreGroupUploadVideoV2 } from './lazyPages';
import { MAX_VIDEO_SECONDS, VIDEO_TOO_LONG_TEXT, type ShareType } from './publishFromEmptyChannel';

const MAX_PICTURES = 9;
export const PHOTOS_REFUSED = '请打开相册权限';
export const CAMERA_REFUSED = '请打开拍照权限';

/** Where a chosen post goes: its channel, check-in and review flag. */
export interface PostTarget {
  groupId: number;
  checkInId: number;
  isReview: boolean;
}

/** The permission's answer; a request that fails counts as a refusal. */
async function granted(navigator: NavigatorState, permission: AppPermission): Promise<boolean> {
  try {
    return await checkPermission(navigator, permission);
  } catch (error) {
    errorLog(`the ${permission} permission could not be asked for:`, errorText(error));
    return false;
  }
}

/** The photo permission, with the chooser's toast when it is refused. */
export async function photosAllowed(navigator: NavigatorState): Promise<boolean> {
  if (await granted(navigator, 'photos')) return true;
  appToast(Utils.convertLocalChinese(PHOTOS_REFUSED));
  return false;
}

/**
 * The picture flow's permissions (photos, then the camera, each refusal with its toast) and the pick of up
 * to nine pictures with the camera tile; null when refused or nothing was picked.
 */
export async function pickPictures(navigator: NavigatorState): Promise<GalleryAsset[] | null> {
  if (!(await photosAllowed(navigator))) return null;
  if (!(await granted(navigator, 'camera'))) {
    appToast(Utils.convertLocalChinese(CAMERA_REFUSED));
    return null;
  }
  // Pictures only: the picture composer has no place for a video.
  const type: RequestType = 'image';
  const picked = await assetPicker().pickAssets(navigator, {
    maxAssets: MAX_PICTURES,
    type,
    cameraTile: true,
  });
  return picked && picked.length > 0 ? picked : null;
}

/**
 * The video flow's permissions (the camera, then the microphone; their own notices only) and the pick of
 * one clip; null when refused, nothing was picked, or the clip is longer than five minutes (with a notice).
 */
export async function pickClip(navigator: NavigatorState): Promise<GalleryAsset | null> {
  if (!(await granted(navigator, 'camera')) || !(await granted(navigator, 'microphone'))) return null;
  const picked = await assetPicker().pickAssets(navigator, { maxAssets: 1, type: 'video', cameraTile: true });
  const clip = picked?.[0];
  if (!clip) return null;
  if (Math.floor(clip.duration) > MAX_VIDEO_SECONDS) {
    loadingOverlay().showInfo(Utils.convertLocalChinese(VIDEO_TOO_LONG_TEXT));
    return null;
  }
  return clip;
}

/** Opens the picture composer for a new post with the picked pictures. */
export function openPictureComposer(target: PostTarget, images: GalleryAsset[], shareType: ShareType): void {
  void pushOnRootNavigator(
    createElement(ZefyrEditorWidgetV2, {
      groupId: target.groupId,
      images,
      shareType,
      postModel: null,
      isReview: target.isReview,
      checkinId: target.checkInId,
    }),
    { name: 'ZefyrEditorWidgetV2' },
  );
}

/** Opens the video post form for the clip. */
export function openVideoForm(target: PostTarget, videoAsset: GalleryAsset): void {
  void pushOnRootNavigator(
    createElement(ExploreGroupUploadVideoV2, {
      videoAsset,
      groupId: target.groupId,
      shareType: 'share',
      catId: 0,
      checkInId: target.checkInId,
      isReview: target.isReview,
    }),
    { name: 'ExploreGroupUploadVideoV2' },
  );
}
