// A finger's sideways drag on an element, followed with the element's own touch listeners. Once a drag is
// seen to go sideways, its moves are kept from the browser (which would otherwise take a sideways swipe
// past a page for a step back in its history); up-and-down drags are left alone for the lists inside. The
// drag is heard to its end also when what lies under the finger is drawn anew (see `listenTouchDrag`).
import { listenTouchDrag } from './touchDrag';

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

  const onStart = (event: TouchEvent): boolean => {
    const touch = event.touches[0];
    if (!touch || event.touches.length > 1) {
      claim = 'ignore';
      return false;
    }
    start = { x: touch.clientX, y: touch.clientY };
    sideways = undefined;
    samples = [{ x: touch.clientX, t: event.timeStamp }];
    claim = handlers.claim(event.target, touch.clientX);
    return claim !== 'ignore';
  };

  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (claim === 'ignore' || !touch) return;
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
    if (event.touches.length > 0) return;
    const wasDrag = claim === 'drag' && sideways === true;
    claim = 'ignore';
    if (!wasDrag) return;
    const first = samples[0];
    const last = samples[samples.length - 1];
    const span = last.t - first.t;
    const velocity = span > 0 ? Math.abs(last.x - first.x) / span : 0;
    handlers.onEnd(last.x - start.x, velocity);
  };

  return listenTouchDrag(el, { start: onStart, move: onMove, end: onEnd }, { blocksMoves: true });
}
