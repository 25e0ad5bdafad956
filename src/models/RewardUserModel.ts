// A user who tipped coins to a post.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class RewardUserModel {
  /** The tipper. */
  userId = 0;
  avatarUrl = '';
  /** Coins tipped. */
  rewardCoin = 0;
  bizLevel = 0;
  intro = '';
  /** Display name. */
  name = '';

  constructor(fields: Partial<RecordFields<RewardUserModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): RewardUserModel {
    const r = new RecordReader('RewardUserModel', json);
    const m = new RewardUserModel();
    m.userId = r.int('userId', 0);
    m.avatarUrl = r.text('avatarUrl', '');
    m.rewardCoin = r.int('reward_coin', 0);
    r.int('userLevel', 0);
    m.bizLevel = r.int('bizLevel', 0);
    m.intro = r.text('intro', '');
    m.name = r.text('userName', '');
    return m;
  }

  toJson(): JsonObject {
    return { userId: this.userId, avatarUrl: this.avatarUrl, name: this.name, rewardCoin: this.rewardCoin };
  }

  toString(): string {
    return recordText({ userId: this.userId, name: this.name, rewardCoin: this.rewardCoin });
  }
}
