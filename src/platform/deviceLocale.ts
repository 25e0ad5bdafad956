// The device's current locale as the app compares it: language and region joined by "_" ("zh_TW"). On a
// device it comes from the Device plugin's language tag, in a browser from the browser's language.
import { Capacitor } from '@capacitor/core';

export interface DeviceLocale {
  /** The locale text, such as "zh_TW" or "en_US"; fails when the platform cannot tell. */
  currentLocale(): Promise<string>;
}

/** A language tag ("zh-TW") in the app's locale form ("zh_TW"). */
export function localeText(tag: string): string {
  return tag.replaceAll('-', '_');
}

class CapacitorDeviceLocale implements DeviceLocale {
  async currentLocale(): Promise<string> {
    // Only a device carries the plugin's code.
    const { Device } = await import('@capacitor/device');
    const { value } = await Device.getLanguageTag();
    return localeText(value);
  }
}

class BrowserDeviceLocale implements DeviceLocale {
  currentLocale(): Promise<string> {
    return Promise.resolve(localeText(typeof navigator === 'undefined' ? '' : (navigator.language ?? '')));
  }
}

/** For tests: answers the given locale, or fails with the given error. */
export class FakeDeviceLocale implements DeviceLocale {
  calls = 0;
  constructor(public answer: string | Error = 'en_US') {}
  currentLocale(): Promise<string> {
    this.calls += 1;
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}

let service: DeviceLocale | undefined;

export function deviceLocale(): DeviceLocale {
  service ??= Capacitor.isNativePlatform() ? new CapacitorDeviceLocale() : new BrowserDeviceLocale();
  return service;
}

/** Replaces the service (tests); `undefined` returns to the platform's own. */
export function setDeviceLocale(next: DeviceLocale | undefined): void {
  service = next;
}
