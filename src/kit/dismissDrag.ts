// The rule of a page that is dragged away to close it: how far it has gone and whether letting go closes.
// A page may bring a rule of its own (`DismissRule`); the kit's own is `DEFAULT_DISMISS_RULE`.
import type { CSSProperties } from 'react';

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

/** How a page follows a drag that may throw it away, and when letting go closes it. */
export interface DismissRule {
  /** Where the page is for the finger's movement since the drag began. */
  offset(movement: DragOffset): DragOffset;
  /** How far the drag has gone: 0 at rest. The page hears it on each update. */
  value(offset: DragOffset, width: number, height: number): number;
  /** Whether letting go at this offset closes the page. */
  dismisses(offset: DragOffset, width: number, height: number): boolean;
  /** The page's look while dragged. */
  look(offset: DragOffset, value: number): CSSProperties;
  /** The page's look at rest; none for no style of its own. */
  restLook?: CSSProperties;
  /** The look of a backdrop under the page while dragged; none for no backdrop. */
  backdrop?(value: number): CSSProperties;
  /** How long the page takes back to rest after a short drag, and its curve. */
  settleMs: number;
  settleEasing: string;
}

/** The kit's own: the page follows the finger, and passing the threshold in some direction closes it. */
export const DEFAULT_DISMISS_RULE: DismissRule = {
  offset: (movement) => movement,
  value: dismissProgress,
  dismisses: dismissesAt,
  look: ({ dx, dy }, p) => ({
    transform: `translate(${dx}px, ${dy}px) scale(${1 - 0.15 * p})`,
    opacity: 1 - 0.3 * p,
  }),
  settleMs: 200,
  settleEasing: 'ease',
};
