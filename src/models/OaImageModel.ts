// One picture of an article, post, listing or check-in.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class OaImageModel {
  /** Width in pixels. */
  width = 0;
  /** Height in pixels. */
  height = 0;
  /** Picture address. */
  url = '';

  constructor(fields: Partial<RecordFields<OaImageModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): OaImageModel {
    const r = new RecordReader('OaImageModel', json);
    const m = new OaImageModel();
    m.width = r.int('width', 0);
    m.height = r.int('height', 0);
    m.url = r.text('url', '');
    return m;
  }

  /** The reader's own keys, so picture lists kept as JSON text read back exactly. */
  toJson(): JsonObject {
    return { width: this.width, height: this.height, url: this.url };
  }

  toString(): string {
    return recordText({ width: this.width, height: this.height, url: this.url });
  }
}
