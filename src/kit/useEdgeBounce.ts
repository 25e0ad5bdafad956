// The bounce at a scrolling box's ends: a finger that pulls on past the top or the bottom draws the content
// after it, at half the pull and at most a fifth of the box, and the content springs back as the finger
// lifts. A pull that is more sideways than up or down is left to the browser (a tab swipe, say).
import { useEffect, type RefObject } from 'react';
import { listenTouchDrag } from './touchDrag';

const RESISTANCE = 0.5;
const MAX_SHARE = 0.2;
const BACK_MS = 300;

/** The content's shift for a pull of `pull` pixels past an end of a box `height` high. */
export function bounceShift(pull: number, height: number): number {
  const max = height * MAX_SHARE;
  return Math.max(-max, Math.min(max, pull * RESISTANCE));
}

/** Bounces `content` at the ends of `scroller`, which holds it. */
export function useEdgeBounce(
  scroller: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const box = scroller.current;
    const moved = content.current;
    if (!box || !moved) return;
    /** Where the finger stood when the box was last seen at an end; none while it is between them. */
    let from: { x: number; y: number } | null = null;
    let shift = 0;
    const atTop = () => box.scrollTop <= 0;
    const atBottom = () => box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
    const draw = (value: number, springBack: boolean) => {
      shift = value;
      moved.style.transition = springBack ? `transform ${BACK_MS}ms ease-out` : '';
      moved.style.transform = value === 0 ? '' : `translateY(${value}px)`;
    };
    return listenTouchDrag(
      box,
      {
        start: (event) => {
          from = null;
          return event.touches.length === 1;
        },
        move: (event) => {
          const touch = event.touches[0];
          if (!touch || event.touches.length !== 1) return;
          const at = { x: touch.clientX, y: touch.clientY };
          if (!from) {
            if (atTop() || atBottom()) from = at;
            return;
          }
          const pull = at.y - from.y;
          const upOrDown = Math.abs(pull) > Math.abs(at.x - from.x);
          if (upOrDown && ((pull > 0 && atTop()) || (pull < 0 && atBottom()))) {
            if (event.cancelable) event.preventDefault();
            draw(bounceShift(pull, box.clientHeight), false);
            return;
          }
          if (shift !== 0) draw(0, false);
          from = atTop() || atBottom() ? at : null;
        },
        end: (event) => {
          if (event.touches.length > 0) return;
          from = null;
          if (shift !== 0) draw(0, true);
        },
      },
      { blocksMoves: true },
    );
  }, [scroller, content]);
}
