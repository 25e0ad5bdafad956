// The rule of a page that is dragged away to close it: how far it has gone and whether letting go closes.

/** The share of the page's height (vertically) or width (sideways) a drag must pass to close it. */
export const DISMISS_THRESHOLD = 0.2;

export interface DragOffset {
  dx: number;
  dy: number;
}

/** How far the drag has gone towards closing, from 0 to 1 (1 at the threshold and beyond). */
export function dismissProgress({ dx, dy }: DragOffset, width: number, height: number): number {
  const across = width > 0 ? Math.abs(dx) / (width * DISMISS_THRESHOLD) : 0;
  const down = height > 0 ? Math.abs(dy) / (height * DISMISS_THRESHOLD) : 0;
  return Math.min(1, Math.max(across, down));
}

/** Whether letting go here closes the page: the drag passed the threshold in some direction. */
export function dismissesAt(offset: DragOffset, width: number, height: number): boolean {
  const { dx, dy } = offset;
  return (
    (height > 0 && Math.abs(dy) > height * DISMISS_THRESHOLD) ||
    (width > 0 && Math.abs(dx) > width * DISMISS_THRESHOLD)
  );
}

/** The page's look while dragged: it follows the finger, shrinks and fades a little. */
export function dragLook(
  offset: DragOffset,
  width: number,
  height: number,
): { transform: string; opacity: number } {
  const p = dismissProgress(offset, width, height);
  return {
    transform: `translate(${offset.dx}px, ${offset.dy}px) scale(${1 - 0.15 * p})`,
    opacity: 1 - 0.3 * p,
  };
}
