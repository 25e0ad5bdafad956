/*
 * Runs the crop against a fake picture editor that records each edit and returns a preset result.
 * The fake is installed before each test and removed afterwards, so the tests check the options
 * handed over, not real pixels.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeImageEditor, setImageEditor } from '../platform/image';
import {
  cropImageDataWithNativeLibrary,
  type CropEditorState,
  type EditActionDetails,
} from './cropImageDataWithNativeLibrary';

let editor: FakeImageEditor;
const RAW = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const RECT = { x: 10, y: 20, width: 300, height: 200 };

/**
 * A null action stands for an editor with no picture loaded; the rectangle is present unless a
 * test replaces it.
 */
function state(action: EditActionDetails | null, rect = RECT): CropEditorState {
  return { rawImageData: RAW, getCropRect: () => rect, editAction: action };
}

beforeEach(() => {
  editor = new FakeImageEditor();
  setImageEditor(editor);
});
afterEach(() => setImageEditor(undefined));

describe('cropImageDataWithNativeLibrary', () => {
  // Angles are cut, not rounded: 90.7 gives 90 and -45.9 gives -45, where rounding down would give
  // -46. In the last row the angle of 30 is ignored because `hasRotateAngle` is false.
  it.each([
    [
      'a crop alone',
      { needCrop: true, hasRotateAngle: false, rotateAngle: 0 },
      { jpegQuality: 95, clip: RECT },
    ],
    [
      'a rotation alone, in whole degrees',
      { needCrop: false, hasRotateAngle: true, rotateAngle: 90.7 },
      { jpegQuality: 95, rotateDegrees: 90 },
    ],
    [
      'a negative rotation, cut toward zero',
      { needCrop: true, hasRotateAngle: true, rotateAngle: -45.9 },
      { jpegQuality: 95, clip: RECT, rotateDegrees: -45 },
    ],
    ['neither', { needCrop: false, hasRotateAngle: false, rotateAngle: 30 }, { jpegQuality: 95 }],
  ])('edits the raw picture with %s, written as JPEG at quality 95', async (_name, action, options) => {
    await expect(cropImageDataWithNativeLibrary(state(action))).resolves.toEqual(editor.result);
    expect(editor.edits).toEqual([{ bytes: RAW, options }]);
  });

  it('gives null when the editor gives nothing', async () => {
    editor.result = null;
    await expect(
      cropImageDataWithNativeLibrary(state({ needCrop: true, hasRotateAngle: false, rotateAngle: 0 })),
    ).resolves.toBeNull();
  });

  // Either missing part is enough to fail: first the action, then the rectangle. Both throw before
  // the editor is called, so no edit is recorded.
  it('fails without editing before a picture is loaded', async () => {
    await expect(cropImageDataWithNativeLibrary(state(null))).rejects.toThrow();
    const noRect: CropEditorState = {
      rawImageData: RAW,
      getCropRect: () => null,
      editAction: { needCrop: true, hasRotateAngle: false, rotateAngle: 0 },
    };
    await expect(cropImageDataWithNativeLibrary(noRect)).rejects.toThrow();
    expect(editor.edits).toEqual([]);
  });
});
