// The confirmation after entering an event draw.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class EventDrawConfirmModel {
  description = '';
  title = '';

  constructor(fields: Partial<RecordFields<EventDrawConfirmModel>> = {}) {
    // Runs after the field initializers, so passed fields replace the empty texts and omitted ones
    // keep them.
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): EventDrawConfirmModel {
    const r = new RecordReader('EventDrawConfirmModel', json);
    const m = new EventDrawConfirmModel();
    // Both texts are converted to the user's chosen script, and a missing key reads as the empty
    // text.
    m.description = r.script('description');
    m.title = r.script('title');
    return m;
  }

  toJson(): JsonObject {
    return { description: this.description, title: this.title };
  }

  toString(): string {
    return recordText({ title: this.title });
  }
}
