// A comment on a channel post; its newest reply is a comment of the same form.
import { RecordReader, recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class ExploreGroupPostReplyModel {
  /** The comment id. */
  id = 0;
  /** The commenter's name. */
  userName: string | null = null;
  /** The commenter's avatar URL. */
  userAvatar: string | null = null;
  /** Time of the comment. */
  updateTime = 0;
  /** The commenter's user id. */
  user = 0;
  /** The address that sharing the comment hands out. */
  shareUrl = '';
  /** The comment text. */
  reply = '';
  /** The post commented on. */
  postId = 0;
  /** That post's second id. */
  postEid = 0;
  /** Replies to this comment. */
  numComment = 0;
  /** Likes of this comment. */
  thumbUp = 0;
  /** The newest reply to this comment. */
  lastReplyObj: ExploreGroupPostReplyModel | null = null;
  /** Text of the newest reply. */
  lastReply: string | null = null;

  constructor(fields: Partial<RecordFields<ExploreGroupPostReplyModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): ExploreGroupPostReplyModel {
    const r = new RecordReader('ExploreGroupPostReplyModel', json);
    const m = new ExploreGroupPostReplyModel();
    m.id = r.int('id');
    m.userName = r.text('user_name', null);
    m.userAvatar = r.text('user_avatar', null);
    m.updateTime = r.int('update_time');
    m.user = r.int('user');
    m.shareUrl = r.text('share_url');
    m.reply = r.script('reply');
    m.postId = r.int('postId');
    m.postEid = r.int('postEid');
    m.numComment = r.int('num_comment');
    m.thumbUp = r.int('thumb_up');
    m.lastReplyObj = r.record('last_reply_obj', ExploreGroupPostReplyModel, null);
    m.lastReply = r.text('last_reply', null);
    return m;
  }

  /** The comment's own id goes under "postId", with its text. */
  toJson(): JsonObject {
    return { postId: this.id, reply: this.reply };
  }

  toString(): string {
    return recordText({ id: this.id, postId: this.postId, user: this.user, reply: this.reply });
  }
}
