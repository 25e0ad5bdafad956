// The crop editor: a view over a picture that yields the crop rectangle and rotation the picture editor takes.
export {
  cropEditorState,
  rawCropRect,
  type CropEditorState,
  type EditActionDetails,
  type PictureSize,
  type QuarterTurn,
} from './CropEditorState';
export { CropEditorView, type CropEditorViewProps } from './CropEditorView';
export { frameSize } from './frameSize';
