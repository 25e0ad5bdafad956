// The public contact card of a user or business. Every text is kept as sent.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class PublicContactModel {
  id = 0;
  title = '';
  /** Review state: "Approved" shows the details, "Pending" waits for review; anything else is not approved. */
  status = '';
  /** The reviewer's note, shown to the owner. */
  notice = '';
  contactName = '';
  company = '';
  address = '';
  wechat = '';
  twitter = '';
  facebook = '';
  instagram = '';
  tiktok = '';
  website = '';
  phone = '';
  email = '';

  constructor(fields: Partial<RecordFields<PublicContactModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): PublicContactModel {
    const r = new RecordReader('PublicContactModel', json);
    const m = new PublicContactModel();
    m.id = r.int('id', 0);
    m.title = r.text('title', '');
    m.status = r.text('status', '');
    m.notice = r.text('notice', '');
    m.contactName = r.text('contact_name', '');
    m.company = r.text('company', '');
    m.address = r.text('address', '');
    m.wechat = r.text('wechat', '');
    m.twitter = r.text('twitter', '');
    m.facebook = r.text('facebook', '');
    m.instagram = r.text('instagram', '');
    m.tiktok = r.text('tiktok', '');
    m.website = r.text('website', '');
    m.phone = r.text('phone', '');
    m.email = r.text('email', '');
    r.int('update_time', 0);
    return m;
  }

  toJson(): JsonObject {
    return { id: this.id, contact_name: this.contactName, company: this.company };
  }

  toString(): string {
    return recordText({ id: this.id, title: this.title, status: this.status });
  }
}
