// The result of sign-in and registration: the auth key and the account, or the message that came instead.
import { UserModel } from './UserModel';
import {
  RecordReader,
  recordText,
  writeRecord,
  type JsonObject,
  type RecordFields,
} from './record/RecordReader';

export class LoginReq {
  /** Empty when signed in; otherwise the text to show. */
  errorMsg = '';
  /** The auth key of the signed-in account; never shown in logs. */
  key: string | null = null;
  /** The signed-in account; none on a result built from a message. */
  user: UserModel | null = null;

  constructor(fields: Partial<RecordFields<LoginReq>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): LoginReq {
    const r = new RecordReader('LoginReq', json);
    const m = new LoginReq();
    m.errorMsg = '';
    m.key = r.text('key', null);
    m.user = r.record('user', UserModel);
    return m;
  }

  /** A result that is not a sign-in: the message to show and an empty key. */
  static failed(this: void, errorMsg: string): LoginReq {
    return new LoginReq({ errorMsg, key: '' });
  }

  toJson(): JsonObject {
    return { key: this.key, user: writeRecord(this.user) };
  }

  /** Shows the message only, never the key. */
  toString(): string {
    return recordText({ errorMsg: this.errorMsg });
  }
}
