// The signed-in user's like row of an article, from the local table ArticlePostLike.
import { likeJson } from './ExploreGroupPostLikeModel';
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class OaArticleLikeModel {
  /** The article id. */
  postId = 0;
  /** Liker's name (rows of the local table carry none). */
  userName: string | null = null;
  /** Liker's picture address (rows of the local table carry none). */
  userAvatar: string | null = null;
  /** Time of the like. */
  updateTime = 0;
  /** The user id the row belongs to. */
  user = 0;
  /** 1 like, -1 like withdrawn. */
  rate = 0;

  constructor(fields: Partial<RecordFields<OaArticleLikeModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): OaArticleLikeModel {
    const r = new RecordReader('OaArticleLikeModel', json);
    const m = new OaArticleLikeModel();
    m.postId = r.int('postId');
    m.userName = r.text('user_name', null);
    m.userAvatar = r.text('user_avatar', null);
    m.updateTime = r.int('update_time');
    m.user = r.int('user');
    m.rate = r.int('rate');
    return m;
  }

  toJson(): JsonObject {
    return likeJson(this.postId, this.rate);
  }

  toString(): string {
    return recordText({
      post_id: this.postId,
      user_avatar: this.userAvatar,
      user: this.user,
      rate: this.rate,
      userId: this.user,
    });
  }
}
