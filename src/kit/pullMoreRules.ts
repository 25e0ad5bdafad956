// The "see more" tab that a horizontal strip shows when it is pulled past its right end: how far it is
// out for a finger's movement, what it reads, and whether letting go opens the full list.

/** Sizes of the tab, in logical pixels. */
export interface PullMoreGeometry {
  /** How far the tab must be out for a release to open the list. */
  trigger: number;
  /** The most the tab comes out. */
  depth: number;
}

export const PULL_MORE_TEXT = '查看更多';
export const PULL_RELEASE_TEXT = '松开查看';

/**
 * How far the tab is out when the finger has moved `movementX` (negative to the left) since it touched a
 * strip that stood at its right end: half the leftward movement, at most the tab's depth.
 */
export function pullDistance(movementX: number, { depth }: PullMoreGeometry): number {
  if (!(movementX < 0)) return 0;
  return Math.min(depth, -movementX / 2);
}

/** "查看更多" until the pull reaches the trigger distance, "松开查看" from there on. */
export function pullTabText(distance: number, { trigger }: PullMoreGeometry): string {
  return distance >= trigger ? PULL_RELEASE_TEXT : PULL_MORE_TEXT;
}

/** Letting go opens the full list only once the pull has reached the trigger distance. */
export function releaseOpens(distance: number, { trigger }: PullMoreGeometry): boolean {
  return distance >= trigger;
}
