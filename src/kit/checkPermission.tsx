// Asks for a runtime permission before a feature uses it. Only a refusal for good stops the feature: then
// a notice says where to allow it, and its "OK" opens the system's settings page of the app.
import type { NavigatorState } from '../platform/navigator';
import type { AppPermission } from '../platform/permissions';
import { openSettingsPage } from './openSettingsPage';
import { showNotificationBar } from './showNotificationBar';
import { errorLog } from '../platform/log';
import { NETWORK_FAILURE_TEXT } from '../utils/failureMessage';
import { Utils } from '../utils/Utils';
import { Colours } from '../res/Colours';
import { appToast } from './appToast';

/** The permissions a feature waits for; the places in media files are asked without waiting. */
export type FeaturePermission = Exclude<AppPermission, 'mediaLocation'>;

/** The notice for each permission refused for good. */
export const PERMISSION_NOTICES: Readonly<Record<FeaturePermission, string>> = {
  camera: '请修改你的系统设置允许岚讯报使用照相机功能',
  microphone: '请允许岚讯报APP使用麦克风',
  photos: '请修改你的系统设置允许岚讯报APP读取相册',
  storage: '请修改你的系统设置允许岚讯报APP保存图片到相册',
};

type PermissionsModule = typeof import('../platform/permissions');

let loadPermissions = (): Promise<PermissionsModule> => import('../platform/permissions');

/** Replaces how the permission code is fetched (tests); `undefined` fetches it again. */
export function setPermissionsLoader(load: (() => Promise<PermissionsModule>) | undefined): void {
  loadPermissions = load ?? (() => import('../platform/permissions'));
}

const LIGHT_BLUE = '#03a9f4';

function InfoIcon() {
  return (
    <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden data-icon="info">
      <circle cx={12} cy={12} r={9} fill="none" stroke={LIGHT_BLUE} strokeWidth={2} />
      <rect x={11} y={10.5} width={2} height={6.5} rx={0.5} fill={LIGHT_BLUE} />
      <circle cx={12} cy={7.75} r={1.25} fill={LIGHT_BLUE} />
    </svg>
  );
}

/**
 * Requests the permission and waits for the answer: false (with the notice over `navigator`) when it is
 * refused for good, true otherwise. When the permission code cannot be fetched (offline before its first
 * use) the user is told to check the network and the answer is false. A request that fails fails the
 * returned promise.
 */
export async function checkPermission(
  navigator: NavigatorState,
  permission: FeaturePermission,
): Promise<boolean> {
  // The permission service loads with the first request: a screen needs it only when a feature asks.
  let permissions: PermissionsModule;
  try {
    permissions = await loadPermissions();
  } catch (error) {
    errorLog('the permission code did not load', error);
    appToast(Utils.convertLocalChinese(NETWORK_FAILURE_TEXT));
    return false;
  }
  const { permissionService } = permissions;
  const answer = await permissionService().request(permission);
  if (answer !== 'permanentlyDenied') return true;
  showNotificationBar(navigator, {
    message: Utils.convertLocalChinese(PERMISSION_NOTICES[permission]),
    icon: <InfoIcon />,
    button: {
      text: 'OK',
      color: Colours.blueAccent,
      onPressed: openSettingsPage,
    },
  });
  return false;
}
