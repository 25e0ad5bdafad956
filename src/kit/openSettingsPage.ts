// Opens the system's settings page of the app, where a permission refused for good can be allowed; when it
// cannot open, the user is told so.
import { openAppSettings } from '../platform/permissions/openAppSettings';
import { Utils } from '../utils/Utils';
import { appToast } from './appToast';

export const SETTINGS_NOT_OPENED = '无法打开系统设置，请在手机的设置中修改';

export function openSettingsPage(): void {
  void openAppSettings().then((opened) => {
    if (!opened) appToast(Utils.convertLocalChinese(SETTINGS_NOT_OPENED));
  });
}
