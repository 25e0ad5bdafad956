// The seek bars' track: as wide as the slider box and as thick in its played part as in the rest, and the value
// a finger on it stands for.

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

/**
 * The value under a finger at `clientX` on a track laid out at `box`, over 0 to `max`: held within the track's
 * ends; 0 while the track has no width (not laid out yet) or there is nothing to seek (`max` 0 or less).
 */
export function trackValueAt(
  box: { left: number; width: number } | undefined,
  clientX: number,
  max: number,
): number {
  if (!box || box.width === 0 || max <= 0) return 0;
  return (Math.min(Math.max(clientX - box.left, 0), box.width) / box.width) * max;
}
