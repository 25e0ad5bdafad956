// One filled-in sign-up form.
import { formEntries } from './formEntries';
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class RegisterFormRecordModel {
  /** The record id. */
  id = 0;
  /** The user who signed up. */
  user = 0;
  /** The answers, one object per field. */
  content: (JsonObject | null)[] | null = null;
  /** The form. */
  formId = 0;
  /** Time of the sign-up. */
  updateTime = 0;

  constructor(fields: Partial<RecordFields<RegisterFormRecordModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): RegisterFormRecordModel {
    const r = new RecordReader('RegisterFormRecordModel', json);
    const m = new RegisterFormRecordModel();
    m.id = r.int('id', 0);
    m.user = r.int('user', 0);
    m.content = r.value('content', formEntries, null);
    m.formId = r.int('register_form');
    m.updateTime = r.int('update_time');
    return m;
  }

  toJson(): JsonObject {
    return { id: this.id, formId: this.formId };
  }

  toString(): string {
    return recordText({ id: this.id, formId: this.formId, updateTime: this.updateTime });
  }
}
