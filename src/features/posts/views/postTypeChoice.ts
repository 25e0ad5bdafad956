// What every flow that starts a channel post shares (the post type choosers and the channel page's own
// publish menu): the permissions each kind of post needs, the gallery pick, the clip's length limit, and
// the pages they open with the picked media.

import { assetPicker, type GalleryAsset, type RequestType } from '../../../platform/assetPicker';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import type { NavigatorState } from '../../../platform/navigator';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { Utils } from '../../../utils/Utils';
import { checkPermission, type FeaturePermission } from '../../../kit/checkPermission';
import { openPage } from '../../../kit/openPage';
import { appToast } from '../../../kit/appToast';
import type { PostTarget } from '../../channels/views/channelPublishRules';

export type ShareType = 'share' | 'trade';

/** The longest clip, in seconds, that a video share takes. */
export const MAX_VIDEO_SECONDS = 300;
export const VIDEO_TOO_LONG_TEXT = '视频最长5分钟';
const MAX_PICTURES = 9;
export const PHOTOS_REFUSED = '请打开相册权限';
export const CAMERA_REFUSED = '请打开拍照权限';

/**
 * Whether a clip of `seconds` is over the limit. The length counts in whole seconds, as the device's media
 * library gives it, so a clip of 300.4 s is still five minutes.
 */
export function clipTooLong(seconds: number): boolean {
  return Math.floor(seconds) > MAX_VIDEO_SECONDS;
}

/**
 * What a refused permission of the picture flow shows besides the permission's own notice: the choosers
 * add a toast naming it; the channel page's publish menu adds nothing.
 */
export type RefusalNotice = 'toast' | 'none';

/** The permission's answer; a request that fails counts as a refusal. */
async function granted(navigator: NavigatorState, permission: FeaturePermission): Promise<boolean> {
  try {
    return await checkPermission(navigator, permission);
  } catch (error) {
    errorLog(`the ${permission} permission could not be asked for:`, errorText(error));
    return false;
  }
}

/** The permission's answer; a refusal adds `toast` when `notice` asks for it. */
async function allowed(
  navigator: NavigatorState,
  permission: FeaturePermission,
  notice: RefusalNotice,
  toast: string,
): Promise<boolean> {
  if (await granted(navigator, permission)) return true;
  if (notice === 'toast') appToast(Utils.convertLocalChinese(toast));
  return false;
}

/** The photo permission, with the chooser's toast when it is refused. */
export function photosAllowed(navigator: NavigatorState): Promise<boolean> {
  return allowed(navigator, 'photos', 'toast', PHOTOS_REFUSED);
}

/**
 * The picture flow's permissions (photos, then the camera) and the pick of up to nine pictures with the
 * camera tile; null when refused or nothing was picked.
 */
export async function pickPictures(
  navigator: NavigatorState,
  notice: RefusalNotice = 'toast',
): Promise<GalleryAsset[] | null> {
  if (!(await allowed(navigator, 'photos', notice, PHOTOS_REFUSED))) return null;
  if (!(await allowed(navigator, 'camera', notice, CAMERA_REFUSED))) return null;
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
  if (clipTooLong(clip.duration)) {
    loadingOverlay().showInfo(Utils.convertLocalChinese(VIDEO_TOO_LONG_TEXT));
    return null;
  }
  return clip;
}

/** Opens the picture composer for a new post with the picked pictures. */
export function openPictureComposer(target: PostTarget, images: GalleryAsset[], shareType: ShareType): void {
  void pushOnRootNavigator(
    openPage('ZefyrEditorWidgetV2', {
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
    openPage('ExploreGroupUploadVideoV2', {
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
