// "ExploreDataDB.db": the channels the owner follows or blocks, the owner's likes on channel posts
// and votes on check-ins, and when the owner last opened each channel.
import { ExploreGroupCheckInLikeModel } from '../models/ExploreGroupCheckInLikeModel';
import { ExploreGroupFollowModel } from '../models/ExploreGroupFollowModel';
import { ExploreGroupPostLikeModel } from '../models/ExploreGroupPostLikeModel';
import { clock } from '../platform/clock';
import type { SqlExecutor } from '../platform/sql';
import { LocalDatabase, executeAll, executeTolerant, intColumn, singleton } from './LocalDatabase';
import { readRate, upsertRate } from './ownerPostRows';

const ONE_DAY_MS = 86_400_000;

const CREATE_GROUP =
  'CREATE TABLE MeExploreGroup (id INTEGER PRIMARY KEY,desc TEXT,author TEXT,envelopePic TEXT,publishTime INTEGER,user INTEGER,eid INTEGER,groupId INTEGER,followOrBlock INTEGER,UNIQUE(user, groupId) ON CONFLICT REPLACE)';
const CREATE_POST_LIKE =
  'CREATE TABLE MyExploreGroupPostLike (id INTEGER PRIMARY KEY,user INTEGER,update_time INTEGER,postId INTEGER,rate INTEGER,unique (user, postId) ON CONFLICT REPLACE)';
const CREATE_CHECK_IN_LIKE =
  'CREATE TABLE MyExploreGroupCheckInLike (id INTEGER PRIMARY KEY,user INTEGER,update_time INTEGER,postId INTEGER,rate INTEGER,unique (user, postId) ON CONFLICT REPLACE)';
const CREATE_GROUP_CLICK =
  'CREATE TABLE MyExploreGroupClick (id INTEGER PRIMARY KEY,groupId INTEGER,clickTime INTEGER,user INTEGER,UNIQUE(user, groupId) ON CONFLICT REPLACE)';

async function onCreate(db: SqlExecutor): Promise<void> {
  await executeAll(db, [CREATE_GROUP, CREATE_POST_LIKE, CREATE_CHECK_IN_LIKE]);
  await executeTolerant(db, CREATE_GROUP_CLICK);
}

/** Files of versions 1 and 2 already hold MeExploreGroup and MyExploreGroupPostLike. */
async function onUpgrade(db: SqlExecutor, oldVersion: number): Promise<void> {
  if (oldVersion < 3) await executeTolerant(db, CREATE_GROUP_CLICK);
  if (oldVersion < 4) await executeTolerant(db, CREATE_CHECK_IN_LIKE);
}

export class ExploreDataDB extends LocalDatabase {
  static get db(): ExploreDataDB {
    return singleton(ExploreDataDB, () => new ExploreDataDB());
  }

  private constructor() {
    super({ fileName: 'ExploreDataDB.db', version: 4, onCreate, onUpgrade });
  }

  /** Records that the owner opened a channel now; the row key, or 0 when the write failed. */
  saveExploreGroupClick(groupId: number): Promise<number> {
    const owner = this.owner;
    const now = clock.now();
    return this.withFallback(
      '',
      () => 0,
      async (db) =>
        (
          await db.execute(
            'INSERT OR REPLACE INTO MyExploreGroupClick (groupId,clickTime,user) VALUES (?,?,?)',
            [groupId, now, owner],
          )
        ).lastInsertRowId,
    );
  }

  /** When the owner last opened the channel; a day ago when that is not known. */
  getExploreGroupClickTime(groupId: number): Promise<number> {
    const owner = this.owner;
    const dayAgo = (): number => clock.now() - ONE_DAY_MS;
    return this.withFallback('', dayAgo, async (db) => {
      const rows = await db.query(
        'SELECT clickTime FROM MyExploreGroupClick WHERE user = ? AND groupId = ?',
        [owner, groupId],
      );
      return rows.length === 0 ? dayAgo() : intColumn(rows[0], 'clickTime');
    });
  }

