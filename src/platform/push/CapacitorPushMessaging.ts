// Push messages on a device through the Capacitor push plugin. The plugin holds a tap that started the app
// until the tap listener is added, so that tap arrives on `openedMessages` and there is no separate initial
// message. Foreground presentation is set in the app's Capacitor configuration ("presentationOptions").
import { PushNotifications } from '@capacitor/push-notifications';
import { Observable, type Subscriber } from 'rxjs';
import { debugLog } from '../log';
import type { PushData, PushMessaging } from './PushMessaging';

/** How long the platform may take to hand out the token. */
const TOKEN_WAIT_MS = 15_000;

/**
 * One plugin listener shared by every subscriber: added with the first, removed after the last leaves (or
 * when adding it failed, which every subscriber hears), and added afresh for the next.
 */
function pluginStream(
  listen: (next: (data: PushData) => void) => Promise<{ remove: () => Promise<void> }>,
): Observable<PushData> {
  const subscribers = new Set<Subscriber<PushData>>();
  let handle: Promise<{ remove: () => Promise<void> }> | undefined;
  const stop = () => {
    handle?.then((h) => h.remove()).catch(() => undefined);
    handle = undefined;
  };
  return new Observable<PushData>((subscriber) => {
    subscribers.add(subscriber);
    if (!handle) {
      const added = listen((data) => {
        for (const each of [...subscribers]) each.next(data);
      });
      handle = added;
      added.catch((error: unknown) => {
        if (handle !== added) return;
        handle = undefined;
        for (const each of [...subscribers]) each.error(error);
      });
    }
    return () => {
      subscribers.delete(subscriber);
      if (subscribers.size === 0) stop();
    };
  });
}

export class CapacitorPushMessaging implements PushMessaging {
  readonly openedMessages = pluginStream((next) =>
    PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      next((action.notification.data ?? {}) as PushData),
    ),
  );

  readonly foregroundMessages = pluginStream((next) =>
    PushNotifications.addListener('pushNotificationReceived', (message) =>
      next((message.data ?? {}) as PushData),
    ),
  );

  presentInForeground(): Promise<void> {
    return Promise.resolve();
  }

  async getToken(): Promise<string | undefined> {
    try {
      let status = await PushNotifications.checkPermissions();
      if (status.receive === 'prompt' || status.receive === 'prompt-with-rationale') {
        status = await PushNotifications.requestPermissions();
      }
      if (status.receive !== 'granted') return undefined;
      return await new Promise<string | undefined>((resolve) => {
        const handles: Promise<{ remove: () => Promise<void> }>[] = [];
        const done = (token: string | undefined) => {
          clearTimeout(timer);
          for (const handle of handles) handle.then((h) => h.remove()).catch(() => undefined);
          resolve(token);
        };
        const timer = setTimeout(() => done(undefined), TOKEN_WAIT_MS);
        handles.push(
          PushNotifications.addListener('registration', (token) => done(token.value || undefined)),
        );
        handles.push(
          PushNotifications.addListener('registrationError', (error) => {
            debugLog('push registration failed', error.error);
            done(undefined);
          }),
        );
        PushNotifications.register().catch((error: unknown) => {
          debugLog('push registration failed', error);
          done(undefined);
        });
      });
    } catch (error) {
      debugLog('no push token', error);
      return undefined;
    }
  }

  getInitialMessage(): Promise<PushData | undefined> {
    return Promise.resolve(undefined);
  }
}
