// Whether the system is set to its dark look. The web view reports it through the colour-scheme media query,
// which follows the device's setting on a phone.

export interface PlatformBrightness {
  /** True while the system is set to dark. */
  isDark(): boolean;
}

export class MediaQueryBrightness implements PlatformBrightness {
  isDark(): boolean {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
    return window.matchMedia('(prefers-color-scheme: dark)').matches;
  }
}

export class FakeBrightness implements PlatformBrightness {
  constructor(public dark = false) {}
  isDark(): boolean {
    return this.dark;
  }
}

let current: PlatformBrightness | undefined;

export function platformBrightness(): PlatformBrightness {
  current ??= new MediaQueryBrightness();
  return current;
}

/** Replaces the source (tests); `undefined` returns to the platform's own. */
export function setPlatformBrightness(next: PlatformBrightness | undefined): void {
  current = next;
}
