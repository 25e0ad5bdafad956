// An interest topic offered for choice.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class InterestModel {
  id = 0;
  /** The topic's Chinese name. */
  cName = '';
  description: string | null = null;

  constructor(fields: Partial<RecordFields<InterestModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): InterestModel {
    const r = new RecordReader('InterestModel', json);
    const m = new InterestModel();
    m.id = r.int('id');
    m.cName = r.script('c_name');
    // These three values are read and dropped. The first two calls still act as a check, since a
    // record without `e_name` or `order_val` fails; `head_image` may be absent.
    r.text('e_name');
    r.int('order_val');
    r.text('head_image', null);
    m.description = r.text('description', null);
    return m;
  }

  toJson(): JsonObject {
    // `fromJson` would reject this output, because it lacks `e_name` and `order_val`.
    return { id: this.id, c_name: this.cName };
  }

  toString(): string {
    return recordText({ id: this.id, cName: this.cName });
  }
}
