// The secrets of a device (the auth key): kept by the secure-storage plugin, whose values Android encrypts
// with a key of its Keystore (and iOS keeps in the Keychain), never as plain preferences.
import { SecureStoragePlugin, type SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import type { KeyValueStore } from './KeyValueStore';

/** The part of the plugin that the store uses; tests hand in a fake of it. */
export type SecureStoragePluginApi = Pick<SecureStoragePluginPlugin, 'get' | 'set' | 'remove' | 'keys'>;

export class DeviceSecureStore implements KeyValueStore {
  constructor(private readonly plugin: SecureStoragePluginApi = SecureStoragePlugin) {}

  async readAll(): Promise<Map<string, string>> {
    const { value: keys } = await this.plugin.keys();
    const out = new Map<string, string>();
    for (const key of keys) {
      const { value } = await this.plugin.get({ key });
      out.set(key, value);
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  /** The plugin refuses to remove a key it does not hold; that key is gone all the same. */
  async remove(key: string): Promise<void> {
    const { value: keys } = await this.plugin.keys();
    if (keys.includes(key)) await this.plugin.remove({ key });
  }

  async clear(): Promise<void> {
    const { value: keys } = await this.plugin.keys();
    for (const key of keys) await this.plugin.remove({ key });
  }
}
