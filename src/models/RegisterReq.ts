// The form body of registration, password change and password reset.
import { recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class RegisterReq {
  /** The account name (the change-password page sends the bound phone number). */
  username = '';
  /** The new password, typed twice. */
  password1 = '';
  password2 = '';
  /** The dial code of the chosen country. */
  phoneCountry = '';
  /** The code received by SMS. */
  verification = '';
  /** The display name. */
  firstName = '';
  /** Always the empty text. */
  lastName = '';

  constructor(fields: Partial<RecordFields<RegisterReq>> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      username: this.username,
      password1: this.password1,
      password2: this.password2,
      phone_country: this.phoneCountry,
      verification: this.verification,
      first_name: this.firstName,
      last_name: this.lastName,
    };
  }

  /** Shows the user name only: no password or code. */
  toString(): string {
    return recordText({ username: this.username });
  }
}
