// A finger's sideways drag on an element, followed with the element's own touch listeners. Once a drag is
// seen to go sideways, its moves are kept from the browser (which would otherwise take a sideways swipe
// past a page for a step back in its history); up-and-down drags are left alone for the lists inside.
// A touch's events go to the element it began on, also after that element has left the document (a list
// whose rows came in under the finger, a loading view replaced): they then no longer bubble up to `el`, so
// the drag is also followed on that element itself while the finger is down.

/** A drag decides whether it goes sideways once it has moved this far (pixels). */
const DECIDE_PX = 6;

/**
 * What the element does with a drag that begins here: "drag" follows it, "block" only keeps its sideways
 * moves from the browser, "ignore" leaves it to others.
 */
export type SidewaysClaim = 'drag' | 'block' | 'ignore';

export interface SidewaysDragHandlers {
  claim(target: EventTarget | null, startX: number): SidewaysClaim;
  /** The finger is `dx` pixels right of where it began (negative: left). */
  onMove(dx: number): void;
  /** The finger left `dx` pixels right of where it began, moving at `velocity` pixels per millisecond. */
  onEnd(dx: number, velocity: number): void;
}

interface Sample {
  x: number;
  t: number;
}

/** Follows sideways drags on `el`; returns the function that stops it. */
export function listenSidewaysDrag(el: HTMLElement, handlers: SidewaysDragHandlers): () => void {
  let claim: SidewaysClaim = 'ignore';
  let sideways: boolean | undefined;
  let start = { x: 0, y: 0 };
  let samples: Sample[] = [];
  /** The element the finger came down on, followed until it lifts (see above). */
  let touched: EventTarget | null = null;
  /** The last event handled: one that reached both the touched element and `el` counts once. */
  let seen: Event | null = null;

  const firstSight = (event: Event): boolean => {
    if (event === seen) return false;
    seen = event;
    return true;
  };

  const stopFollowing = () => {
    touched?.removeEventListener('touchmove', onTouchedMove);
    touched?.removeEventListener('touchend', onTouchedEnd);
    touched?.removeEventListener('touchcancel', onTouchedEnd);
    touched = null;
  };

  const onStart = (event: TouchEvent) => {
    stopFollowing();
    const touch = event.touches[0];
    if (!touch || event.touches.length > 1) {
      claim = 'ignore';
      return;
    }
    start = { x: touch.clientX, y: touch.clientY };
    sideways = undefined;
    samples = [{ x: touch.clientX, t: event.timeStamp }];
    claim = handlers.claim(event.target, touch.clientX);
    if (claim !== 'ignore' && event.target && event.target !== el) {
      touched = event.target;
      touched.addEventListener('touchmove', onTouchedMove, { passive: false });
      touched.addEventListener('touchend', onTouchedEnd);
      touched.addEventListener('touchcancel', onTouchedEnd);
    }
  };

  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!firstSight(event) || claim === 'ignore' || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (sideways === undefined) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DECIDE_PX) return;
      sideways = Math.abs(dx) > Math.abs(dy);
    }
    if (!sideways) return;
    if (event.cancelable) event.preventDefault();
    if (claim !== 'drag') return;
    samples = [...samples.slice(-4), { x: touch.clientX, t: event.timeStamp }];
    handlers.onMove(dx);
  };

  const onEnd = (event: TouchEvent) => {
    if (!firstSight(event) || event.touches.length > 0) return;
    stopFollowing();
    const wasDrag = claim === 'drag' && sideways === true;
    claim = 'ignore';
    if (!wasDrag) return;
    const first = samples[0];
    const last = samples[samples.length - 1];
    const span = last.t - first.t;
    const velocity = span > 0 ? Math.abs(last.x - first.x) / span : 0;
    handlers.onEnd(last.x - start.x, velocity);
  };

  // Listeners of their own on the touched element, so that taking them off leaves those on `el` in place.
  function onTouchedMove(event: Event) {
    onMove(event as TouchEvent);
  }
  function onTouchedEnd(event: Event) {
    onEnd(event as TouchEvent);
  }

  el.addEventListener('touchstart', onStart, { passive: true });
  el.addEventListener('touchmove', onMove, { passive: false });
  el.addEventListener('touchend', onEnd);
  el.addEventListener('touchcancel', onEnd);
  return () => {
    stopFollowing();
    el.removeEventListener('touchstart', onStart);
    el.removeEventListener('touchmove', onMove);
    el.removeEventListener('touchend', onEnd);
    el.removeEventListener('touchcancel', onEnd);
  };
}
