// The crop editor's result: its raw picture clipped to the crop rectangle and turned by the edit's
// rotation, written as JPEG by the platform's picture editor.
import type { CropEditorState } from '../platform/cropEditor/CropEditorState';
import { imageEditor, type ImageEditOptions } from '../platform/image';

export type { CropEditorState, EditActionDetails } from '../platform/cropEditor/CropEditorState';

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
