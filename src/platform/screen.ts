// The size of the screen in logical pixels and the platform's text scale.

export interface ScreenMetrics {
  width: number;
  height: number;
  textScaleFactor: number;
}

function windowMetrics(): ScreenMetrics {
  if (typeof window === 'undefined') return { width: 0, height: 0, textScaleFactor: 1 };
  const rootFont = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    textScaleFactor: Number.isFinite(rootFont) && rootFont > 0 ? rootFont / 16 : 1,
  };
}

let source: () => ScreenMetrics = windowMetrics;

export function screenMetrics(): ScreenMetrics {
  return source();
}

/** Replaces where the metrics come from (tests); `undefined` returns to the window's. */
export function setScreenMetricsSource(next: (() => ScreenMetrics) | undefined): void {
  source = next ?? windowMetrics;
}
