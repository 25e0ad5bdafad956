// An action button of a live stream.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class ExtBtnModel {
  /** The button's label. */
  title = '';
  /** What the button opens. */
  action = '';
  /** The kind of that action. */
  actionType = '';

  constructor(fields: Partial<RecordFields<ExtBtnModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): ExtBtnModel {
    const r = new RecordReader('ExtBtnModel', json);
    const m = new ExtBtnModel();
    m.title = r.text('title', '');
    m.action = r.text('action', '');
    m.actionType = r.text('action_type', '');
    r.int('start_time', null);
    r.int('end_time', null);
    return m;
  }

  toJson(): JsonObject {
    return { title: this.title };
  }

  toString(): string {
    return recordText({ title: this.title, actionType: this.actionType, action: this.action });
  }
}
