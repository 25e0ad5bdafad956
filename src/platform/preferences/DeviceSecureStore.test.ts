/*
 * Runs `SpUtil` over the real secure-store classes with a fake plugin and in-memory maps
 * underneath. The plugin and the maps outlive a call of `start`, which builds new stores over
 * them, so a second call within a test acts as a restart of the app. The cases follow the auth key
 * through writing, reading back, moving from the old place and removal.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { setLogSink } from '../log';
import { DeviceSecureStore, type SecureStoragePluginApi } from './DeviceSecureStore';
import { MemoryKeyValueStore } from './KeyValueStore';
import { MovingKeyValueStore } from './MovingKeyValueStore';
import { setPreferenceStores } from '.';

/** The plugin as the device answers: a missing key is refused, as on Android and iOS. */
class FakeSecureStoragePlugin implements SecureStoragePluginApi {
  readonly data = new Map<string, string>();
  get({ key }: { key: string }) {
    const value = this.data.get(key);
    return value === undefined
      ? Promise.reject(new Error('Item with given key does not exist'))
      : Promise.resolve({ value });
  }
  set({ key, value }: { key: string; value: string }) {
    this.data.set(key, value);
    return Promise.resolve({ value: true });
  }
  remove({ key }: { key: string }) {
    // `Map.delete` gives false for a key it does not hold, which becomes the refusal.
    // `DeviceSecureStore.remove` lists the keys first, so a missing key does not get this far.
    if (!this.data.delete(key)) return Promise.reject(new Error('Item with given key does not exist'));
    return Promise.resolve({ value: true });
  }
  keys() {
    return Promise.resolve({ value: [...this.data.keys()] });
  }
}

let plugin: FakeSecureStoragePlugin;
let plain: Map<string, string>;
let legacy: Map<string, string>;

/** A start of the app over the same device storage. */
async function start(): Promise<void> {
  SpUtil.reset();
  // The old place is keyed without its "secure." prefix, because `CapacitorKeyValueStore` strips
  // that before the moving store sees a key.
  setPreferenceStores({
    plain: new MemoryKeyValueStore(plain),
    secure: new MovingKeyValueStore(new DeviceSecureStore(plugin), new MemoryKeyValueStore(legacy)),
  });
  // `getString` answers synchronously, so the tests wait for this before they read anything.
  await SpUtil.getInstance();
}

beforeEach(() => {
  setLogSink(() => undefined);
  plugin = new FakeSecureStoragePlugin();
  plain = new Map();
  legacy = new Map();
});

afterEach(() => {
  SpUtil.reset();
  setPreferenceStores(undefined);
  setLogSink(undefined);
});

describe('DeviceSecureStore', () => {
  it('the auth key is written to the plugin only and reads back at the next start', async () => {
    await start();
    await SpUtil.putString(PrefKeys.userAuth, 'K-4242');
    await SpUtil.putString('deviceId', 'd1');
    // The stored text carries "s:" before the value, so "K-4242" is kept as "s:K-4242". Exact
    // equality also shows that `deviceId` did not go to the plugin.
    expect([...plugin.data]).toEqual([[PrefKeys.userAuth, 's:K-4242']]);
    expect([...plain.values(), ...legacy.values()].join()).not.toContain('K-4242');
    await start();
    expect(SpUtil.getString(PrefKeys.userAuth)).toBe('K-4242');
  });

  it('an auth key left as a prefixed plain preference moves into the plugin once', async () => {
    // Written with its "s:" already in place, since the move copies the text unchanged.
    legacy.set(PrefKeys.userAuth, 's:OLD-7');
    await start();
    expect(SpUtil.getString(PrefKeys.userAuth)).toBe('OLD-7');
    expect(plugin.data.get(PrefKeys.userAuth)).toBe('s:OLD-7');
    expect(legacy.size).toBe(0);
    await start();
    expect(SpUtil.getString(PrefKeys.userAuth)).toBe('OLD-7');
  });

  it('signing out removes the key, also when the plugin never held it', async () => {
    await start();
    // Nothing is stored yet. Without the key check in `DeviceSecureStore.remove`, the plugin's
    // refusal would reject the removal in the moving store as well.
    await expect(SpUtil.remove(PrefKeys.userAuth)).resolves.toBe(true);
    await SpUtil.putString(PrefKeys.userAuth, 'K1');
    await SpUtil.remove(PrefKeys.userAuth);
    expect(plugin.data.size).toBe(0);
    await start();
    // A missing key reads as the empty string, also after a restart.
    expect(SpUtil.getString(PrefKeys.userAuth)).toBe('');
  });
});
