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

/** Opens at 0.85 × contained, shrinks to (0.5 + index ÷ 10) × contained, grows to 4.1 × covered. */
export function zoomScales(index: number, picture: Size | null, view: Size): ZoomScales {
  let coverOverContain = 1;
  if (picture && picture.width > 0 && picture.height > 0 && view.width > 0 && view.height > 0) {
    const across = view.width / picture.width;
    const down = view.height / picture.height;
    coverOverContain = Math.max(across, down) / Math.min(across, down);
  }
  return { initial: 0.85, min: 0.5 + index / 10, max: 4.1 * coverOverContain };
}
