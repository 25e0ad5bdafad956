// The account inside a sign-in or registration reply.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class UserModel {
  /** The account name. */
  username: string | null = null;
  phone: string | null = null;
  /** The display name. */
  firstName: string | null = null;

  constructor(fields: Partial<RecordFields<UserModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): UserModel {
    const r = new RecordReader('UserModel', json);
    const m = new UserModel();
    m.username = r.text('username', null);
    m.phone = r.text('phone', null);
    m.firstName = r.text('first_name', null);
    return m;
  }

  toJson(): JsonObject {
    return { username: this.username, phone: this.phone, first_name: this.firstName };
  }

  toString(): string {
    return recordText({ username: this.username, firstName: this.firstName });
  }
}
