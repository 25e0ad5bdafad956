// Permissions on a device through the Capacitor camera plugin (camera, photo library), the file system
// plugin (shared storage), the file-picker plugin (places in media files) and the web view's media capture (microphone); in a browser through the
// browser's own permission prompts.
import { Capacitor, type PermissionState } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { debugLog } from '../log';
import type { AppPermission, PermissionAnswer, PermissionService } from './PermissionService';

/**
 * The plugin answers "prompt-with-rationale" for a refusal the app may still ask about again and "denied"
 * for one that only the settings page can lift.
 */
function answerOf(state: PermissionState | 'limited'): PermissionAnswer {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
  }
}

type MediaKind = 'camera' | 'microphone';

/** The browser's stored decision, or undefined where the browser does not tell. */
async function browserState(kind: MediaKind): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: kind })).state;
  } catch {
    return undefined;
  }
}

function isRefusal(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')
  );
}

/**
 * Opens the device for a moment, which makes the web view (or browser) ask. A browser that blocked the
 * device answers "denied" from then on and never asks again; a dismissed prompt leaves it "prompt".
 */
async function requestMedia(kind: MediaKind): Promise<PermissionAnswer> {
  const before = await browserState(kind);
  if (before === 'granted') return 'granted';
  if (before === 'denied') return 'permanentlyDenied';
  if (!navigator.mediaDevices?.getUserMedia) throw new Error(`no ${kind} access on this platform`);
  try {
    const stream = await navigator.mediaDevices.getUserMedia(
      kind === 'camera' ? { video: true } : { audio: true },
    );
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    if (!isRefusal(error)) throw error;
    return (await browserState(kind)) === 'denied' ? 'permanentlyDenied' : 'denied';
  }
}

/**
 * Writing to the shared storage. The plugin answers "granted" where the system needs no such permission
 * (newer Android); a browser saves a file through its own download and never asks.
 */
async function requestStorage(): Promise<PermissionAnswer> {
  if (!Capacitor.isNativePlatform()) return 'granted';
  const { Filesystem } = await import('@capacitor/filesystem');
  return answerOf((await Filesystem.requestPermissions()).publicStorage);
}

/**
 * Reading the places stored in media files (Android's media-location permission), through the file-picker
 * plugin; a browser hands files over as they are and never asks.
 */
async function requestMediaLocation(): Promise<PermissionAnswer> {
  if (!Capacitor.isNativePlatform()) return 'granted';
  const { FilePicker } = await import('@capawesome/capacitor-file-picker');
  const status = await FilePicker.requestPermissions({ permissions: ['accessMediaLocation'] });
  return answerOf(status.accessMediaLocation);
}

export class CapacitorPermissionService implements PermissionService {
  async request(permission: AppPermission): Promise<PermissionAnswer> {
    if (permission === 'microphone') return requestMedia('microphone');
    if (permission === 'storage') return requestStorage();
    if (permission === 'mediaLocation') return requestMediaLocation();
    if (Capacitor.isNativePlatform()) {
      // The camera plugin loads on the first question: a browser never needs it.
      const { Camera } = await import('@capacitor/camera');
      const status = await Camera.requestPermissions({ permissions: [permission] });
      return answerOf(status[permission]);
    }
    // A browser lets the user pick files without a permission.
    if (permission === 'photos') return 'granted';
    return requestMedia('camera');
  }

  async openAppSettings(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      debugLog('no settings page of the app in a browser');
      return;
    }
    const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }

  async checkNotificationPermission(): Promise<boolean> {
    if (Capacitor.isNativePlatform()) {
      return (await PushNotifications.checkPermissions()).receive === 'granted';
    }
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }
}
