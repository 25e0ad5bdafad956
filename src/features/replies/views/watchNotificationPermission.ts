// Whether the reader gets notifications, asked now and again each time the app comes back to the
// foreground (the reader may have changed it in the system settings meanwhile).
import { type Subscription, filter } from 'rxjs';
import { appLifecycle } from '../../../platform/appLifecycle';
import { debugLog, errorText } from '../../../platform/log';
import { permissionService } from '../../../platform/permissions';

/** Calls `answer` with each check's result; unsubscribing ends the re-checks. */
export function watchNotificationPermission(answer: (granted: boolean) => void): Subscription {
  const check = () =>
    permissionService()
      .checkNotificationPermission()
      .then(answer)
      .catch((e: unknown) => debugLog('notification permission not read:', errorText(e)));
  void check();
  return appLifecycle()
    .states.pipe(filter((state) => state === 'resumed'))
    .subscribe(() => void check());
}

/** The app's page in the system settings, where notifications are switched on. */
export function openNotificationSettings(): void {
  permissionService()
    .openAppSettings()
    .catch((e: unknown) => debugLog('app settings not opened:', errorText(e)));
}
