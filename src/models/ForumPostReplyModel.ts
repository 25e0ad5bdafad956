// A reply to a forum post (or to another reply).
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class ForumPostReplyModel {
  id = 0;
  /** Id of the forum post. */
  postId = 0;
  /** Number of replies to this reply. */
  numComment = 0;
  /** Like count. */
  thumbUp = 0;
  userName: string | null = null;
  userAvatar: string | null = null;
  /** Time of the reply. */
  updateTime = 0;
  /** The replier's user id. */
  userId = 0;
  reply = '';
  /** Text of the latest reply to it. */
  lastReply: string | null = null;

  constructor(fields: Partial<RecordFields<ForumPostReplyModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): ForumPostReplyModel {
    const r = new RecordReader('ForumPostReplyModel', json);
    const m = new ForumPostReplyModel();
    m.id = r.int('id');
    m.postId = r.int('postId');
    m.numComment = r.int('num_comment');
    m.thumbUp = r.int('thumb_up');
    m.userName = r.text('user_name', null);
    m.userAvatar = r.text('user_avatar', null);
    m.updateTime = r.int('update_time');
    m.userId = r.int('user');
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
