// The full-screen picture viewers close on one downward drag update of more than ten pixels: the update's
// own movement, not the sum of the drag. Only a mostly vertical update counts, so a sideways swipe that
// sags a little turns the picture instead.
import { useRef, type PointerEvent } from 'react';

/** One drag update moving down by more than this closes the viewer. */
export const CLOSING_DRAG = 10;

/** Whether a vertical drag update of `deltaY` (down is positive) closes the viewer. */
export function closesOnDrag(deltaY: number): boolean {
  return deltaY > CLOSING_DRAG;
}

/** Pointer handlers for the viewer's whole screen; `close` runs at most once per drag update that closes. */
export function useDownDragClose(close: () => void) {
  const last = useRef<{ x: number; y: number } | null>(null);
  const end = () => {
    last.current = null;
  };
  return {
    onPointerDown: (e: PointerEvent) => {
      last.current = { x: e.clientX, y: e.clientY };
    },
    onPointerMove: (e: PointerEvent) => {
      if (last.current === null) return;
      const down = e.clientY - last.current.y;
      const across = Math.abs(e.clientX - last.current.x);
      last.current = { x: e.clientX, y: e.clientY };
      if (closesOnDrag(down) && across < down) close();
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}
