// "ExploreReplyDB.db": the owner's thumbs on channel post comments.
import { ReplyLogDatabase, type ReplyLogRow } from './ReplyLogDatabase';
import { singleton } from './LocalDatabase';

export class ExploreReplyDb extends ReplyLogDatabase {
  static get db(): ExploreReplyDb {
    return singleton(ExploreReplyDb, () => new ExploreReplyDb());
  }

  private constructor() {
    // On a device that already holds rows, a changed file or table name would leave them behind:
    // the thumbs would be looked up in another place.
    super('ExploreReplyDB.db', 'ExploreReplyLog');
  }

  getExploreReplyLog(postId: number, replyId: number): Promise<ReplyLogRow | null> {
    return this.readLog(postId, replyId);
  }
}
