// Links opened into the app: app links of the service's web hosts and links of the app's own scheme. On a
// device they come from the Capacitor App plugin's "appUrlOpen" events (including the link that started the
// app); in a browser the page address may carry one link as its "link" query value, handed over once.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Observable, Subject } from 'rxjs';

export interface IncomingLinks {
  /** Each link opened into the app, as its full text. */
  readonly links: Observable<string>;
}

class CapacitorIncomingLinks implements IncomingLinks {
  readonly links = new Observable<string>((subscriber) => {
    const handle = App.addListener('appUrlOpen', (event) => subscriber.next(event.url));
    handle.catch((error: unknown) => subscriber.error(error));
    return () => {
      handle.then((h) => h.remove()).catch(() => undefined);
    };
  });
}

/** The "link" query value of a page address, if it holds one. */
export function linkOfPageAddress(address: string): string | undefined {
  try {
    return new URL(address).searchParams.get('link') || undefined;
  } catch {
    return undefined;
  }
}

class PageAddressLinks implements IncomingLinks {
  private handedOver = false;
  readonly links = new Observable<string>((subscriber) => {
    if (this.handedOver || typeof location === 'undefined') return;
    this.handedOver = true;
    const link = linkOfPageAddress(location.href);
    if (link) subscriber.next(link);
  });
}

/** An in-memory stream for tests: `open` hands a link to the listeners. */
export class FakeIncomingLinks implements IncomingLinks {
  readonly opened = new Subject<string>();
  readonly links: Observable<string> = this.opened;

  open(link: string): void {
    this.opened.next(link);
  }
}

let service: IncomingLinks | undefined;

export function incomingLinks(): IncomingLinks {
  service ??= Capacitor.isNativePlatform() ? new CapacitorIncomingLinks() : new PageAddressLinks();
  return service;
}

/** Replaces the service (tests, demo); `undefined` returns to the platform's own. */
export function setIncomingLinks(next: IncomingLinks | undefined): void {
  service = next;
}
