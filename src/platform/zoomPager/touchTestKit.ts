// Test helper: real fingers on the screen through the browser's input protocol, in the page's own
// coordinates (the test page may be drawn scaled inside its frame).
import { cdp } from 'vitest/browser';

export type Point = readonly [number, number];

function screenPoint([x, y]: Point, id: number) {
  const frame = window.frameElement?.getBoundingClientRect();
  const scale = frame ? frame.height / window.innerHeight : 1;
  return { x: (frame?.left ?? 0) + x * scale, y: (frame?.top ?? 0) + y * scale, id };
}

/** Moves the fingers through the frames: each frame holds every finger's point; the fingers lift after the last. */
export async function touchPath(frames: readonly (readonly Point[])[]): Promise<void> {
  const session = cdp();
  const at = (points: readonly Point[]) => points.map((p, i) => screenPoint(p, i + 1));
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(frames[0]) });
  for (const points of frames.slice(1)) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(points) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Two fingers around `center`, side by side (or one above the other), from `from` to `to` pixels apart. */
export function pinchFrames(
  center: Point,
  from: number,
  to: number,
  steps = 10,
  vertical = false,
): Point[][] {
  const [cx, cy] = center;
  const frames: Point[][] = [];
  for (let i = 0; i <= steps; i++) {
    const half = (from + ((to - from) * i) / steps) / 2;
    frames.push(
      vertical
        ? [
            [cx, cy - half],
            [cx, cy + half],
          ]
        : [
            [cx - half, cy],
            [cx + half, cy],
          ],
    );
  }
  return frames;
}

/** One finger from `from` by `by`, in `steps` moves. */
export function dragFrames(from: Point, by: Point, steps = 10): Point[][] {
  const frames: Point[][] = [];
  for (let i = 0; i <= steps; i++)
    frames.push([[from[0] + (by[0] * i) / steps, from[1] + (by[1] * i) / steps]]);
  return frames;
}

/** One touch event with every finger's point: start, move or end (an end lifts every finger). */
export async function touchStep(
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: readonly Point[],
): Promise<void> {
  await cdp().send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : points.map((p, i) => screenPoint(p, i + 1)),
  });
}
