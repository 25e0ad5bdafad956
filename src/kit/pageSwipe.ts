// Who owns a sideways drag of the finger on a page, and where a sideways swipe of a row of pages lands.
// A drag that begins at the screen's left edge is the page's back gesture; one that begins on something that
// scrolls or slides sideways by itself (a strip, a carousel) belongs to that; any other moves the pages.

/** A drag that begins this close to the screen's left edge (logical pixels) is the back gesture. */
export const EDGE_BACK_WIDTH = 24;

/** The share of a page's width a drag must pass to move to the neighbouring page. */
export const PAGE_SWIPE_SHARE = 0.2;

/** A quicker flick (pixels per millisecond) moves to the neighbour after a short distance. */
export const PAGE_FLICK_VELOCITY = 0.3;
const PAGE_FLICK_MIN_PX = 24;

/** Marks an element whose sideways drags are its own, so the pages around it stay. */
export const OWN_SWIPE_ATTRIBUTE = 'data-own-swipe';

/** Whether a drag that begins at this horizontal screen position is the page's back gesture. */
export function startsAtBackEdge(clientX: number): boolean {
  return clientX <= EDGE_BACK_WIDTH;
}

/**
 * Whether a sideways drag that begins on `target` belongs to something between it and `root`: an element
 * marked as owning its swipes, a carousel, or an element that can scroll sideways.
 */
export function ownsSidewaysDrag(target: EventTarget | null, root: Element): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== root;
    node = node.parentElement
  ) {
    if (node.hasAttribute(OWN_SWIPE_ATTRIBUTE) || node.classList.contains('swiper')) return true;
    if (node instanceof HTMLElement && node.scrollWidth > node.clientWidth + 1) {
      const { overflowX } = getComputedStyle(node);
      if (overflowX === 'auto' || overflowX === 'scroll') return true;
    }
  }
  return false;
}

export interface PageSwipe {
  /** The page that rested in view when the drag began. */
  startPage: number;
  /** How far the finger moved, in pixels; positive is rightwards (towards the previous page). */
  movedPx: number;
  /** Speed of the finger when it left, in pixels per millisecond (without direction). */
  velocity: number;
  /** Width of one page. */
  width: number;
  count: number;
}

/** The page a released swipe comes to rest on: the neighbour in the drag's direction, or the start page. */
export function swipeTarget({ startPage, movedPx, velocity, width, count }: PageSwipe): number {
  const far = width > 0 && Math.abs(movedPx) > width * PAGE_SWIPE_SHARE;
  const flick = velocity >= PAGE_FLICK_VELOCITY && Math.abs(movedPx) >= PAGE_FLICK_MIN_PX;
  const step = far || flick ? -Math.sign(movedPx) : 0;
  return Math.max(0, Math.min(count - 1, startPage + step));
}
