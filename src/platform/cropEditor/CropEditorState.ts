// What the crop editor hands back once a picture is loaded: the picture's own bytes, the crop rectangle in
// the picture's pixels and the rotation, so that the picture editor can clip first and turn after.
import type { ClipRect } from '../image';

/** What the user did in the editor. */
export interface EditActionDetails {
  needCrop: boolean;
  hasRotateAngle: boolean;
  /** Clockwise, in degrees. */
  rotateAngle: number;
}

/** The state of the crop editor once a picture is loaded. */
export interface CropEditorState {
  rawImageData: Uint8Array;
  /** In the raw picture's pixels; null before a picture is loaded. */
  getCropRect(): ClipRect | null;
  editAction: EditActionDetails | null;
}

/** The editor turns pictures by quarter turns only, so that a crop maps back onto the raw picture exactly. */
export type QuarterTurn = 0 | 90 | 180 | 270;

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The crop rectangle in the raw picture's pixels, given the rectangle the editor shows on the picture turned
 * clockwise by `rotation` (whose box is the raw picture's with the sides swapped for a quarter turn).
 * Clipping the raw picture to it and then turning it gives what the user framed.
 */
export function rawCropRect(shown: ClipRect, raw: PictureSize, rotation: QuarterTurn): ClipRect {
  const { x, y, width: w, height: h } = shown;
  switch (rotation) {
    case 0:
      return { x, y, width: w, height: h };
    case 90:
      return { x: y, y: raw.height - x - w, width: h, height: w };
    case 180:
      return { x: raw.width - x - w, y: raw.height - y - h, width: w, height: h };
    case 270:
      return { x: raw.width - y - h, y: x, width: h, height: w };
  }
}

/** The rectangle kept inside the picture, in whole pixels (the editor's pixels may stray by a fraction). */
function withinPicture(rect: ClipRect, raw: PictureSize): ClipRect {
  const x = Math.min(Math.max(0, Math.round(rect.x)), raw.width - 1);
  const y = Math.min(Math.max(0, Math.round(rect.y)), raw.height - 1);
  const width = Math.max(1, Math.min(Math.round(rect.width), raw.width - x));
  const height = Math.max(1, Math.min(Math.round(rect.height), raw.height - y));
  return { x, y, width, height };
}

/** The editor's state for a framed rectangle (as the editor shows it) of a raw picture. */
export function cropEditorState(
  rawImageData: Uint8Array,
  raw: PictureSize,
  shown: ClipRect,
  rotation: QuarterTurn,
): CropEditorState {
  const rect = withinPicture(rawCropRect(shown, raw, rotation), raw);
  const whole = rect.x === 0 && rect.y === 0 && rect.width === raw.width && rect.height === raw.height;
  return {
    rawImageData,
    getCropRect: () => rect,
    editAction: { needCrop: !whole, hasRotateAngle: rotation !== 0, rotateAngle: rotation },
  };
}
