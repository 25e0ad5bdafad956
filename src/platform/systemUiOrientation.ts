// The system's orientation and bars for the pages that play video full screen: which orientations the
// screen may turn to, whether the status and navigation bars show, and which way the screen stands. On a
// device they go to the Capacitor plugins; a browser turns the screen where it can lock the orientation and
// shows the bars' absence with its full-screen mode; where it cannot turn (a desktop window), a single
// allowed orientation is what the page is told it has. Kept apart from `SystemUi`, which the start path
// carries, so that this code loads with the first video page.
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { useSyncExternalStore } from 'react';

/** An orientation a page may allow. */
export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'landscapeRight';

/** Which way the screen stands. */
export type ScreenOrientationKind = 'portrait' | 'landscape';

export interface OrientationUi {
  /** Allows only the given orientations; the screen turns to one of them. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  /** Shows or hides the status and navigation bars. */
  setSystemBarsShown(shown: boolean): Promise<void>;
  /** Which way the screen stands now. */
  orientation(): ScreenOrientationKind;
  /** Called whenever the orientation may have changed, until the returned function is called. */
  onOrientationChange(listener: () => void): () => void;
}

const LOCK_OF: Record<DeviceOrientation, OrientationLockType> = {
  portraitUp: 'portrait-primary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

const kindOf = (o: DeviceOrientation): ScreenOrientationKind =>
  o === 'portraitUp' ? 'portrait' : 'landscape';

function windowOrientation(): ScreenOrientationKind {
  if (typeof window === 'undefined') return 'portrait';
  return window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
}

export class CapacitorOrientationUi implements OrientationUi {
  private readonly listeners = new Set<() => void>();
  /** The orientation a browser could not turn to but was told to keep to; none follows the window. */
  private emulated: ScreenOrientationKind | undefined;
  private watching = false;

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const single = orientations.length === 1 ? orientations[0] : undefined;
    if (Capacitor.isNativePlatform()) {
      if (single) await ScreenOrientation.lock({ orientation: LOCK_OF[single] });
      else await ScreenOrientation.unlock();
      return;
    }
    this.setEmulated(single ? await this.lockBrowser(single) : this.unlockBrowser());
  }

  /** Locks a browser's screen; answers the orientation to draw in when it cannot turn. */
  private async lockBrowser(single: DeviceOrientation): Promise<ScreenOrientationKind | undefined> {
    const lockable = screen.orientation as ScreenOrientation & {
      lock?: (o: OrientationLockType) => Promise<void>;
    };
    if (!lockable.lock) return kindOf(single);
    try {
      await lockable.lock(LOCK_OF[single]);
      return undefined;
    } catch {
      // Only a full-screen phone browser can turn the screen; elsewhere the page is drawn that way.
      return kindOf(single);
    }
  }

  private unlockBrowser(): undefined {
    screen.orientation.unlock?.();
    return undefined;
  }

  private setEmulated(next: ScreenOrientationKind | undefined): void {
    if (next === this.emulated) return;
    this.emulated = next;
    this.tell();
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

export type FakeOrientationCall = `orientations:${string}` | 'barsShown' | 'barsHidden';

/**
 * Records what was asked. The orientation is the one a test sets, or, with `turns`, the one a single
 * allowed orientation turns the screen to.
 */
export class FakeOrientationUi implements OrientationUi {
  readonly calls: FakeOrientationCall[] = [];
  private current: ScreenOrientationKind = 'portrait';
  private readonly listeners = new Set<() => void>();
  constructor(public turns = false) {}

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push(`orientations:${orientations.join(',')}`);
    if (this.turns && orientations.length === 1) this.setOrientation(kindOf(orientations[0]));
    return Promise.resolve();
  }

  setSystemBarsShown(shown: boolean): Promise<void> {
    this.calls.push(shown ? 'barsShown' : 'barsHidden');
    return Promise.resolve();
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

let current: OrientationUi | undefined;

export function orientationUi(): OrientationUi {
  current ??= new CapacitorOrientationUi();
  return current;
}

/** Replaces the layer (tests); `undefined` returns to the platform's own. */
export function setOrientationUi(next: OrientationUi | undefined): void {
  current = next;
}

const subscribe = (listener: () => void): (() => void) => orientationUi().onOrientationChange(listener);
const now = (): ScreenOrientationKind => orientationUi().orientation();

/** The screen's orientation, redrawing the caller when it changes. */
export function useScreenOrientation(): ScreenOrientationKind {
  return useSyncExternalStore(subscribe, now);
}
