// "OaDataDB.db": the official accounts the owner follows or blocks, the times the owner last
// opened an account, and a cache of user profiles.
import { debugLog, errorLog } from '../platform/log';
import { clock } from '../platform/clock';
import { errorText, type SqlExecutor, type SqlRow } from '../platform/sql';
import { convertLocalChinese } from '../res/localChinese';
import { LocalDatabase, executeTolerant, intColumn, singleton } from './LocalDatabase';
import { userProfileFetch } from './userProfileFetch';

/** A followed (1) or blocked (0) official account, as the account list records it. */
export interface OaAccountRow {
  accountId: number;
  desc: string;
  author: string;
  envelopePic: string;
  publishTime: number;
  followOrBlock: number;
}

/** A user's profile as far as the cache keeps it; an unknown id, name or relation is null. */
export interface UserProfileRow {
  userId: number | null;
  name: string | null;
  avatarUrl: string;
  friendOrBlock: number | null;
  lastUpdate: number;
}

/** What the cache stores of a profile; it takes the write time itself. */
export type UserProfileInput = Pick<UserProfileRow, 'userId' | 'name' | 'avatarUrl' | 'friendOrBlock'>;

export { setUserProfileFetch, type UserProfileFetch } from './userProfileFetch';

const ONE_DAY_MS = 86_400_000;

const CREATE_ACCOUNT_CLICK =
  'CREATE TABLE MyOaAccountClick (id INTEGER PRIMARY KEY,accountId INTEGER,clickTime INTEGER,user INTEGER,UNIQUE(user, accountId) ON CONFLICT REPLACE)';
const CREATE_ACCOUNT =
  'CREATE TABLE MyOaAccount (id INTEGER PRIMARY KEY,desc TEXT,author TEXT,envelopePic TEXT,publishTime INTEGER,followOrBlock INTEGER,user INTEGER,accountId INTEGER,UNIQUE(user, accountId) ON CONFLICT REPLACE)';
const CREATE_USER_PROFILE =
  'CREATE TABLE UserProfileList (id INTEGER PRIMARY KEY,name TEXT,avatarUrl TEXT,userId INTEGER,user INTEGER,friendOrBlock INTEGER,lastUpdate INTEGER,UNIQUE(user, userId) ON CONFLICT REPLACE)';

async function onCreate(db: SqlExecutor, version: number): Promise<void> {
  // Creating or upgrading the file is routine, not a failure: a debug line, so the console stays clean.
  debugLog(`database on create version... ${version}`);
  await executeTolerant(db, CREATE_ACCOUNT_CLICK);
  await executeTolerant(db, CREATE_ACCOUNT);
  await executeTolerant(db, CREATE_USER_PROFILE);
}

