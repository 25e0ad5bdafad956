// The owner's thumbs on comments and replies, one row per (owner, post, reply) holding the latest
// thumb. The article, channel-post and forum logs keep the same table under their own names.
import type { SqlValue } from '../platform/sql';
import { LocalDatabase, executeAll } from './LocalDatabase';

export type ReplyLogTable = 'ArticleReplyLog' | 'ExploreReplyLog' | 'ForumPostLog';

/** A log row, column by column; `thumbup` 1 is a thumb, -1 a withdrawn one; `follow` stays NULL. */
export type ReplyLogRow = Readonly<
  Record<'id' | 'user' | 'update_time' | 'postId' | 'replyId' | 'thumbup' | 'follow', SqlValue>
>;

function createStatement(table: ReplyLogTable): string {
  return `CREATE TABLE ${table} (id INTEGER PRIMARY KEY,user INTEGER,update_time INTEGER,postId INTEGER,replyId INTEGER,thumbup INTEGER,follow INTEGER,unique (user, postId, replyId) ON CONFLICT REPLACE)`;
}

export abstract class ReplyLogDatabase extends LocalDatabase {
  private readonly upsertStatement: string;
  private readonly readStatement: string;

  protected constructor(fileName: string, table: ReplyLogTable) {
    super({ fileName, version: 1, onCreate: (db) => executeAll(db, [createStatement(table)]) });
    this.upsertStatement = `INSERT OR REPLACE INTO ${table} (user,update_time,postId,thumbup,replyId) VALUES (?,?,?,?,?)`;
    this.readStatement = `SELECT id,user,update_time,postId,replyId,thumbup,follow FROM ${table} WHERE user = ? AND postId = ? AND replyId = ?`;
  }

  /** Stores the owner's latest thumb on a reply (replyId 0: on the post); the row key, or 0 when it failed. */
  updatePostThumbUp(thumbup: number, postId: number, updateTime: number, replyId: number): Promise<number> {
    const owner = this.owner;
    return this.withFallback(
      '',
      () => 0,
      async (db) =>
        (await db.execute(this.upsertStatement, [owner, updateTime, postId, thumbup, replyId]))
          .lastInsertRowId,
    );
  }

  /** The owner's log row for a reply, or null; a failing query fails the call. */
  protected readLog(postId: number, replyId: number): Promise<ReplyLogRow | null> {
    const owner = this.owner;
    return this.withDatabase(async (db) => {
      const rows = await db.query(this.readStatement, [owner, postId, replyId]);
      return (rows[0] as ReplyLogRow | undefined) ?? null;
    });
  }
}
