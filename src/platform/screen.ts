// The size of the screen in logical pixels and the platform's text scale.
//
// Sizes are asked for on nearly every draw, and the text scale needs the root's computed font size,
// which makes the browser resolve styles. So the answer is kept and worked out again only when it can
// have changed: a resize, a new inline font size on the root, or a change of the root's class or style.

export interface ScreenMetrics {
  width: number;
  height: number;
  textScaleFactor: number;
}

const NO_WINDOW: ScreenMetrics = Object.freeze({ width: 0, height: 0, textScaleFactor: 1 });

interface Kept {
  metrics: ScreenMetrics;
  /** The root's inline font size when the text scale was read (tests and settings set it there). */
  inlineFontSize: string;
}

let kept: Kept | undefined;
let watching = false;

function forget(): void {
  kept = undefined;
}

/** Drops the kept answer whenever the window or the root element's look changes. */
function watch(): void {
  if (watching) return;
  watching = true;
  window.addEventListener('resize', forget);
  window.visualViewport?.addEventListener('resize', forget);
  if (typeof MutationObserver !== 'undefined') {
    new MutationObserver(forget).observe(document.documentElement, {
      attributes: true,
      attributeFilter: ['class', 'style'],
    });
  }
}

function readTextScale(): number {
  const rootFont = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootFont) && rootFont > 0 ? rootFont / 16 : 1;
}

function windowMetrics(): ScreenMetrics {
  if (typeof window === 'undefined' || typeof document === 'undefined') return NO_WINDOW;
  const inlineFontSize = document.documentElement.style.fontSize;
  // Kept until the window reports a new size: reading the window's size makes the browser lay out a
  // changed page on the spot, and a render asks for sizes hundreds of times while it changes the page.
  if (kept?.inlineFontSize === inlineFontSize) return kept.metrics;
  watch();
  const width = window.innerWidth;
  const height = window.innerHeight;
  kept = { metrics: Object.freeze({ width, height, textScaleFactor: readTextScale() }), inlineFontSize };
  return kept.metrics;
}

let source: () => ScreenMetrics = windowMetrics;

export function screenMetrics(): ScreenMetrics {
  return source();
}

/** Replaces where the metrics come from (tests); `undefined` returns to the window's. */
export function setScreenMetricsSource(next: (() => ScreenMetrics) | undefined): void {
  source = next ?? windowMetrics;
  forget();
}
