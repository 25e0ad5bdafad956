// The zoom limits of a pager page, in units of the "contained" size (the whole picture fits the view).

export interface Size {
  width: number;
  height: number;
}

export interface ZoomScales {
  initial: number;
  min: number;
  max: number;
}

/** How many times the "covered" size (the picture fills the view) is the contained one. */
function coverOverContain(picture: Size | null, view: Size): number {
  if (!picture || picture.width <= 0 || picture.height <= 0 || view.width <= 0 || view.height <= 0) return 1;
  const across = view.width / picture.width;
  const down = view.height / picture.height;
  return Math.max(across, down) / Math.min(across, down);
}

/**
 * Opens at 0.85 × contained, shrinks to (0.5 + index ÷ 10) × contained, grows to 4.1 × covered. From the
 * fifth page on the minimum passes 0.85, and the page then opens at its minimum; the minimum never passes
 * the maximum.
 */
export function zoomScales(index: number, picture: Size | null, view: Size): ZoomScales {
  const max = 4.1 * coverOverContain(picture, view);
  const min = Math.min(0.5 + index / 10, max);
  return { initial: Math.min(Math.max(0.85, min), max), min, max };
}

/** The limits as the pager applies them: factors of the size the picture is drawn at (its initial scale). */
export function zoomRatios(scales: ZoomScales): { min: number; max: number } {
  return { min: scales.min / scales.initial, max: scales.max / scales.initial };
}
