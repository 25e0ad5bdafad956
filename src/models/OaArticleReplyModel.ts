// A comment on an article, with the latest reply to it.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class OaArticleReplyModel {
  /** Comment id. */
  id = 0;
  /** Id of the commented article. */
  postId = 0;
  /** Second id of that article. */
  postEid = 0;
  /** Number of replies. */
  numComment = 0;
  /** Number of likes. */
  thumbUp = 0;
  /** Commenter's name, kept as sent. */
  userName: string | null = null;
  /** Share address of the comment. */
  shareUrl = '';
  /** Commenter's picture address. */
  userAvatar: string | null = null;
  /** Time of the comment. */
  updateTime = 0;
  /** Commenter's user id. */
  user = 0;
  /** The latest reply to the comment. */
  lastReplyObj: OaArticleReplyModel | null = null;
  /** The comment text. */
  reply = '';
  /** Text of the latest reply, kept as sent. */
  lastReply: string | null = null;

  constructor(fields: Partial<RecordFields<OaArticleReplyModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): OaArticleReplyModel {
    const r = new RecordReader('OaArticleReplyModel', json);
    const m = new OaArticleReplyModel();
    m.id = r.int('id');
    m.postId = r.int('postId');
    m.postEid = r.int('postEid');
    m.numComment = r.int('num_comment');
    m.thumbUp = r.int('thumb_up');
    m.userName = r.text('user_name', null);
    m.shareUrl = r.text('share_url');
    m.userAvatar = r.text('user_avatar', null);
    m.updateTime = r.int('update_time');
    m.user = r.int('user');
    m.lastReplyObj = r.record('last_reply_obj', OaArticleReplyModel, null);
    m.reply = r.script('reply');
    m.lastReply = r.text('last_reply', null);
    return m;
  }

  toJson(): JsonObject {
    return { postId: this.postId, id: this.id, reply: this.reply };
  }

  toString(): string {
    return recordText({ postId: this.postId, id: this.id, reply: this.reply });
  }
}
