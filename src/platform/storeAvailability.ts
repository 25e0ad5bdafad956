// Whether the device has Google Play services, so that the app's store page can be opened. A browser has
// none. On a device the answer comes from the native plugin "GooglePlayServices" (its `isAvailable`, asked not
// to show the platform's own dialog); a build without that plugin answers false, and the caller falls back.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { errorLog } from './log';

export interface StoreAvailability {
  googlePlayServicesAvailable(): Promise<boolean>;
}

interface GooglePlayServicesPlugin {
  isAvailable(options: { showDialog: boolean }): Promise<{ available?: boolean }>;
}

const GooglePlayServices = registerPlugin<GooglePlayServicesPlugin>('GooglePlayServices');

export class CapacitorStoreAvailability implements StoreAvailability {
  async googlePlayServicesAvailable(): Promise<boolean> {
    if (Capacitor.getPlatform() !== 'android') return false;
    try {
      return (await GooglePlayServices.isAvailable({ showDialog: false })).available === true;
    } catch (error) {
      errorLog('Google Play services check failed', error);
      return false;
    }
  }
}

export class FakeStoreAvailability implements StoreAvailability {
  asked = 0;
  constructor(public available = false) {}
  googlePlayServicesAvailable(): Promise<boolean> {
    this.asked += 1;
    return Promise.resolve(this.available);
  }
}

let current: StoreAvailability | undefined;

export function storeAvailability(): StoreAvailability {
  current ??= new CapacitorStoreAvailability();
  return current;
}

/** Replaces the check (tests); `undefined` returns to the platform's own. */
export function setStoreAvailability(next: StoreAvailability | undefined): void {
  current = next;
}
