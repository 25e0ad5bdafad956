// Opens the system's settings page of the app, where a permission refused for good can be allowed. The
// permission service's code loads with the first opening: the screens that offer it need none of it before.
import { errorLog } from '../log';

/** True once the settings page opened; a failure is logged and gives false. */
export function openAppSettings(): Promise<boolean> {
  return import('./index')
    .then(({ permissionService }) => permissionService().openAppSettings())
    .then(
      () => true,
      (error: unknown) => {
        errorLog('the settings page did not open', error);
        return false;
      },
    );
}
