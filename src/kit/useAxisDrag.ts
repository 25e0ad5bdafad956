// A drag along one axis of an element: a finger (its touches, heard to their end also when what lies under
// it is drawn anew; see `listenTouchDrag`) or a mouse. The handler hears the drag begin, each move along
// the axis, and its end. A drag that turns out to go along the other axis moves nothing: it only ends.
import { useCallback, useEffect, useRef, useState } from 'react';
import { listenTouchDrag } from './touchDrag';

/** A drag decides its axis once it has moved this far (pixels). */
const DECIDE_PX = 3;

export interface AxisDragState<M> {
  /** The drag began here (the finger or button came down); `movement` is then 0. */
  first: boolean;
  /** The drag ended here (the finger lifted, the button was let go, or the touch was cancelled). */
  last: boolean;
  /** Pixels from where the drag began, along the axis only (the other is 0). */
  movement: [number, number];
  /** Where the finger or pointer is now, in the window's pixels. */
  xy: [number, number];
  /** At the end: the finger or pointer never moved further than a tap may. */
  tap: boolean;
  /** What the drag began on. */
  target: EventTarget | null;
  /** What the handler returned for this drag the time before (undefined when it begins). */
  memo: M | undefined;
}

export type AxisDragHandler<M> = (state: AxisDragState<M>) => M | undefined;

/**
 * Follows drags along `axis` on the element the returned ref is given to, calling `handler` as it begins,
 * moves and ends.
 */
export function useAxisDrag<M>(
  axis: 'x' | 'y',
  handler: AxisDragHandler<M>,
): (el: HTMLElement | null) => void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const [el, setEl] = useState<HTMLElement | null>(null);

  useEffect(() => {
    if (!el) return;
    let origin = { x: 0, y: 0 };
    let along: boolean | undefined;
    let active = false;
    let memo: M | undefined;
    let movement: [number, number] = [0, 0];
    let xy: [number, number] = [0, 0];
    let target: EventTarget | null = null;

    const call = (first: boolean, last: boolean) => {
      const tap = last && along === undefined;
      memo = latest.current({ first, last, movement, memo, xy, tap, target });
    };
    const begin = (x: number, y: number, from: EventTarget | null) => {
      origin = { x, y };
      xy = [x, y];
      target = from;
      along = undefined;
      active = true;
      memo = undefined;
      movement = [0, 0];
      call(true, false);
    };
    const move = (x: number, y: number) => {
      if (!active) return;
      xy = [x, y];
      const dx = x - origin.x;
      const dy = y - origin.y;
      if (along === undefined) {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < DECIDE_PX) return;
        along = axis === 'x' ? Math.abs(dx) >= Math.abs(dy) : Math.abs(dy) >= Math.abs(dx);
      }
      if (!along) return;
      movement = axis === 'x' ? [dx, 0] : [0, dy];
      call(false, false);
    };
    const end = () => {
      if (!active) return;
      active = false;
      call(false, true);
    };

    const stopTouches = listenTouchDrag(el, {
      start(event) {
        const touch = event.touches[0];
        if (!touch || event.touches.length > 1) return false;
        begin(touch.clientX, touch.clientY, event.target);
        return true;
      },
      move(event) {
        const touch = event.touches[0];
        if (touch) move(touch.clientX, touch.clientY);
      },
      end(event) {
        if (event.touches.length === 0) end();
      },
    });

    // A mouse or pen: its moves are heard on the window, so that a drag that leaves the element goes on.
    const onPointerMove = (event: PointerEvent) => move(event.clientX, event.clientY);
    const onPointerUp = (event: PointerEvent) => {
      stopPointer();
      xy = [event.clientX, event.clientY];
      end();
    };
    const stopPointer = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
    const onPointerDown = (event: PointerEvent) => {
      // Touches are heard as touches (above); only the main button drags.
      if (event.pointerType === 'touch' || event.button !== 0) return;
      stopPointer();
      begin(event.clientX, event.clientY, event.target);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };
    el.addEventListener('pointerdown', onPointerDown);
    return () => {
      stopTouches();
      stopPointer();
      el.removeEventListener('pointerdown', onPointerDown);
    };
  }, [el, axis]);

  return useCallback((next: HTMLElement | null) => setEl(next), []);
}
