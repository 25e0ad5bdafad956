// How the drag-to-dismiss gallery is thrown away: the page goes 0.7 of the finger's way; the drag value is
// the larger of the two distances relative to the screen's sides; past 0.15 letting go closes the page, and
// short of it the page springs back in 200 ms. While dragged the page shrinks, rounds its corners and lets
// the page below show through a fading black.
// Sideways, the page moves only past the first or the last picture; in between a swipe turns the picture.
import type { DismissRule, DragOffset } from '../../kit/dismissDrag';

export const GALLERY_DRAG_SENSITIVITY = 0.7;
export const GALLERY_DISMISS_THRESHOLD = 0.15;

/** The drag value: the larger relative distance, from 0 at rest to 1 a whole side away (and no further). */
export function galleryDragValue({ dx, dy }: DragOffset, width: number, height: number): number {
  const across = width > 0 ? Math.abs(dx) / width : 0;
  const down = height > 0 ? Math.abs(dy) / height : 0;
  return Math.min(1, Math.max(across, down));
}

export const galleryDismissRule: DismissRule = {
  offset: ({ dx, dy }) => ({ dx: dx * GALLERY_DRAG_SENSITIVITY, dy: dy * GALLERY_DRAG_SENSITIVITY }),
  value: galleryDragValue,
  dismisses: (offset, width, height) => galleryDragValue(offset, width, height) > GALLERY_DISMISS_THRESHOLD,
  look: ({ dx, dy }, v) => ({
    transform: `translate(${dx}px, ${dy}px) scale(${1 - 0.15 * v})`,
    borderRadius: 7 + 23 * v,
  }),
  restLook: { borderRadius: 7 },
  backdrop: (v) => ({ opacity: Math.min(1, Math.max(0, 1 - v)) }),
  settleMs: 200,
  settleEasing: 'ease-in-out',
};

/**
 * Whether a drag that set off this way moves the page rather than the pictures: never while the picture is
 * zoomed; up or down always; sideways only past the first or the last picture.
 */
export function dragMovesPage(
  { dx, dy }: DragOffset,
  index: number,
  count: number,
  zoomed: boolean,
): boolean {
  if (zoomed) return false;
  if (Math.abs(dy) >= Math.abs(dx)) return true;
  return dx > 0 ? index === 0 : index === count - 1;
}
