// The app going to the background and coming back. On a device the Capacitor App plugin reports it; in a
// browser the page's visibility stands for it.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Observable, Subject } from 'rxjs';

export type AppLifecycleState = 'paused' | 'resumed';

export interface AppLifecycle {
  /** Each change of the app's state, from the moment of subscribing. */
  readonly states: Observable<AppLifecycleState>;
}

class CapacitorAppLifecycle implements AppLifecycle {
  readonly states = new Observable<AppLifecycleState>((subscriber) => {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      subscriber.next(isActive ? 'resumed' : 'paused'),
    );
    handle.catch((error: unknown) => subscriber.error(error));
    return () => {
      handle.then((h) => h.remove()).catch(() => undefined);
    };
  });
}

class PageVisibilityLifecycle implements AppLifecycle {
  readonly states = new Observable<AppLifecycleState>((subscriber) => {
    if (typeof document === 'undefined') return;
    const onChange = () => subscriber.next(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  });
}

/** An in-memory lifecycle for tests: `send` hands a state to the listeners. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly sent = new Subject<AppLifecycleState>();
  readonly states: Observable<AppLifecycleState> = this.sent;

  send(state: AppLifecycleState): void {
    this.sent.next(state);
  }

  get observed(): boolean {
    return this.sent.observed;
  }
}

let service: AppLifecycle | undefined;

export function appLifecycle(): AppLifecycle {
  service ??= Capacitor.isNativePlatform() ? new CapacitorAppLifecycle() : new PageVisibilityLifecycle();
  return service;
}

/** Replaces the service (tests, demo); `undefined` returns to the platform's own. */
export function setAppLifecycle(next: AppLifecycle | undefined): void {
  service = next;
}
