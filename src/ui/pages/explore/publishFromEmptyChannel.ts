// What the "发布分享" button of a channel without posts starts: the sign-in, the channel's posting rule, a
// menu of three kinds of share, the device permissions, the picker and the matching composer.
import { createElement } from 'react';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { assetPicker } from '../../../platform/assetPicker';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import type { NavigatorState } from '../../../platform/navigator';
import type { AppPermission } from '../../../platform/permissions';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { Utils } from '../../../utils/Utils';
import { checkPermission } from '../../actions/checkPermission';
import { LoginRequest } from '../../actions/LoginRequest';
import { ZefyrEditorWidgetV2 } from '../../widgets/lazyPages';
import { appToast } from '../../widgets/module/appToast';
import { BottomMenuSheet, type BottomMenuItem } from '../../widgets/module/BottomMenuSheet';
import { channelPostTarget, publishRefusal } from './channelPublishRules';
import { ExploreGroupUploadVideoV2 } from './lazyPages';

/** The longest video, in seconds, that a video share takes. */
export const MAX_VIDEO_SECONDS = 300;
export const VIDEO_TOO_LONG_TEXT = '视频最长5分钟';
const MAX_PICTURES = 9;

/** The menu's rows; the row's position, not its value, chooses what follows. */
export const PUBLISH_SHARE_ITEMS: readonly BottomMenuItem[] = [
  { name: '图片分享', icon: 'image', value: 0 },
  { name: '视频分享', icon: 'video', value: 1 },
  { name: '发布买卖', icon: 'paid', value: 2 },
];

export type ShareType = 'share' | 'trade';

/** Whether the page that started the flow is still shown; a composer opens only over a shown page. */
export type StillShown = () => boolean;

/** Each permission in turn; false at the first one refused for good (or whose request failed). */
async function permissionsGranted(navigator: NavigatorState, permissions: AppPermission[]): Promise<boolean> {
  for (const permission of permissions) {
    try {
      if (!(await checkPermission(navigator, permission))) return false;
    } catch (error) {
      errorLog(`the ${permission} permission could not be asked for:`, errorText(error));
      return false;
    }
  }
  return true;
}

/** The handler of "发布分享" over the channel's page (`navigator`). */
export async function publishShare(
  navigator: NavigatorState,
  group: ExploreGroupModel,
  stillShown: StillShown,
): Promise<void> {
  if (!(await LoginRequest.login(false))) return;
  const refusal = publishRefusal(group);
  if (refusal !== null) {
    appToast(Utils.convertLocalChinese(refusal));
    return;
  }
  if (!stillShown()) return;
  BottomMenuSheet.show(navigator, [...PUBLISH_SHARE_ITEMS], (index) => {
    navigator.pop();
    void publishMenuChosen(navigator, group, index, stillShown);
  });
}

/** The row at `index` was tapped (the menu is closed). */
export function publishMenuChosen(
  navigator: NavigatorState,
  group: ExploreGroupModel,
  index: number,
  stillShown: StillShown,
): Promise<void> {
  if (index === 0) return loadPhotos(navigator, group, 'share', stillShown);
  if (index === 1) return loadVideo(navigator, group, stillShown);
  return loadPhotos(navigator, group, 'trade', stillShown);
}

/** Pictures (with the camera tile) for the picture composer. */
export async function loadPhotos(
  navigator: NavigatorState,
  group: ExploreGroupModel,
  shareType: ShareType,
  stillShown: StillShown,
): Promise<void> {
  if (!(await permissionsGranted(navigator, ['photos', 'camera']))) return;
  const picked = await assetPicker().pickAssets(navigator, {
    maxAssets: MAX_PICTURES,
    type: 'image',
    cameraTile: true,
  });
  if (!picked || picked.length === 0 || !stillShown()) return;
  const { groupId, checkinId, isReview } = channelPostTarget(group);
  void pushOnRootNavigator(
    createElement(ZefyrEditorWidgetV2, {
      groupId,
      images: picked,
      shareType,
      postModel: null,
      isReview,
      checkinId,
    }),
    { name: 'ZefyrEditorWidgetV2' },
  );
}

/** One video (with the camera tile) for the video post form; one longer than five minutes is refused. */
export async function loadVideo(
  navigator: NavigatorState,
  group: ExploreGroupModel,
  stillShown: StillShown,
): Promise<void> {
  if (!(await permissionsGranted(navigator, ['camera', 'microphone']))) return;
  const picked = await assetPicker().pickAssets(navigator, { maxAssets: 1, type: 'video', cameraTile: true });
  const video = picked?.[0];
  if (!video || !stillShown()) return;
  if (video.duration > MAX_VIDEO_SECONDS) {
    loadingOverlay().showInfo(Utils.convertLocalChinese(VIDEO_TOO_LONG_TEXT));
    return;
  }
  const { groupId, checkinId, isReview } = channelPostTarget(group);
  void pushOnRootNavigator(
    createElement(ExploreGroupUploadVideoV2, {
      videoAsset: video,
      groupId,
      shareType: 'share',
      catId: 0,
      checkInId: checkinId,
      isReview,
    }),
    { name: 'ExploreGroupUploadVideoV2' },
  );
}
