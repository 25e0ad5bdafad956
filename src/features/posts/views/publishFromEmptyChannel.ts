// What the "发布分享" button of a channel without posts starts: the sign-in, the channel's posting rule, a
// menu of three kinds of share, the device permissions, the picker and the matching composer.
import { shownJoinState } from '../../../blocs/channelJoinState';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { NavigatorState } from '../../../platform/navigator';
import { Utils } from '../../../utils/Utils';
import { LoginRequest } from '../../account/open/LoginRequest';
import { appToast } from '../../../kit/appToast';
import { BottomMenuSheet, type BottomMenuItem } from '../../../kit/BottomMenuSheet';
import { channelPostTarget, publishRefusal } from '../../channels/views/channelPublishRules';
import { openPictureComposer, openVideoForm, pickClip, pickPictures, type ShareType } from './postTypeChoice';

/** The menu's rows; the row's position, not its value, chooses what follows. */
export const PUBLISH_SHARE_ITEMS: readonly BottomMenuItem[] = [
  { name: '图片分享', icon: 'image', value: 0 },
  { name: '视频分享', icon: 'video', value: 1 },
  { name: '发布买卖', icon: 'paid', value: 2 },
];

/** Whether the page that started the flow is still shown; a composer opens only over a shown page. */
export type StillShown = () => boolean;

/** The handler of "发布分享" over the channel's page (`navigator`). */
export async function publishShare(
  navigator: NavigatorState,
  group: ExploreGroupModel,
  stillShown: StillShown,
): Promise<void> {
  if (!(await LoginRequest.login(false))) return;
  const refusal = publishRefusal(group, shownJoinState(group));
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

/**
 * Pictures for the picture composer. A refused permission ends the flow with only the permission's own
 * notice: this menu adds no toast of its own, unlike the post type choosers.
 */
export async function loadPhotos(
  navigator: NavigatorState,
  group: ExploreGroupModel,
  shareType: ShareType,
  stillShown: StillShown,
): Promise<void> {
  const pictures = await pickPictures(navigator, 'none');
  if (pictures && stillShown()) openPictureComposer(channelPostTarget(group), pictures, shareType);
}

/** One clip for the video post form; one longer than five minutes is refused. */
export async function loadVideo(
  navigator: NavigatorState,
  group: ExploreGroupModel,
  stillShown: StillShown,
): Promise<void> {
  const clip = await pickClip(navigator);
  if (clip && stillShown()) openVideoForm(channelPostTarget(group), clip);
}