async function onUpgrade(db: SqlExecutor, oldVersion: number, newVersion: number): Promise<void> {
  debugLog(`database current version... ${oldVersion}`);
  debugLog(`database new version... ${newVersion}`);
  if (oldVersion < 3) await executeTolerant(db, CREATE_ACCOUNT_CLICK);
  if (oldVersion < 2) {
    await executeTolerant(db, CREATE_ACCOUNT);
    await executeTolerant(db, CREATE_USER_PROFILE);
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function int(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/** A MyOaAccount row as the account record; names and descriptions follow the reader's script. */
function readOaAccount(row: SqlRow): OaAccountRow {
  return {
    accountId: int(row.accountId),
    desc: convertLocalChinese(text(row.desc)),
    author: convertLocalChinese(text(row.author)),
    envelopePic: text(row.envelopePic),
    publishTime: int(row.publishTime),
    followOrBlock: int(row.followOrBlock),
  };
}

function intOrNull(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

function readUserProfile(row: SqlRow): UserProfileRow {
  return {
    userId: intOrNull(row.userId),
    name: typeof row.name === 'string' ? row.name : null,
    avatarUrl: text(row.avatarUrl),
    friendOrBlock: intOrNull(row.friendOrBlock),
    lastUpdate: typeof row.lastUpdate === 'number' ? row.lastUpdate : clock.now(),
  };
}

export class DBProvider extends LocalDatabase {
  static get db(): DBProvider {
    return singleton(DBProvider, () => new DBProvider());
  }

  private constructor() {
    super({ fileName: 'OaDataDB.db', version: 3, onCreate, onUpgrade });
  }

  /** Stores a follow or block of an account; the row key, or 0 when the write failed. */
  newOaAccount(account: OaAccountRow): Promise<number> {
    const owner = this.owner;
    return this.withFallback(
      'SQL: ',
      () => 0,
      async (db) =>
        (
          await db.execute(
            'INSERT OR REPLACE INTO MyOaAccount (accountId,desc,author,envelopePic,publishTime,followOrBlock,user) VALUES (?,?,?,?,?,?,?)',
            [
              account.accountId,
              account.desc,
              account.author,
              account.envelopePic,
              account.publishTime,
              account.followOrBlock,
              owner,
            ],
          )
        ).lastInsertRowId,
    );
  }

  /** Forgets the owner's follow or block of one account; the number of rows deleted. */
  deleteOaAccount(accountId: number): Promise<number> {
    const owner = this.owner;
    return this.withDatabase(
      async (db) =>
        (await db.execute('DELETE FROM MyOaAccount WHERE accountId = ? AND user = ?', [accountId, owner]))
          .changes,
    );
  }

  /** Forgets every follow and block of the owner; the number of rows deleted, 0 when it failed. */
  deleteAllOaAccount(): Promise<number> {
    const owner = this.owner;
    return this.withFallback(
      '',
      () => 0,
      async (db) => (await db.execute('DELETE FROM MyOaAccount WHERE user = ?', [owner])).changes,
    );
  }

  getAllOaAccounts(): Promise<OaAccountRow[]> {
    const owner = this.owner;
    return this.withLoggedError(async (db) =>
      (await db.query('SELECT * FROM MyOaAccount WHERE user = ?', [owner])).map(readOaAccount),
    );
  }

  getBlockedOaAccounts(): Promise<OaAccountRow[]> {
    const owner = this.owner;
    return this.withLoggedError(async (db) =>
      (await db.query('SELECT * FROM MyOaAccount WHERE followOrBlock = ? AND user = ?', [0, owner])).map(
        readOaAccount,
      ),
    );
  }

  /** When the owner last opened the account; a day ago when that is not known. */
  getAccountClickTime(accountId: number): Promise<number> {
    const owner = this.owner;
    const dayAgo = (): number => clock.now() - ONE_DAY_MS;
    return this.withFallback('', dayAgo, async (db) => {
      const rows = await db.query('SELECT clickTime FROM MyOaAccountClick WHERE user = ? AND accountId = ?', [
        owner,
        accountId,
      ]);
      return rows.length === 0 ? dayAgo() : intColumn(rows[0], 'clickTime');
    });
  }

  /** The cached profile however old, else the server's (then cached); null when neither has it. */
  async getUserProfile(userId: number): Promise<UserProfileRow | null> {
    const owner = this.owner;
    const rows = await this.withDatabase((db) =>
      db.query('SELECT * FROM UserProfileList WHERE userId = ? AND user = ?', [userId, owner]),
    );
    if (rows.length > 0) return readUserProfile(rows[0]);
    let profile: UserProfileRow | null | undefined;
    try {
      const fetchUserProfile = userProfileFetch();
      if (!fetchUserProfile) throw new Error('no source of user profiles is set');
      profile = await fetchUserProfile({ uid: userId });
    } catch (error) {
      errorLog(`getUserProfile ${userId}: ${errorText(error)}`);
      return null;
    }
    if (!profile) return null;
    this.newUserProfile(profile).catch((error: unknown) => errorLog(errorText(error)));
    return profile;
  }

  /** Caches a profile stamped with the current time; the row key, or 0 when the write failed. */
  newUserProfile(profile: UserProfileInput): Promise<number> {
    const owner = this.owner;
    return this.withFallback(
      '',
      () => 0,
      async (db) =>
        (
          await db.execute(
            'INSERT OR REPLACE INTO UserProfileList (name,avatarUrl,userId,friendOrBlock,user,lastUpdate) VALUES (?,?,?,?,?,?)',
            [profile.name, profile.avatarUrl, profile.userId, profile.friendOrBlock, owner, clock.now()],
          )
        ).lastInsertRowId,
    );
  }

  /** Renames a cached profile; the number of rows changed, 0 when it failed. */
  updateUserName(userId: number, name: string): Promise<number> {
    const owner = this.owner;
    return this.withFallback(
      '',
      () => 0,
      async (db) =>
        (
          await db.execute('UPDATE UserProfileList SET name = ? WHERE userId = ? AND user = ?', [
            name,
            userId,
            owner,
          ])
        ).changes,
    );
  }

  /** Changes the avatar of a cached profile; the number of rows changed, 0 when it failed. */
  updateUserAvatar(userId: number, avatarUrl: string): Promise<number> {
    const owner = this.owner;
    return this.withFallback(
      '',
      () => 0,
      async (db) =>
        (
          await db.execute('UPDATE UserProfileList SET avatarUrl = ? WHERE userId = ? AND user = ?', [
            avatarUrl,
            userId,
            owner,
          ])
        ).changes,
    );
  }
}
