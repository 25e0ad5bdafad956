// The installed application's version name: the build's own on the web, the app-info plugin on a device.
import { Capacitor } from '@capacitor/core';

/** The version this build is released as; the server reads it from the "version" request header. */
export const APP_VERSION = '2.3.3';

export interface AppInfo {
  versionName(): Promise<string>;
}

export class BuildAppInfo implements AppInfo {
  versionName(): Promise<string> {
    return Promise.resolve(APP_VERSION);
  }
}

export class DeviceAppInfo implements AppInfo {
  async versionName(): Promise<string> {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
}

/** Answers when the test says so: `resolve` hands out the version. */
export class FakeAppInfo implements AppInfo {
  private readonly waiting: ((version: string) => void)[] = [];

  versionName(): Promise<string> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  resolve(version: string): void {
    for (const answer of this.waiting.splice(0)) answer(version);
  }
}

let current: AppInfo | undefined;

export function appInfo(): AppInfo {
  current ??= Capacitor.isNativePlatform() ? new DeviceAppInfo() : new BuildAppInfo();
  return current;
}

/** Replaces the source (tests); `undefined` returns to the platform's own. */
export function setAppInfo(next: AppInfo | undefined): void {
  current = next;
}
