// When the page's lists are at rest: no scroll, wheel or touch move for a moment, nothing on its way to the
// screen (a pushed page whose code is still loading), and the main thread idle. A view that opens by itself
// (a notice, a start-up dialog) waits for it, so that drawing it does not stall a list the reader is moving
// and it does not open under a page that arrives a moment later.

/** How long after the last movement a list counts as resting. */
export const SCROLL_REST_MS = 400;

const MOVES = ['scroll', 'wheel', 'touchmove'] as const;

let lastMove = -Infinity;
let watching = false;
/** How many things are on their way to the screen, and the waits to go on once none is. */
let arriving = 0;
let onArrived: (() => void)[] = [];

/**
 * Says that something is on its way to the screen (a pushed page whose code is loading): until the answer
 * is called (once is enough; later calls do nothing), the screen is not at rest.
 */
export function holdRest(): () => void {
  arriving += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    arriving -= 1;
    if (arriving > 0) return;
    const waiting = onArrived;
    onArrived = [];
    for (const resume of waiting) resume();
  };
}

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

/**
 * Resolves once nothing has moved for `SCROLL_REST_MS`, nothing is on its way to the screen and the main
 * thread is idle.
 */
export function whenScrollRests(): Promise<void> {
  watch();
  if (typeof window === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (arriving > 0) {
        onArrived.push(check);
        return;
      }
      const quietFor = performance.now() - lastMove;
      if (quietFor < SCROLL_REST_MS) {
        setTimeout(check, SCROLL_REST_MS - quietFor);
        return;
      }
      const idle = () => {
        // A movement, or a page pushed, while waiting for the idle spell starts the wait again.
        if (arriving > 0 || performance.now() - lastMove < SCROLL_REST_MS) check();
        else resolve();
      };
      if (typeof requestIdleCallback === 'function') requestIdleCallback(idle, { timeout: 2000 });
      else idle();
    };
    check();
  });
}
