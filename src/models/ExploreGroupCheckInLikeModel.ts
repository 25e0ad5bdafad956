// A like or rating of a place check-in, as kept in the local table of the user's check-in likes.
import { likeJson } from './ExploreGroupPostLikeModel';
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class ExploreGroupCheckInLikeModel {
  /** The check-in. */
  postId = 0;
  /** The user. */
  user = 0;
  /** The like value. */
  rate = 0;

  constructor(fields: Partial<RecordFields<ExploreGroupCheckInLikeModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): ExploreGroupCheckInLikeModel {
    const r = new RecordReader('ExploreGroupCheckInLikeModel', json);
    const m = new ExploreGroupCheckInLikeModel();
    m.postId = r.int('postId');
    r.int('update_time');
    m.user = r.int('user');
    m.rate = r.int('rate');
    return m;
  }

  toJson(): JsonObject {
    return likeJson(this.postId, this.rate);
  }

  toString(): string {
    return recordText({ postId: this.postId, user: this.user, rate: this.rate });
  }
}
