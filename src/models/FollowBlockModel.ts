// One official account that the signed-in user follows or blocks.
import { OaAccountModel } from './OaAccountModel';
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class FollowBlockModel {
  /** Row id. */
  id: number | null = null;
  /** 1 follows, 0 blocked. */
  followOrBlock: number | null = null;
  /**
   * Starts as an empty account rather than null, so `account.id` can be read on a record built
   * without fields.
   */
  account: OaAccountModel = new OaAccountModel();

  constructor(fields: Partial<RecordFields<FollowBlockModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): FollowBlockModel {
    const r = new RecordReader('FollowBlockModel', json);
    const m = new FollowBlockModel();
    m.id = r.int('id', null);
    m.followOrBlock = r.int('follow_or_block', null);
    // No fallback is given, so a row without an account fails, while the two values above may be
    // null.
    m.account = r.record('account', OaAccountModel);
    return m;
  }

  toJson(): JsonObject {
    // Only the account's id is written, with 0 for a null id; `toString` shows the null as it is.
    return { id: this.id, followOrBlock: this.followOrBlock, accountId: this.account.id ?? 0 };
  }

  toString(): string {
    return recordText({ id: this.id, followOrBlock: this.followOrBlock, accountId: this.account.id });
  }
}
