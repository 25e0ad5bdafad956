// The crop editor's result: its raw picture clipped to the crop rectangle and turned by the edit's
// rotation, written as JPEG by the platform's picture editor.
import { imageEditor, type ClipRect, type ImageEditOptions } from '../platform/image';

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

const JPEG_QUALITY = 95;

/** The edited picture's bytes; null when the editor gives none. Fails before a picture is loaded. */
export async function cropImageDataWithNativeLibrary(state: CropEditorState): Promise<Uint8Array | null> {
  const rect = state.getCropRect();
  const action = state.editAction;
  if (!rect || !action) throw new Error('the crop editor has no picture loaded');
  const options: ImageEditOptions = { jpegQuality: JPEG_QUALITY };
  if (action.needCrop) options.clip = rect;
  if (action.hasRotateAngle) options.rotateDegrees = Math.trunc(action.rotateAngle);
  return imageEditor().edit(state.rawImageData, options);
}
