import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PermissionStatus } from '@capacitor/camera';

const plugin = vi.hoisted(() => ({
  native: true,
  status: { camera: 'prompt', photos: 'prompt' },
  storage: 'prompt',
  asked: [] as string[][],
  settings: [] as unknown[],
  receive: 'prompt',
}));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: {
    isNativePlatform: () => plugin.native,
    getPlatform: () => (plugin.native ? 'android' : 'web'),
  },
}));
vi.mock('@capacitor/camera', () => ({
  Camera: {
    requestPermissions: ({ permissions }: { permissions: string[] }) => {
      plugin.asked.push(permissions);
      return Promise.resolve(plugin.status as unknown as PermissionStatus);
    },
  },
}));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: {
    requestPermissions: () => {
      plugin.asked.push(['publicStorage']);
      return Promise.resolve({ publicStorage: plugin.storage });
    },
  },
}));
vi.mock('@capawesome/capacitor-file-picker', () => ({
  FilePicker: {
    requestPermissions: ({ permissions }: { permissions: string[] }) => {
      plugin.asked.push(permissions);
      return Promise.resolve({ accessMediaLocation: plugin.storage, readExternalStorage: 'granted' });
    },
  },
}));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: { checkPermissions: () => Promise.resolve({ receive: plugin.receive }) },
}));
vi.mock('capacitor-native-settings', async (original) => ({
  ...(await original<typeof import('capacitor-native-settings')>()),
  NativeSettings: {
    open: (options: unknown) => {
      plugin.settings.push(options);
      return Promise.resolve({ status: true });
    },
  },
}));

const { CapacitorPermissionService } = await import('./CapacitorPermissionService');

beforeEach(() => {
  plugin.native = true;
  plugin.asked.length = 0;
  plugin.settings.length = 0;
});

describe('CapacitorPermissionService on a device', () => {
  const service = new CapacitorPermissionService();

  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['prompt-with-rationale', 'denied'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('answers the plugin’s %s as %s', async (state, answer) => {
    plugin.status = { camera: state, photos: state };
    await expect(service.request('camera')).resolves.toBe(answer);
    await expect(service.request('photos')).resolves.toBe(answer);
    expect(plugin.asked).toEqual([['camera'], ['photos']]);
  });

  it.each([
    ['granted', 'granted'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('asks the file system plugin for the shared storage: its %s answers %s', async (state, answer) => {
    plugin.storage = state;
    await expect(service.request('storage')).resolves.toBe(answer);
    expect(plugin.asked).toEqual([['publicStorage']]);
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])(
    'asks the file-picker plugin for the places in media files: its %s answers %s',
    async (state, answer) => {
      plugin.storage = state;
      await expect(service.request('mediaLocation')).resolves.toBe(answer);
      expect(plugin.asked).toEqual([['accessMediaLocation']]);
    },
  );

  it('opens the app’s own settings page', async () => {
    await service.openAppSettings();
    expect(plugin.settings).toEqual([{ optionAndroid: 'application_details', optionIOS: 'app' }]);
  });

  it('opens no settings page in a browser, and grants the photo library and the storage, whose picker and download need no permission', async () => {
    plugin.native = false;
    plugin.storage = 'denied';
    await service.openAppSettings();
    await expect(service.request('photos')).resolves.toBe('granted');
    await expect(service.request('storage')).resolves.toBe('granted');
    await expect(service.request('mediaLocation')).resolves.toBe('granted');
    expect(plugin.settings).toEqual([]);
    expect(plugin.asked).toEqual([]);
  });
});

describe('the notification check', () => {
  const service = new CapacitorPermissionService();

  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
    ['prompt-with-rationale', false],
  ])('on a device, the plugin’s %s answers %s', async (receive, granted) => {
    plugin.receive = receive;
    await expect(service.checkNotificationPermission()).resolves.toBe(granted);
  });

  it('in Node, which has no notifications, answers false without the plugin', async () => {
    plugin.native = false;
    plugin.receive = 'granted';
    await expect(service.checkNotificationPermission()).resolves.toBe(false);
  });
});
