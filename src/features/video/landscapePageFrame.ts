// The frame the two landscape video pages share: the screen's size as the page stands, and the rightward
// drag over the details area that closes the page.
import { useRef, type PointerEvent } from 'react';
import { screenMetrics } from '../../platform/screen';
import type { ScreenOrientationKind } from '../../platform/systemUiOrientation';

/** The screen's size as the page stands: a landscape page on an upright window is drawn turned. */
export function orientedScreen(orientation: ScreenOrientationKind) {
  const { width, height } = screenMetrics();
  const rotated = orientation === 'landscape' && width < height;
  return rotated ? { width: height, height: width, rotated } : { width, height, rotated };
}

/** A rightward drag of this many pixels over the details area closes the page. */
export const CLOSE_DRAG_PX = 80;

/** The pointer handlers of the details area: a rightward drag calls `close` once per drag. */
export function useCloseDrag(close: () => void) {
  const drag = useRef<{ x: number; done: boolean } | undefined>(undefined);
  return {
    onPointerDown: (e: PointerEvent) => {
      drag.current = { x: e.clientX, done: false };
    },
    onPointerMove: (e: PointerEvent) => {
      const d = drag.current;
      if (!d || d.done || e.clientX - d.x < CLOSE_DRAG_PX) return;
      d.done = true;
      close();
    },
    onPointerUp: () => {
      drag.current = undefined;
    },
  };
}
