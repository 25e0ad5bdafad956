// Hands an address to a program outside the app: web addresses to the system browser, tel: to the
// dialer, mailto: to the mail program. On a device web addresses open in the system browser's tab
// (`@capacitor/browser`); in a browser they open in a new tab without a handle back to the app.
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { handToSystem } from './handOff';

export interface UrlLauncher {
  /** Whether some program outside the app can open the address. */
  canLaunch(address: URL): Promise<boolean>;
  /** Opens the address outside the app; fails when the platform refuses. */
  launch(address: URL): Promise<void>;
}

const WEB = new Set(['http:', 'https:']);
const HANDED_TO_SYSTEM = new Set(['tel:', 'mailto:']);

export class PlatformUrlLauncher implements UrlLauncher {
  canLaunch(address: URL): Promise<boolean> {
    return Promise.resolve(WEB.has(address.protocol) || HANDED_TO_SYSTEM.has(address.protocol));
  }

  async launch(address: URL): Promise<void> {
    if (WEB.has(address.protocol)) {
      if (Capacitor.isNativePlatform()) await Browser.open({ url: address.href });
      else window.open(address.href, '_blank', 'noopener,noreferrer');
      return;
    }
    if (!HANDED_TO_SYSTEM.has(address.protocol)) throw new Error(`no program opens ${address.protocol}`);
    handToSystem(address.href);
  }
}

/** Keeps what would have been launched; answers `canLaunch` with `launchable`. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  readonly asked: string[] = [];
  constructor(public launchable = true) {}

  canLaunch(address: URL): Promise<boolean> {
    this.asked.push(address.href);
    return Promise.resolve(this.launchable);
  }

  launch(address: URL): Promise<void> {
    this.launched.push(address.href);
    return Promise.resolve();
  }
}

let launcher: UrlLauncher | undefined;

export function urlLauncher(): UrlLauncher {
  launcher ??= new PlatformUrlLauncher();
  return launcher;
}

/** Replaces the launcher (tests, demo); `undefined` returns to the platform's own. */
export function setUrlLauncher(next: UrlLauncher | undefined): void {
  launcher = next;
}
