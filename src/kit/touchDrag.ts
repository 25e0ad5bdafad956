// A finger's drag on an element, heard to its end. A touch's events go to the element it began on, also
// after that element has left the document (a list whose rows came in under the finger, a loading view
// replaced): they then no longer bubble up to the element listened on, so while the finger is down they
// are also heard on the element first touched. Each event reaches the handlers once.

export interface TouchDragHandlers {
  /** A finger came down; true to hear this touch's moves and end even once its element is drawn anew. */
  start(event: TouchEvent): boolean;
  move(event: TouchEvent): void;
  /** A finger lifted or the touch was cancelled (`event.touches` holds those still down). */
  end(event: TouchEvent): void;
}

export interface TouchDragOptions {
  /** Whether `move` may keep a move from the browser (`preventDefault`); scrolling waits for it then. */
  blocksMoves?: boolean;
}

/** Hears the touches on `el` for `handlers`; returns the function that stops it. */
export function listenTouchDrag(
  el: HTMLElement,
  handlers: TouchDragHandlers,
  { blocksMoves = false }: TouchDragOptions = {},
): () => void {
  const moveOptions = { passive: !blocksMoves };
  /** The element the finger came down on, followed until the last finger lifts. */
  let touched: EventTarget | null = null;
  /** The last event handled: one that reached both the touched element and `el` counts once. */
  let seen: Event | null = null;

  const firstSight = (event: Event): boolean => {
    if (event === seen) return false;
    seen = event;
    return true;
  };

  const stopFollowing = () => {
    touched?.removeEventListener('touchmove', onMove);
    touched?.removeEventListener('touchend', onEnd);
    touched?.removeEventListener('touchcancel', onEnd);
    touched = null;
  };

  const onStart = (event: TouchEvent) => {
    stopFollowing();
    if (!handlers.start(event) || !event.target || event.target === el) return;
    touched = event.target;
    touched.addEventListener('touchmove', onMove, moveOptions);
    touched.addEventListener('touchend', onEnd);
    touched.addEventListener('touchcancel', onEnd);
  };

  // On `el` and on the touched element alike: an event that reaches both is handled at the first.
  function onMove(event: Event) {
    if (firstSight(event)) handlers.move(event as TouchEvent);
  }
  function onEnd(event: Event) {
    if (!firstSight(event)) return;
    if ((event as TouchEvent).touches.length === 0) stopFollowing();
    handlers.end(event as TouchEvent);
  }

  el.addEventListener('touchstart', onStart, { passive: true });
  el.addEventListener('touchmove', onMove, moveOptions);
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
