// The seek bars' track: as wide as the slider box and as thick in its played part as in the rest.

export interface TrackRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface TrackBox {
  width: number;
  height: number;
}

/**
 * The track rectangle: from the offset's x across the whole width of the parent box, the theme's track
 * height, centred vertically. The track height must be set.
 */
export function FullWidthTrackShape(
  parentBox: TrackBox,
  trackHeight: number | undefined,
  offset: { x: number; y: number } = { x: 0, y: 0 },
): TrackRect {
  if (trackHeight === undefined) throw new Error('FullWidthTrackShape needs a track height');
  return {
    left: offset.x,
    top: offset.y + (parentBox.height - trackHeight) / 2,
    width: parentBox.width,
    height: trackHeight,
  };
}
