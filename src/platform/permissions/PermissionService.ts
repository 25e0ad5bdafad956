// Runtime permissions the app asks for before it uses the camera, the microphone, the photo library or
// the device's shared storage (where a saved picture is written) or the places stored in media files, and the system's settings page of the app, where a permission refused for good can still be granted;
// also whether the app may show notifications.

/** `mediaLocation`: reading the place a photo or video was taken, stored in the file. */
export type AppPermission = 'camera' | 'microphone' | 'photos' | 'storage' | 'mediaLocation';

/**
 * The answer to a request. `denied`: refused, but the app may ask again; `permanentlyDenied`: only the
 * settings page can grant it now; `limited`: granted for part of the photo library.
 */
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

export interface PermissionService {
  /** Asks the user when the platform still may, and answers how the permission stands afterwards. */
  request(permission: AppPermission): Promise<PermissionAnswer>;
  /** Opens the system's settings page of the app. */
  openAppSettings(): Promise<void>;
  /** Whether the app may show notifications now; asks nobody. */
  checkNotificationPermission(): Promise<boolean>;
}
