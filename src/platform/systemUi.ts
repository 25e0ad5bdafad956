// The system's own parts around the app: the status bar, the screen orientation and the web view's text
// zoom. On a device they go to the Capacitor plugins. A browser has no status bar or text zoom; it shows the
// system bars' absence with its full-screen mode and turns the screen where it can lock the orientation;
// where it cannot (a desktop window), a single allowed orientation is what the page is told it has.
import { Capacitor } from '@capacitor/core';
import { useSyncExternalStore } from 'react';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';

/** An orientation a page may allow. */
export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'landscapeRight';

/** Which way the screen stands. */
export type ScreenOrientationKind = 'portrait' | 'landscape';

const LOCK_OF: Record<DeviceOrientation, OrientationLockType> = {
  portraitUp: 'portrait-primary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

const kindOf = (o: DeviceOrientation): ScreenOrientationKind =>
  o === 'portraitUp' ? 'portrait' : 'landscape';

export interface SystemUi {
  /** Makes the status bar's colour transparent; nothing else of it changes. */
  setStatusBarTransparent(): Promise<void>;
  /** Allows the portrait-up orientation only. */
  lockPortraitUp(): Promise<void>;
  /** Draws text at its own size whatever text size the system is set to. */
  fixTextScale(): Promise<void>;
  /** Allows only the given orientations; the screen turns to one of them. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  /** Shows or hides the status and navigation bars. */
  setSystemBarsShown(shown: boolean): Promise<void>;
  /** Which way the screen stands now. */
  orientation(): ScreenOrientationKind;
  /** Called whenever the orientation may have changed, until the returned function is called. */
  onOrientationChange(listener: () => void): () => void;
}

function windowOrientation(): ScreenOrientationKind {
  if (typeof window === 'undefined') return 'portrait';
  return window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
}

export class CapacitorSystemUi implements SystemUi {
  private readonly listeners = new Set<() => void>();
  /** The orientation a browser could not turn to but was told to keep to; none follows the window. */
  private emulated: ScreenOrientationKind | undefined;
  private watching = false;

  async setStatusBarTransparent(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  }

  async lockPortraitUp(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  async fixTextScale(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await TextZoom.set({ value: 1 });
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const single = orientations.length === 1 ? orientations[0] : undefined;
    if (Capacitor.isNativePlatform()) {
      if (single) await ScreenOrientation.lock({ orientation: LOCK_OF[single] });
      else await ScreenOrientation.unlock();
      return;
    }
    let emulated: ScreenOrientationKind | undefined;
    const lockable = screen.orientation as ScreenOrientation & {
      lock?: (o: OrientationLockType) => Promise<void>;
    };
    if (single) {
      try {
        await lockable.lock?.(LOCK_OF[single]);
        if (!lockable.lock) emulated = kindOf(single);
      } catch {
        // Only a full-screen phone browser can turn the screen; elsewhere the page is drawn that way.
        emulated = kindOf(single);
      }
    } else {
      screen.orientation.unlock?.();
    }
    if (emulated !== this.emulated) {
      this.emulated = emulated;
      this.tell();
    }
  }

  async setSystemBarsShown(shown: boolean): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await (shown ? StatusBar.show() : StatusBar.hide());
      return;
    }
    try {
      if (shown && document.fullscreenElement) await document.exitFullscreen();
      if (!shown && !document.fullscreenElement) await document.documentElement.requestFullscreen?.();
    } catch {
      // A browser refuses full screen without a tap that asked for it; the page still draws its layout.
    }
  }

  orientation(): ScreenOrientationKind {
    if (!Capacitor.isNativePlatform() && this.emulated) return this.emulated;
    return windowOrientation();
  }

  onOrientationChange(listener: () => void): () => void {
    this.listeners.add(listener);
    if (!this.watching && typeof window !== 'undefined') {
      this.watching = true;
      window.addEventListener('resize', () => this.tell());
    }
    return () => this.listeners.delete(listener);
  }

  private tell(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

type FakeSystemUiCall =
  'statusBarTransparent' | 'portraitUp' | 'textScale' | `orientations:${string}` | 'barsShown' | 'barsHidden';

/**
 * Records what was asked; `failure`, when set, makes every call fail with it. The orientation is the one a
 * test sets, or, with `turns`, the one a single allowed orientation turns the screen to.
 */
export class FakeSystemUi implements SystemUi {
  readonly calls: FakeSystemUiCall[] = [];
  private current: ScreenOrientationKind = 'portrait';
  private readonly listeners = new Set<() => void>();
  constructor(
    public failure?: Error,
    public turns = false,
  ) {}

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

  fixTextScale(): Promise<void> {
    return this.record('textScale');
  }

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    if (this.turns && orientations.length === 1) this.setOrientation(kindOf(orientations[0]));
    return this.record(`orientations:${orientations.join(',')}`);
  }

  setSystemBarsShown(shown: boolean): Promise<void> {
    return this.record(shown ? 'barsShown' : 'barsHidden');
  }

  orientation(): ScreenOrientationKind {
    return this.current;
  }

  /** Turns the screen, as the user holding the phone does. */
  setOrientation(next: ScreenOrientationKind): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  onOrientationChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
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

/** The screen's orientation, redrawing the caller when it changes. */
export function useScreenOrientation(): ScreenOrientationKind {
  return useSyncExternalStore(subscribeOrientation, currentOrientation);
}

const subscribeOrientation = (listener: () => void): (() => void) => systemUi().onOrientationChange(listener);
const currentOrientation = (): ScreenOrientationKind => systemUi().orientation();
