// Decoding pictures from their bytes and writing them again, and the editor that clips and rotates them.
import type { ImageFormat } from './detectImageFormat';

export interface DecodedImage {
  format: ImageFormat;
  width: number;
  height: number;
}

/** Raised for bytes of no picture format known. */
export class UnknownImageFormatError extends Error {
  constructor() {
    super('the bytes are no picture of a known format');
    this.name = 'UnknownImageFormatError';
  }
}

export interface ImageCodec {
  /** The format (recognised from the bytes) and size; fails for bytes of no format known. */
  decode(bytes: Uint8Array): Promise<DecodedImage>;
  /** The picture drawn at width × height, as PNG; null when it cannot be encoded. */
  encodePng(bytes: Uint8Array, width: number, height: number): Promise<Uint8Array | null>;
}

export interface ClipRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Edits applied in this order: the clip, then the rotation; then the picture is written as JPEG. */
export interface ImageEditOptions {
  clip?: ClipRect;
  /** Clockwise, in whole degrees. */
  rotateDegrees?: number;
  /** JPEG quality from 1 to 100. */
  jpegQuality: number;
}

export interface ImageEditor {
  /** The edited picture as JPEG bytes; null when the editor gives none. */
  edit(bytes: Uint8Array, options: ImageEditOptions): Promise<Uint8Array | null>;
}
