// After a drag the browser still sends a click to the element under the finger or pointer. This guard drops
// that one click and lets every other click through. (The drag library's own tap filter would also drop
// every mouse click in a browser that reports touch support, since it then listens to touches only.)
import { useRef, type MouseEvent } from 'react';

/** Movements beyond this many pixels make the gesture a drag, not a tap. */
const TAP_SLOP_PX = 3;

export function useDragClickGuard() {
  const dragged = useRef(false);
  return {
    /** The drag handler reports how far the gesture moved so far; true once the gesture is a drag. */
    moved(dx: number, dy: number): boolean {
      if (Math.max(Math.abs(dx), Math.abs(dy)) > TAP_SLOP_PX) dragged.current = true;
      return dragged.current;
    },
    /** Spread on the dragged element, beside the drag library's own handlers. */
    handlers: {
      onPointerDownCapture: () => {
        dragged.current = false;
      },
      onTouchStartCapture: () => {
        dragged.current = false;
      },
      onClickCapture: (event: MouseEvent) => {
        if (!dragged.current) return;
        dragged.current = false;
        event.stopPropagation();
        event.preventDefault();
      },
    },
  };
}
