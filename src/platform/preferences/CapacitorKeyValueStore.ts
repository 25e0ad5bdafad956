// Preferences of the device (SharedPreferences on Android, localStorage in a browser); no secrets.
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './KeyValueStore';

/**
 * Earlier versions kept secrets as plain preferences under this prefix; the plain store never lists them,
 * and the secure store moves them out at start.
 */
const SECURE_PREFIX = 'secure.';

export class CapacitorKeyValueStore implements KeyValueStore {
  private constructor(private readonly secure: boolean) {}

  static plain(): CapacitorKeyValueStore {
    return new CapacitorKeyValueStore(false);
  }

  /** The prefixed plain preferences where earlier versions kept secrets; only read to move them out. */
  static legacySecrets(): CapacitorKeyValueStore {
    return new CapacitorKeyValueStore(true);
  }

  private stored(key: string): string {
    return this.secure ? SECURE_PREFIX + key : key;
  }

  async readAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const out = new Map<string, string>();
    for (const storedKey of keys) {
      const isSecure = storedKey.startsWith(SECURE_PREFIX);
      if (isSecure !== this.secure) continue;
      const { value } = await Preferences.get({ key: storedKey });
      if (value !== null) out.set(isSecure ? storedKey.slice(SECURE_PREFIX.length) : storedKey, value);
    }
    return out;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key: this.stored(key), value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key: this.stored(key) });
  }
  async clear(): Promise<void> {
    for (const key of (await this.readAll()).keys()) await this.remove(key);
  }
}
