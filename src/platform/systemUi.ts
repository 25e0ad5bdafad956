// The system's own parts around the app: the status bar, the screen orientation and the web view's text
// zoom. On a device they go to the Capacitor plugins; a browser has none of them and nothing happens.
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';

export interface SystemUi {
  /** Makes the status bar's colour transparent; nothing else of it changes. */
  setStatusBarTransparent(): Promise<void>;
  /** Allows the portrait-up orientation only. */
  lockPortraitUp(): Promise<void>;
  /** Allows the landscape orientation turned left only. */
  lockLandscapeLeft(): Promise<void>;
  /** Draws text at its own size whatever text size the system is set to. */
  fixTextScale(): Promise<void>;
}

export class CapacitorSystemUi implements SystemUi {
  async setStatusBarTransparent(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  }

  async lockPortraitUp(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  async lockLandscapeLeft(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await ScreenOrientation.lock({ orientation: 'landscape-primary' });
  }

  async fixTextScale(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await TextZoom.set({ value: 1 });
  }
}

/** Records what was asked; `failure`, when set, makes every call fail with it. */
export class FakeSystemUi implements SystemUi {
  readonly calls: ('statusBarTransparent' | 'portraitUp' | 'landscapeLeft' | 'textScale')[] = [];
  constructor(public failure?: Error) {}

  private record(call: FakeSystemUi['calls'][number]): Promise<void> {
    this.calls.push(call);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }

  setStatusBarTransparent(): Promise<void> {
    return this.record('statusBarTransparent');
  }

  lockPortraitUp(): Promise<void> {
    return this.record('portraitUp');
  }

  lockLandscapeLeft(): Promise<void> {
    return this.record('landscapeLeft');
  }

  fixTextScale(): Promise<void> {
    return this.record('textScale');
  }
}

let current: SystemUi | undefined;

export function systemUi(): SystemUi {
  current ??= new CapacitorSystemUi();
  return current;
}

/** Replaces the layer (tests); `undefined` returns to the platform's own. */
export function setSystemUi(next: SystemUi | undefined): void {
  current = next;
}
