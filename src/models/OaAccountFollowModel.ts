// A followed or blocked official account as kept in the local table MyOaAccount; rows carry the keys as column names.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class OaAccountFollowModel {
  accountId: number | null = null;
  desc = '';
  author = '';
  envelopePic: string | null = null;
  /** 1 followed, 0 blocked. */
  followOrBlock: number | null = null;
  publishTime: number | null = null;

  constructor(fields: Partial<RecordFields<OaAccountFollowModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): OaAccountFollowModel {
    const r = new RecordReader('OaAccountFollowModel', json);
    const m = new OaAccountFollowModel();
    m.accountId = r.int('accountId', null);
    m.desc = r.script('desc');
    m.author = r.script('author');
    m.envelopePic = r.text('envelopePic', null);
    m.followOrBlock = r.int('followOrBlock', null);
    m.publishTime = r.int('publishTime', null);
    return m;
  }

  toJson(): JsonObject {
    return {
      accountId: this.accountId,
      desc: this.desc,
      author: this.author,
      envelopePic: this.envelopePic,
      publishTime: this.publishTime,
      followOrBlock: this.followOrBlock,
    };
  }

  toString(): string {
    return recordText({
      accountId: this.accountId,
      desc: this.desc,
      author: this.author,
      envelopePic: this.envelopePic,
      publishTime: this.publishTime,
      followOrBlock: this.followOrBlock,
    });
  }
}
