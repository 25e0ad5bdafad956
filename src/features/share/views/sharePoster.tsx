// Saving a poster to the photo gallery and handing the saved picture to the system share sheet. Without the
// photo permission nothing is saved, and a notice leads to the app's page in the system settings.
import type { NavigatorState } from '../../../platform/navigator';
import { gallerySaver } from '../../../platform/gallery';
import { debugLog, errorLog, errorText } from '../../../platform/log';
import { permissionService, type AppPermission } from '../../../platform/permissions';
import { systemShare } from '../../../platform/share';
import { showNotificationBar } from '../../../kit/showNotificationBar';
import { openSettingsPage } from '../../../kit/openSettingsPage';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Colours } from '../../../res/Colours';

export const SAVE_PICTURE_NOTICE = '请修改你的系统设置允许岚讯报APP保存图片到相册';

const LIGHT_BLUE = 0xff03a9f4;

/** Asks for the permission: true when granted (for the photo library, also in part); a failed request refuses. */
export async function permissionAllowed(permission: AppPermission): Promise<boolean> {
  try {
    const answer = await permissionService().request(permission);
    return answer === 'granted' || answer === 'limited';
  } catch (error) {
    debugLog(`the ${permission} permission request failed:`, errorText(error));
    return false;
  }
}

export function photosAllowed(): Promise<boolean> {
  return permissionAllowed('photos');
}

export function showSettingsNotice(context: NavigatorState): void {
  showNotificationBar(context, {
    message: SAVE_PICTURE_NOTICE,
    icon: <SvgIcon name="info" width={28} height={28} color={LIGHT_BLUE} />,
    button: {
      text: 'OK',
      color: Colours.blueAccent,
      onPressed: openSettingsPage,
    },
  });
}

/** Saves the PNG to the gallery and opens the system share sheet with it; the notice over `context` otherwise. */
export async function sharePoster(png: Uint8Array, context: NavigatorState): Promise<void> {
  if (!(await photosAllowed())) {
    errorLog('permission error');
    showSettingsNotice(context);
    return;
  }
  const saved = await gallerySaver().saveImage(png);
  const path = saved.isSuccess ? saved.filePath : '';
  if (path === '') {
    showSettingsNotice(context);
    return;
  }
  await systemShare()
    .shareFile({ path: path.replace(/^file:\/\//, ''), mimeType: 'image/png' })
    .catch((error: unknown) => debugLog('sharing the poster failed:', errorText(error)));
}
