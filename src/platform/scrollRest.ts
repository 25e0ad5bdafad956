// When the page's lists are at rest: no scroll, wheel or touch move for a moment, and the main thread idle.
// A view that opens by itself (a notice, a start-up dialog) waits for it, so that drawing it does not stall
// a list the reader is moving.

/** How long after the last movement a list counts as resting. */
export const SCROLL_REST_MS = 400;

const MOVES = ['scroll', 'wheel', 'touchmove'] as const;

let lastMove = -Infinity;
let watching = false;

function watch(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  const moved = () => {
    lastMove = performance.now();
  };
  // Captured, since a list's own scroll does not bubble to the document.
  for (const type of MOVES) document.addEventListener(type, moved, { capture: true, passive: true });
}

/** Starts noting movements now, so that a wait asked for later knows of the ones before it. */
export function noteScrolling(): void {
  watch();
}

/** Resolves once nothing has moved for `SCROLL_REST_MS` and the main thread is idle. */
export function whenScrollRests(): Promise<void> {
  watch();
  if (typeof window === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      const quietFor = performance.now() - lastMove;
      if (quietFor < SCROLL_REST_MS) {
        setTimeout(check, SCROLL_REST_MS - quietFor);
        return;
      }
      const idle = () => {
        // A movement that began while waiting for the idle spell starts the wait again.
        if (performance.now() - lastMove < SCROLL_REST_MS) check();
        else resolve();
      };
      if (typeof requestIdleCallback === 'function') requestIdleCallback(idle, { timeout: 2000 });
      else idle();
    };
    check();
  });
}