  /** Stores the owner's follow state of a channel; the row key, or 0 when the write failed. */
  addUpdateGroup(group: ExploreGroupFollowModel): Promise<number> {
    const owner = this.owner;
    return this.withFallback(
      '',
      () => 0,
      async (db) =>
        (
          await db.execute(
            'INSERT OR REPLACE INTO MeExploreGroup (desc,author,envelopePic,publishTime,followOrBlock,user,groupId,eid) VALUES (?,?,?,?,?,?,?,?)',
            [
              group.desc,
              group.author,
              group.envelopePic,
              group.publishTime,
              group.followOrBlock,
              owner,
              group.groupId,
              group.eid,
            ],
          )
        ).lastInsertRowId,
    );
  }

  /** Forgets the owner's row of one channel; the rows deleted. */
  deleteGroup(groupId: number): Promise<number> {
    const owner = this.owner;
    return this.withDatabase(
      async (db) =>
        (await db.execute('DELETE FROM MeExploreGroup WHERE groupId = ? AND user = ?', [groupId, owner]))
          .changes,
    );
  }

  /** Forgets every channel row of the owner; the rows deleted, 0 when it failed. */
  deleteAllExploreGroup(): Promise<number> {
    const owner = this.owner;
    return this.withFallback(
      '',
      () => 0,
      async (db) => (await db.execute('DELETE FROM MeExploreGroup WHERE user = ?', [owner])).changes,
    );
  }

  /** The owner's row of a channel, whatever its follow state, or null. */
  getExploreGroup(groupId: number): Promise<ExploreGroupFollowModel | null> {
    const owner = this.owner;
    return this.withDatabase(async (db) => {
      const rows = await db.query('SELECT * FROM MeExploreGroup WHERE groupId = ? AND user = ?', [
        groupId,
        owner,
      ]);
      return rows.length === 0 ? null : ExploreGroupFollowModel.fromJson(rows[0]);
    });
  }

  /** The channels the owner follows, in the file's order. */
  getFollowExploreGroup(): Promise<ExploreGroupFollowModel[]> {
    const owner = this.owner;
    return this.withLoggedError(async (db) =>
      (await db.query('SELECT * FROM MeExploreGroup WHERE followOrBlock = ? AND user = ?', [1, owner])).map(
        ExploreGroupFollowModel.fromJson,
      ),
    );
  }

  /** The ids of the followed channels, each followed by a comma ("12,40,"); empty when there are none. */
  async getFollowExploreGroupStr(): Promise<string> {
    let ids = '';
    for (const group of await this.getFollowExploreGroup()) {
      if (group.followOrBlock === 1) ids += `${String(group.groupId)},`;
    }
    return ids;
  }

  /** Stores the owner's like on a post (an unlike stays a row); the row key. */
  addPostLike(rate: number, postId: number, updateTime: number): Promise<number> {
    const owner = this.owner;
    return this.withDatabase((db) =>
      upsertRate(db, 'MyExploreGroupPostLike', owner, rate, postId, updateTime),
    );
  }

  /** The owner's like row of a post, or null. */
  getExploreGroupLike(postId: number): Promise<ExploreGroupPostLikeModel | null> {
    const owner = this.owner;
    return this.withDatabase(async (db) => {
      const row = await readRate(db, 'MyExploreGroupPostLike', owner, postId);
      return row ? ExploreGroupPostLikeModel.fromJson(row) : null;
    });
  }

  /** Stores the owner's vote (1, 0 or -1) on a check-in; the row key. */
  addCheckInLike(rate: number, postId: number, updateTime: number): Promise<number> {
    const owner = this.owner;
    return this.withDatabase((db) =>
      upsertRate(db, 'MyExploreGroupCheckInLike', owner, rate, postId, updateTime),
    );
  }

  /** The owner's vote row of a check-in, or null. */
  getExploreCheckInLike(postId: number): Promise<ExploreGroupCheckInLikeModel | null> {
    const owner = this.owner;
    return this.withDatabase(async (db) => {
      const row = await readRate(db, 'MyExploreGroupCheckInLike', owner, postId);
      return row ? ExploreGroupCheckInLikeModel.fromJson(row) : null;
    });
  }
}
