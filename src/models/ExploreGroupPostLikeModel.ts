// One like or rating of a post by one user.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

/** The writer that post likes and check-in likes share: the liked item and the like value. */
export function likeJson(postId: number, rate: number): JsonObject {
  return { postId, rate };
}

export class ExploreGroupPostLikeModel {
  /** The post. */
  id = 0;
  /** The liker's name. */
  userName: string | null = null;
  /** The liker's avatar URL. */
  userAvatar: string | null = null;
  /** Time of the like. */
  updateTime = 0;
  /** The liker. */
  userId = 0;
  /** The like value (a post like sends 1 or 0). */
  rate = 0;

  constructor(fields: Partial<RecordFields<ExploreGroupPostLikeModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): ExploreGroupPostLikeModel {
    const r = new RecordReader('ExploreGroupPostLikeModel', json);
    const m = new ExploreGroupPostLikeModel();
    m.id = r.int('postId');
    m.userName = r.text('user_name', null);
    m.userAvatar = r.text('user_avatar', null);
    m.updateTime = r.int('update_time');
    m.userId = r.int('user');
    m.rate = r.int('rate');
    return m;
  }

  toJson(): JsonObject {
    return likeJson(this.id, this.rate);
  }

  toString(): string {
    return recordText({ id: this.id, userId: this.userId, rate: this.rate });
  }
}
