// Draws a view that is heavy to lay out in parts: the first part with the view's first frame, each next
// one in a frame of its own after the browser has painted the last, so no single task draws them all.
import { useEffect, useState } from 'react';

/** How many of `parts` parts may be drawn now: 1 at first, one more after each paint, up to `parts`. */
export function useDrawnInParts(parts: number): number {
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (drawn >= parts) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before its paint; the task it posts runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn((n) => Math.min(parts, n + 1)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, parts]);
  return Math.min(drawn, parts);
}
