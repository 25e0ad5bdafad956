// "LocalNoticeDB.db": the in-app notices the server handed out, each with its unread count, kept
// until they expire. A row belongs to the user the notice names, not to whoever is signed in.
import { LocalNotificationMsgModel } from '../models/LocalNotificationMsgModel';
import { toJsonText } from '../models/record/RecordReader';
import { clock } from '../platform/clock';
import { errorLog } from '../platform/log';
import { LIKE_ESCAPE, errorText, likePrefixPattern } from '../platform/sql';
import { LocalDatabase, executeAll, singleton } from './LocalDatabase';

const CREATE_NOTICE =
  'CREATE TABLE LocalNoticeMsg (id INTEGER PRIMARY KEY,title TEXT,body TEXT,msg_type TEXT,user_id INTEGER,notice_number INTEGER,head_pic TEXT,msg_key TEXT,schedule_time_end INTEGER,insert_time INTEGER,data TEXT,unique (msg_key) ON CONFLICT REPLACE)';

// The kind is the leading text of msg_key; "%", "_" and "\" in it match only themselves.
const KIND = `msg_key LIKE ? ESCAPE '${LIKE_ESCAPE}'`;

export class LocalNoticeDb extends LocalDatabase {
  static get db(): LocalNoticeDb {
    return singleton(LocalNoticeDb, () => new LocalNoticeDb());
  }

  private constructor() {
    super({ fileName: 'LocalNoticeDB.db', version: 1, onCreate: (db) => executeAll(db, [CREATE_NOTICE]) });
  }

  /**
   * Deletes the expired notices of every user. Not waited for: statements run in the order they are
   * issued, so it precedes the statement after it, which runs whether or not the purge worked.
   */
  private purgeExpired(): void {
    const now = clock.now();
    this.withDatabase((db) =>
      db.execute('DELETE FROM LocalNoticeMsg WHERE schedule_time_end < ?', [now]),
    ).catch(() => undefined);
  }

  /** Stores a notice, replacing one with the same key or id; the row key, or 0 when it failed. */
  updateLocalNoticeMsg(notice: LocalNotificationMsgModel): Promise<number> {
    this.purgeExpired();
    return this.withFallback(
      'insert localNoticeMsg error: ',
      () => 0,
      async (db) =>
        (
          await db.execute(
            'INSERT OR REPLACE INTO LocalNoticeMsg (id,title,body,msg_type,user_id,notice_number,head_pic,msg_key,schedule_time_end,data,insert_time) VALUES (?,?,?,?,?,?,?,?,?,?,?)',
            [
              notice.id,
              notice.title,
              notice.body,
              notice.msgType,
              notice.userId,
              notice.noticeNumber,
              notice.headPic,
              notice.msgKey,
              notice.scheduleTimeEnd,
              toJsonText(notice.data),
              notice.insertTime,
            ],
          )
        ).lastInsertRowId,
    );
  }

  /** The owner's live notices whose key starts with `keyPrefix` (any letter case), newest first. */
  getNoticeMsg(keyPrefix: string): Promise<LocalNotificationMsgModel[]> {
    const owner = this.owner;
    this.purgeExpired();
    return this.withDatabase(async (db) =>
      (
        await db.query(
          `SELECT * FROM LocalNoticeMsg WHERE user_id = ? AND ${KIND} ORDER BY insert_time DESC`,
          [owner, likePrefixPattern(keyPrefix)],
        )
      ).map(LocalNotificationMsgModel.fromJson),
    );
  }

  /** The owner's unread count over all notices; 0 when the owner has none. */
  getNoticeNumber(): Promise<number> {
    const owner = this.owner;
    return this.withDatabase(async (db) => {
      const rows = await db.query(
        'SELECT sum(notice_number) AS total_notice FROM LocalNoticeMsg WHERE user_id = ?',
        [owner],
      );
      const total = rows[0]?.total_notice;
      return typeof total === 'number' ? total : 0;
    });
  }

  /** The owner's unread count over the notices whose key starts with `keyPrefix`; 0 when none or on an error. */
  getNumberNewNoticeMsg(keyPrefix: string): Promise<number> {
    const owner = this.owner;
    return this.withDatabase(async (db) => {
      const rows = await db.query(
        `SELECT sum(notice_number) FROM LocalNoticeMsg WHERE user_id = ? AND ${KIND}`,
        [owner, likePrefixPattern(keyPrefix)],
      );
      const first = rows[0] ? Object.values(rows[0])[0] : undefined;
      return typeof first === 'number' ? first : 0;
    }).catch((error: unknown) => {
      errorLog(errorText(error));
      return 0;
    });
  }

  /** Marks one notice read, whoever it is for; the rows changed, 0 when it failed. */
  setReadNotice(id: number): Promise<number> {
    return this.withFallback(
      '',
      () => 0,
      async (db) =>
        (await db.execute('UPDATE LocalNoticeMsg SET notice_number = ? WHERE id = ?', [0, id])).changes,
    );
  }

  /** Marks every notice of the owner read; the rows changed, 0 when it failed. */
  markAllRead(): Promise<number> {
    const owner = this.owner;
    return this.withFallback(
      '',
      () => 0,
      async (db) =>
        (await db.execute('UPDATE LocalNoticeMsg SET notice_number = ? WHERE user_id = ?', [0, owner]))
          .changes,
    );
  }

  /** Deletes one notice, whoever it is for. */
  deleteMsg(id: number): Promise<void> {
    return this.withDatabase(async (db) => {
      await db.execute('DELETE FROM LocalNoticeMsg WHERE id = ?', [id]);
    });
  }
}
