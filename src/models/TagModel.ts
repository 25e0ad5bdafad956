// A tag of one article with its read count.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class TagModel {
  id = 0;
  /** Reads of the tag. */
  numRead = 0;
  tag = '';

  constructor(fields: Partial<RecordFields<TagModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): TagModel {
    const r = new RecordReader('TagModel', json);
    const m = new TagModel();
    m.id = r.int('id');
    m.numRead = r.int('num_read');
    m.tag = r.script('tag');
    return m;
  }

  toJson(): JsonObject {
    return { id: this.id, tag: this.tag, num_read: this.numRead };
  }

  toString(): string {
    return recordText({ id: this.id, tag: this.tag, numRead: this.numRead });
  }
}
