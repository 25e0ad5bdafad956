// "QnaDataDb.db": the owner's votes on answers, keyed by the answer's text key.
import { clock } from '../platform/clock';
import { LocalDatabase, executeAll, intColumn, singleton } from './LocalDatabase';

const CREATE_ANSWER_THUMB =
  'CREATE TABLE QnaAnswerMyThumb (id_key TEXT,thumb INTEGER,update_time INTEGER,user_id INTEGER,unique (user_id, id_key) ON CONFLICT REPLACE)';

export class QnaDataDb extends LocalDatabase {
  static get db(): QnaDataDb {
    return singleton(QnaDataDb, () => new QnaDataDb());
  }

  private constructor() {
    super({ fileName: 'QnaDataDb.db', version: 1, onCreate: (db) => executeAll(db, [CREATE_ANSWER_THUMB]) });
  }

  /** Stores the owner's vote on an answer (-1 is a down vote); the row key, or 0 when it failed. */
  updateAnswerMyThumb(idKey: string, thumb: number): Promise<number> {
    const owner = this.owner;
    return this.withFallback(
      'insert updateAnswerMyThumb error: ',
      () => 0,
      async (db) =>
        (
          await db.execute(
            'INSERT OR REPLACE INTO QnaAnswerMyThumb (id_key,thumb,user_id,update_time) VALUES (?,?,?,?)',
            [idKey, thumb, owner, clock.now()],
          )
        ).lastInsertRowId,
    );
  }

  /** The owner's vote on an answer; 0 when there is none or it cannot be read. */
  getAnswerMyThumbValue(idKey: string): Promise<number> {
    const owner = this.owner;
    return this.withFallback(
      '',
      () => 0,
      async (db) => {
        const rows = await db.query('SELECT thumb FROM QnaAnswerMyThumb WHERE user_id = ? AND id_key = ?', [
          owner,
          idKey,
        ]);
        return rows.length === 0 ? 0 : intColumn(rows[0], 'thumb');
      },
    );
  }
}
