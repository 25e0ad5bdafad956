/*
 * Runs the location service against a mocked Capacitor plugin, covering how permission states are
 * translated, how a browser is asked, and how watched positions become a filtered stream. The
 * service is imported only after the mocks are declared, and each test sets the plugin answers it
 * needs.
 */
import type { PermissionState } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` calls are lifted to the top of the file, so the objects their factories use have to be
 * hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
  watchPosition: vi.fn(),
  clearWatch: vi.fn(),
}));
/**
 * An object rather than a plain flag, so a test can change `native` and the mocked
 * `isNativePlatform` reads the new value at its next call.
 */
const platform = vi.hoisted(() => ({ native: true }));

vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => platform.native } }));

const { CapacitorLocationService } = await import('./CapacitorLocationService');

const state = (location: PermissionState) => Promise.resolve({ location, coarseLocation: location });
const at = (latitude: number, longitude: number) => ({ timestamp: 0, coords: { latitude, longitude } });

beforeEach(() => {
  // Forgets earlier calls, so `not.toHaveBeenCalled` speaks of the current test alone.
  vi.clearAllMocks();
  platform.native = true;
});

describe('CapacitorLocationService', () => {
  it.each<[PermissionState, string]>([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
    ['prompt-with-rationale', 'denied'],
    ['prompt', 'unableToDetermine'],
  ])('reads the plugin state %s as %s, asked or not', async (pluginState, permission) => {
    plugin.checkPermissions.mockReturnValue(state(pluginState));
    plugin.requestPermissions.mockReturnValue(state(pluginState));
    const service = new CapacitorLocationService();
    expect(await service.checkPermission()).toBe(permission);
    expect(await service.requestPermission()).toBe(permission);
  });

  it.each([
    ['a fix', () => Promise.resolve(at(1, 2)), 'whileInUse'],
    ['a refusal', () => Promise.reject(Object.assign(new Error('denied'), { code: 1 })), 'deniedForever'],
  ])('in a browser asks by reading the position: %s answers %s', async (_case, answer, permission) => {
    platform.native = false;
    plugin.getCurrentPosition.mockImplementation(answer);
    expect(await new CapacitorLocationService().requestPermission()).toBe(permission);
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });

  it('streams fixes through the distance filter and stops watching when unsubscribed', async () => {
    let deliver: (position: ReturnType<typeof at> | null, error?: unknown) => void = () => undefined;
    // Keeps the callback given to the plugin, so the test can send positions by hand.
    plugin.watchPosition.mockImplementation((_options: unknown, callback: typeof deliver) => {
      deliver = callback;
      return Promise.resolve('w1');
    });
    plugin.clearWatch.mockResolvedValue(undefined);
    const seen: unknown[] = [];
    const subscription = new CapacitorLocationService()
      .positionStream({ highAccuracy: true, distanceFilter: 1000 })
      .subscribe((fix) => seen.push(fix));

    deliver(at(40.7, -74));
    // 0.0001 degrees of latitude is about 11 m, under the 1000 m filter, so this fix is dropped.
    // The next is 0.1 degrees away, about 11 km, and passes.
    deliver(at(40.7001, -74));
    deliver(at(40.8, -74));
    subscription.unsubscribe();
    // The watch id arrives through a promise, so the clearing may come a little after
    // `unsubscribe` returns.
    await vi.waitFor(() => expect(plugin.clearWatch).toHaveBeenCalledWith({ id: 'w1' }));

    // The plugin is given only the accuracy; the distance filter is applied on this side of it.
    expect(plugin.watchPosition).toHaveBeenCalledWith({ enableHighAccuracy: true }, expect.any(Function));
    expect(seen).toEqual([
      { latitude: 40.7, longitude: -74 },
      { latitude: 40.8, longitude: -74 },
    ]);
  });
});
