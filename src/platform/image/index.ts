// The picture codec and editor the app uses.
import { CanvasImageCodec } from './CanvasImageCodec';
import { CanvasImageEditor } from './CanvasImageEditor';
import type { ImageCodec, ImageEditor } from './ImageCodec';

export type { ClipRect, DecodedImage, ImageCodec, ImageEditOptions, ImageEditor } from './ImageCodec';
export { UnknownImageFormatError } from './ImageCodec';
export { detectImageFormat, type ImageFormat } from './detectImageFormat';
export { FakeImageCodec, pngHeader } from './FakeImageCodec';
export { FakeImageEditor } from './FakeImageEditor';

let codec: ImageCodec | undefined;
let editor: ImageEditor | undefined;

export function imageCodec(): ImageCodec {
  codec ??= new CanvasImageCodec();
  return codec;
}

/** Replaces the codec (tests); `undefined` returns to the canvas codec. */
export function setImageCodec(next: ImageCodec | undefined): void {
  codec = next;
}

export function imageEditor(): ImageEditor {
  editor ??= new CanvasImageEditor();
  return editor;
}

/** Replaces the editor (tests); `undefined` returns to the canvas editor. */
export function setImageEditor(next: ImageEditor | undefined): void {
  editor = next;
}
