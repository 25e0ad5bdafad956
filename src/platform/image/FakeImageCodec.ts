// An in-memory codec for Node tests: it recognises formats from the bytes and reads the size from a PNG
// header; its PNG encoding is a header of the size asked for.
import { detectImageFormat } from './detectImageFormat';
import { UnknownImageFormatError, type DecodedImage, type ImageCodec } from './ImageCodec';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The first bytes of a PNG of the size: signature and header chunk (without its checksum). */
export function pngHeader(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(29);
  bytes.set(PNG_SIGNATURE, 0);
  const view = new DataView(bytes.buffer);
  view.setUint32(8, 13);
  bytes.set([0x49, 0x48, 0x44, 0x52], 12); // IHDR
  view.setUint32(16, width);
  view.setUint32(20, height);
  bytes.set([8, 6, 0, 0, 0], 24);
  return bytes;
}

export class FakeImageCodec implements ImageCodec {
  /** Sizes of pictures that are not PNG, by their first byte values joined with ",". */
  readonly sizes = new Map<string, { width: number; height: number }>();
  /** False makes `encodePng` give null. */
  encodes = true;
  readonly encoded: { width: number; height: number }[] = [];

  decode(bytes: Uint8Array): Promise<DecodedImage> {
    const format = detectImageFormat(bytes);
    if (!format) return Promise.reject(new UnknownImageFormatError());
    if (format === 'png' && bytes.length >= 24) {
      const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      return Promise.resolve({ format, width: view.getUint32(16), height: view.getUint32(20) });
    }
    const size = this.sizes.get([...bytes].join(','));
    if (!size) return Promise.reject(new Error('no size known for the fake picture'));
    return Promise.resolve({ format, ...size });
  }

  encodePng(bytes: Uint8Array, width: number, height: number): Promise<Uint8Array | null> {
    if (!detectImageFormat(bytes)) return Promise.reject(new UnknownImageFormatError());
    this.encoded.push({ width, height });
    return Promise.resolve(this.encodes ? pngHeader(width, height) : null);
  }
}
