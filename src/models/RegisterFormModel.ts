// A sign-up form attached to a post.
import { formEntries } from './formEntries';
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class RegisterFormModel {
  /** The form id. */
  id = 0;
  /** The form's second id. */
  eid = 0;
  /** Number of sign-ups. */
  numRecord = 0;
  /** 1: everyone sees the number of sign-ups; otherwise only the post's author does. */
  displayNumRecord = 0;
  /** The form's title. */
  title = '';
  /** The form's input fields as the form editor wrote them. */
  fields: (JsonObject | null)[] | null = null;
  /** The form's creator. */
  user = 0;
  /** Address for downloading the records. */
  downloadLink: string | null = null;

  constructor(fields: Partial<RecordFields<RegisterFormModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): RegisterFormModel {
    const r = new RecordReader('RegisterFormModel', json);
    const m = new RegisterFormModel();
    m.id = r.int('id', 0);
    m.eid = r.int('eid', 0);
    m.numRecord = r.int('num_record', 0);
    m.displayNumRecord = r.int('display_num_record', 0);
    m.title = r.text('title');
    r.text('share_url', '');
    m.fields = r.value('fields', formEntries, null);
    m.user = r.int('user');
    m.downloadLink = r.text('download_link', null);
    r.int('start_time');
    r.int('end_time');
    return m;
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title };
  }

  toString(): string {
    return recordText({ id: this.id, eid: this.eid, title: this.title, numRecord: this.numRecord });
  }
}
