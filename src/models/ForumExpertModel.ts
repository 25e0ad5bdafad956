// An expert of a forum category.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class ForumExpertModel {
  /** The expert's user id. */
  user = 0;
  avatarUrl: string | null = null;
  userName: string | null = null;

  constructor(fields: Partial<RecordFields<ForumExpertModel>> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Builds the expert from an untyped JSON value; `user` has no fallback, so a record without it
   * fails to read, while an absent avatar or name becomes null.
   */
  static fromJson(this: void, json: unknown): ForumExpertModel {
    const r = new RecordReader('ForumExpertModel', json);
    const m = new ForumExpertModel();
    m.user = r.int('user');
    m.avatarUrl = r.text('user_avatar', null);
    m.userName = r.text('user_name', null);
    return m;
  }

  toJson(): JsonObject {
    // Writes `avatarUrl` and `userName`, whereas `fromJson` reads `user_avatar` and `user_name`,
    // so avatar and name don't survive a round trip.
    return { user: this.user, avatarUrl: this.avatarUrl, userName: this.userName };
  }

  toString(): string {
    return recordText({ user: this.user, avatarUrl: this.avatarUrl, userName: this.userName });
  }
}
