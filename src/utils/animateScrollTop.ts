// Moves a scrolling element to a position over a given time with an ease-in-out curve.

/** The ease-in-out curve: slow at both ends, `t` and the result from 0 to 1. */
export function easeInOut(t: number): number {
  const x = Math.min(1, Math.max(0, t));
  return x < 0.5 ? 4 * x * x * x : 1 - (-2 * x + 2) ** 3 / 2;
}

/** Starts the move; the returned function stops it where it is. */
export function animateScrollTop(element: HTMLElement, to: number, durationMs: number): () => void {
  const from = element.scrollTop;
  const started = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = durationMs > 0 ? (now - started) / durationMs : 1;
    element.scrollTop = from + (to - from) * easeInOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
