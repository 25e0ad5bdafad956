// The push service the app uses: the device's push plugin in the app, none in a browser.
import { Capacitor } from '@capacitor/core';
import { EMPTY } from 'rxjs';
import { CapacitorPushMessaging } from './CapacitorPushMessaging';
import type { PushMessaging } from './PushMessaging';

export type { PushData, PushMessaging } from './PushMessaging';
export { FakePushMessaging } from './FakePushMessaging';

/** A browser has no push service here: no token and no messages. */
const noPush: PushMessaging = {
  presentInForeground: () => Promise.resolve(),
  getToken: () => Promise.resolve(undefined),
  openedMessages: EMPTY,
  getInitialMessage: () => Promise.resolve(undefined),
  foregroundMessages: EMPTY,
};

let service: PushMessaging | undefined;

export function pushMessaging(): PushMessaging {
  service ??= Capacitor.isNativePlatform() ? new CapacitorPushMessaging() : noPush;
  return service;
}

/** Replaces the service (tests, demo); `undefined` returns to the platform's own. */
export function setPushMessaging(next: PushMessaging | undefined): void {
  service = next;
}
