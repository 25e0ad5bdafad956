// "ForumDataDB.db": the owner's thumbs on forum posts (reply id 0) and forum replies.
import { ReplyLogDatabase, type ReplyLogRow } from './ReplyLogDatabase';
import { singleton } from './LocalDatabase';

export class ForumDataDb extends ReplyLogDatabase {
  static get db(): ForumDataDb {
    return singleton(ForumDataDb, () => new ForumDataDb());
  }

  private constructor() {
    super('ForumDataDB.db', 'ForumPostLog');
  }

  getForumPostLog(postId: number, replyId: number): Promise<ReplyLogRow | null> {
    return this.readLog(postId, replyId);
  }
}
