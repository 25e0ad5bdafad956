// "ArticleReplyDB.db": the owner's thumbs on article comments and their replies.
import { ReplyLogDatabase, type ReplyLogRow } from './ReplyLogDatabase';
import { singleton } from './LocalDatabase';

export class ArticleReplyDb extends ReplyLogDatabase {
  /**
   * Hands `singleton` the class along with a way to build it; the factory can call the private
   * constructor because this getter sits inside the class.
   */
  static get db(): ArticleReplyDb {
    return singleton(ArticleReplyDb, () => new ArticleReplyDb());
  }

  private constructor() {
    super('ArticleReplyDB.db', 'ArticleReplyLog');
  }

  getArticleReplyLog(postId: number, replyId: number): Promise<ReplyLogRow | null> {
    return this.readLog(postId, replyId);
  }
}
