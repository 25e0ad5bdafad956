// An in-memory picture editor for Node tests: it keeps the edits asked for.
import type { ImageEditOptions, ImageEditor } from './ImageCodec';

/** Keeps the edits asked for and answers with `result`. */
export class FakeImageEditor implements ImageEditor {
  readonly edits: { bytes: Uint8Array; options: ImageEditOptions }[] = [];
  result: Uint8Array | null = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

  edit(bytes: Uint8Array, options: ImageEditOptions): Promise<Uint8Array | null> {
    this.edits.push({ bytes, options });
    return Promise.resolve(this.result);
  }
}
