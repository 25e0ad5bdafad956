/*
 * Checks DBProvider against the files the test kit opens, with sign-ins, the clock and the profile
 * server under the test's control. The schema tests prepare or read OaDataDB.db directly through
 * kit.openFile, and kit.restart comes between the provider's use of the file and that direct look.
 * The remaining tests call DBProvider.db and drop to its `database` for plain SQL when they need
 * rows or damage the methods cannot produce. Language and profile source outlive a test, so a hook
 * puts them back; a test that compares times sets its own clock first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { FakeClock, setClock } from '../platform/clock';
import { DBProvider, setUserProfileFetch, type OaAccountRow, type UserProfileRow } from './DBProvider';
import { tableStatements, setUpDatabaseTestKit } from './testDatabases';

const kit = setUpDatabaseTestKit();

/**
 * The statements are written out again here instead of imported, so a change to the provider's
 * schema fails a test until the expected text is changed as well. The keys also name the tables
 * that breakTables drops.
 */
const CREATE = {
  MyOaAccountClick:
    'CREATE TABLE MyOaAccountClick (id INTEGER PRIMARY KEY,accountId INTEGER,clickTime INTEGER,user INTEGER,UNIQUE(user, accountId) ON CONFLICT REPLACE)',
  MyOaAccount:
    'CREATE TABLE MyOaAccount (id INTEGER PRIMARY KEY,desc TEXT,author TEXT,envelopePic TEXT,publishTime INTEGER,followOrBlock INTEGER,user INTEGER,accountId INTEGER,UNIQUE(user, accountId) ON CONFLICT REPLACE)',
  UserProfileList:
    'CREATE TABLE UserProfileList (id INTEGER PRIMARY KEY,name TEXT,avatarUrl TEXT,userId INTEGER,user INTEGER,friendOrBlock INTEGER,lastUpdate INTEGER,UNIQUE(user, userId) ON CONFLICT REPLACE)',
};

function account(accountId: number, followOrBlock: number, author = `号${accountId}`): OaAccountRow {
  return {
    accountId,
    desc: '本地新闻',
    author,
    envelopePic: `https://p/${accountId}.png`,
    publishTime: 1700,
    followOrBlock,
  };
}

/**
 * lastUpdate is 5, a value no test's clock shows. A result carrying 5 therefore came straight from
 * the server's answer, and one carrying the clock's time was read back from the cache.
 */
function profile(userId: number, name: string): UserProfileRow {
  return { userId, name, avatarUrl: `https://a/${userId}.png`, friendOrBlock: 1, lastUpdate: 5 };
}

/**
 * The account query has no ORDER BY, so the ids are sorted before comparing. The comparator is
 * needed because a bare sort() compares numbers as text and would put 10 before 2.
 */
const ids = (rows: OaAccountRow[]): number[] => rows.map((r) => r.accountId).sort((a, b) => a - b);

afterEach(() => {
  setUserProfileFetch(undefined);
  GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hans' };
});

describe('the file OaDataDB.db', () => {
  it('is created at version 3 with its three tables in order', async () => {
    // Any read will do here: it completes only after the open, and the open is what creates the
    // tables.
    await DBProvider.db.getAllOaAccounts();
    kit.restart();
    const file = await kit.openFile('OaDataDB.db');
    expect(await file.getUserVersion()).toBe(3);
    expect(await tableStatements(file)).toEqual(CREATE);
    // toEqual on objects ignores the order of keys, so the creation order needs this separate
    // comparison of name lists.
    expect(Object.keys(await tableStatements(file))).toEqual([
      'MyOaAccountClick',
      'MyOaAccount',
      'UserProfileList',
    ]);
    expect(kit.debugs).toContain('database on create version... 3');
    expect(kit.errors).toEqual([]);
  });

  // Each row gives the old version, the tables already there, the tables expected afterwards and
  // the errors logged. From version 1 both upgrade steps run: the click table is added first,
  // MyOaAccount fails because it exists, and UserProfileList is still created after that failure.
  // From version 2 only the click table is missing, so it comes last and nothing is logged.
  it.each([
    [
      1,
      ['MyOaAccount'],
      ['MyOaAccount', 'MyOaAccountClick', 'UserProfileList'],
      ['table MyOaAccount already exists'],
    ],
    [2, ['MyOaAccount', 'UserProfileList'], ['MyOaAccount', 'UserProfileList', 'MyOaAccountClick'], []],
  ])(
    'brings a version-%i file up to 3, logging the statements that fail',
    async (version, existing, tablesAfter, failures) => {
      const old = await kit.openFile('OaDataDB.db');
      for (const name of existing) await old.execute(CREATE[name as keyof typeof CREATE]);
      // The row belongs to user 0, the owner in force while nobody is signed in, so the read below
      // finds it without a signIn. It shows that an upgrade keeps existing data even when a CREATE
      // TABLE fails.
      await old.execute(
        'INSERT INTO MyOaAccount (accountId, followOrBlock, user) VALUES (?, ?, ?)',
        [7, 1, 0],
      );
      // The stored version is what makes the next open take the upgrade path instead of creating
      // the file from nothing.
      await old.setUserVersion(version);

      expect(ids(await DBProvider.db.getAllOaAccounts())).toEqual([7]);
      expect(kit.debugs).toEqual(
        expect.arrayContaining([`database current version... ${version}`, 'database new version... 3']),
      );
      expect(kit.errors).toEqual(failures);
      kit.restart();
      const file = await kit.openFile('OaDataDB.db');
      expect(await file.getUserVersion()).toBe(3);
      expect(Object.keys(await tableStatements(file))).toEqual(tablesAfter);
    },
  );
});

describe('accounts followed and blocked', () => {
  it('keeps each owner’s rows apart and brings them back after the owner signs in again', async () => {
    // One instance serves several owners, because each method reads the owner when it is called.
    // Account 1 belongs to the signed-out owner and 2 and 3 to user 815, so 816 sees nothing,
    // signing out shows 1 again, and 815 still has 2 and 3 after a restart.
    const db = DBProvider.db;
    await db.newOaAccount(account(1, 1));
    await kit.signIn(815);
    await db.newOaAccount(account(2, 1));
    await db.newOaAccount(account(3, 0));
    await kit.signIn(816);
    expect(await db.getAllOaAccounts()).toEqual([]);
    await kit.signOut();
    expect(ids(await db.getAllOaAccounts())).toEqual([1]);
    kit.restart();
    await kit.signIn(815);
    expect(ids(await DBProvider.db.getAllOaAccounts())).toEqual([2, 3]);
    expect(ids(await DBProvider.db.getBlockedOaAccounts())).toEqual([3]);
  });

  it('replaces the owner’s row of the same account', async () => {
    const db = DBProvider.db;
    const first = await db.newOaAccount(account(9, 1, '旧名'));
    const second = await db.newOaAccount(account(9, 0, '新名'));
    // A larger key shows that the conflict on (user, accountId) removed the old row and inserted a
    // new one rather than editing it in place. It also rules out 0, the result of a failed write.
    expect(second).toBeGreaterThan(first);
    expect(await db.getAllOaAccounts()).toEqual([account(9, 0, '新名')]);
  });

  it('reads names and descriptions in the reader’s script', async () => {
    await DBProvider.db.newOaAccount({ ...account(4, 1), author: '华人报', desc: '新闻' });
    // The script changes after the row is stored, so the traditional characters can only come from
    // a conversion made while reading. The table keeps the text as it was given.
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hant' };
    const [row] = await DBProvider.db.getAllOaAccounts();
    expect([row.author, row.desc]).toEqual(['華人報', '新聞']);
  });

  it('deletes one account or all of the owner’s, and says how many rows went', async () => {
    const db = DBProvider.db;
    await kit.signIn(815);
    await db.newOaAccount(account(1, 1));
    await db.newOaAccount(account(2, 0));
    await kit.signIn(816);
    await db.newOaAccount(account(1, 1));
    // User 816 deletes its own row of account 1, and the second attempt finds nothing. Had the
    // deletion ignored the owner, 815's row of account 1 would be gone too and the count below
    // would be 1 instead of 2.
    expect(await db.deleteOaAccount(1)).toBe(1);
    expect(await db.deleteOaAccount(1)).toBe(0);
    await kit.signIn(815);
    expect(await db.deleteAllOaAccount()).toBe(2);
    expect(await db.getAllOaAccounts()).toEqual([]);
  });

  it('runs the sign-in inserts issued without waiting after the deletion', async () => {
    const db = DBProvider.db;
    await kit.signIn(815);
    await db.newOaAccount(account(1, 1));
    await db.deleteAllOaAccount();
    // All three inserts are issued before the first is awaited. Account 1 was deleted just before
    // and must come back, so an insert overtaken by the deletion would show up as a missing id.
    await Promise.all([account(5, 1), account(6, 0), account(1, 1)].map((a) => db.newOaAccount(a)));
    expect(ids(await db.getAllOaAccounts())).toEqual([1, 5, 6]);
  });
});

describe('getAccountClickTime', () => {
  it('gives a day before now when the owner never opened the account', async () => {
    setClock(new FakeClock(1_700_000_000_000));
    expect(await DBProvider.db.getAccountClickTime(3)).toBe(1_700_000_000_000 - 86_400_000);
  });

  it('gives the stored time of the owner’s row, and a day before now for a row it cannot read', async () => {
    setClock(new FakeClock(1_000_000_000));
    const file = await DBProvider.db.database;
    const insert = 'INSERT INTO MyOaAccountClick (accountId, clickTime, user) VALUES (?, ?, ?)';
    await file.execute(insert, [3, 123_456, 815]);
    // SQLite accepts null in this INTEGER column. Reading it as a number fails inside
    // withFallback, which logs one error and yields the day-ago value, here 913_600_000; the
    // lookup of account 3 logs nothing.
    await file.execute(insert, [4, null, 815]);
    await file.execute(insert, [3, 999, 816]);
    await kit.signIn(815);
    kit.clearLog();
    expect(await DBProvider.db.getAccountClickTime(3)).toBe(123_456);
    expect(await DBProvider.db.getAccountClickTime(4)).toBe(1_000_000_000 - 86_400_000);
    expect(kit.errors).toHaveLength(1);
  });
});

describe('user profiles', () => {
  it('uses a cached profile however old without asking the server', async () => {
    setClock(new FakeClock(10));
    const asked: number[] = [];
    setUserProfileFetch((f) => {
      asked.push(f.uid);
      return Promise.resolve(profile(f.uid, 'server'));
    });
    await DBProvider.db.newUserProfile(profile(20, '缓存'));
    // A year passes on the clock, yet the row is still used: the cache has no expiry. The expected
    // lastUpdate is 10, the time of the write, not the 5 that the profile carried.
    setClock(new FakeClock(10 + 365 * 86_400_000));
    expect(await DBProvider.db.getUserProfile(20)).toEqual({ ...profile(20, '缓存'), lastUpdate: 10 });
    expect(asked).toEqual([]);
  });

  it('asks the server on a miss, caches its answer for the owner and returns it', async () => {
    setClock(new FakeClock(77));
    await kit.signIn(815);
    const asked: number[] = [];
    setUserProfileFetch((f) => {
      asked.push(f.uid);
      return Promise.resolve(profile(f.uid, '服务器'));
    });
    // The first call returns the server's object itself, with lastUpdate 5, and starts the cache
    // write without waiting for it. The second call must find that row, stamped 77, so the insert
    // has to run before the second query.
    expect(await DBProvider.db.getUserProfile(30)).toEqual(profile(30, '服务器'));
    expect(await DBProvider.db.getUserProfile(30)).toEqual({ ...profile(30, '服务器'), lastUpdate: 77 });
    expect(asked).toEqual([30]);
    await kit.signIn(816);
    await DBProvider.db.getUserProfile(30);
    expect(asked).toEqual([30, 30]);
  });

  // An answer of null and a rejected fetch both end in null, but by different paths: the first is
  // returned quietly, the second is caught and logged. Neither is remembered, which is why the
  // second request asks again.
  it.each([
    ['knows no such user', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('completes empty and stores nothing when the server %s', async (_name, answer) => {
    let calls = 0;
    setUserProfileFetch(() => {
      calls += 1;
      return answer();
    });
    expect(await DBProvider.db.getUserProfile(40)).toBeNull();
    expect(await DBProvider.db.getUserProfile(40)).toBeNull();
    expect(calls).toBe(2);
    expect(await (await DBProvider.db.database).query('SELECT * FROM UserProfileList')).toEqual([]);
  });

  it('stamps a stored profile with the time of the write and replaces the older row', async () => {
    setClock(new FakeClock(1000));
    await DBProvider.db.newUserProfile(profile(5, 'a'));
    setClock(new FakeClock(2000));
    // UserProfileInput leaves lastUpdate out, but a full UserProfileRow still fits the parameter.
    // The 1 it carries must be ignored in favour of the clock's 2000.
    const carriesItsOwnTime: UserProfileRow = { ...profile(5, 'b'), lastUpdate: 1 };
    await DBProvider.db.newUserProfile(carriesItsOwnTime);
    const rows = await (await DBProvider.db.database).query('SELECT name, lastUpdate FROM UserProfileList');
    expect(rows).toEqual([{ name: 'b', lastUpdate: 2000 }]);
  });

  it.each([
    ['updateUserName', (db: DBProvider, id: number) => db.updateUserName(id, '新名字'), { name: '新名字' }],
    [
      'updateUserAvatar',
      (db: DBProvider, id: number) => db.updateUserAvatar(id, 'https://a/new.png'),
      { avatarUrl: 'https://a/new.png' },
    ],
  ])('%s changes only the owner’s cached row of that user', async (_name, update, change) => {
    const db = DBProvider.db;
    await kit.signIn(815);
    await db.newUserProfile(profile(5, 'old'));
    await kit.signIn(816);
    await db.newUserProfile(profile(5, 'old'));
    // User 6 has no cached row, and an update does not create one, so the count is 0.
    expect(await update(db, 6)).toBe(0);
    expect(await update(db, 5)).toBe(1);
    expect(await db.getUserProfile(5)).toMatchObject(change);
    await kit.signIn(815);
    expect(await db.getUserProfile(5)).toMatchObject({ name: 'old', avatarUrl: 'https://a/5.png' });
  });
});

describe('when statements fail', () => {
  /** Opens the file and then takes its tables away, so every statement fails. */
  async function breakTables(): Promise<void> {
    const file = await DBProvider.db.database;
    for (const name of Object.keys(CREATE)) await file.execute(`DROP TABLE ${name}`);
    // Clears what opening the file logged, so the error lists below hold only what the call under
    // test adds.
    kit.clearLog();
  }

  // These writes go through withFallback, which turns a failure into 0. Only newOaAccount passes
  // it a prefix, hence the single line that begins with "SQL: ".
  it.each([
    ['newOaAccount', (db: DBProvider) => db.newOaAccount(account(1, 1)), 'SQL: no such table: MyOaAccount'],
    ['deleteAllOaAccount', (db: DBProvider) => db.deleteAllOaAccount(), 'no such table: MyOaAccount'],
    [
      'newUserProfile',
      (db: DBProvider) => db.newUserProfile(profile(1, 'a')),
      'no such table: UserProfileList',
    ],
    ['updateUserName', (db: DBProvider) => db.updateUserName(1, 'a'), 'no such table: UserProfileList'],
    ['updateUserAvatar', (db: DBProvider) => db.updateUserAvatar(1, 'a'), 'no such table: UserProfileList'],
  ])('%s logs the error and completes with 0', async (_name, write, line) => {
    await breakTables();
    expect(await write(DBProvider.db)).toBe(0);
    expect(kit.errors).toEqual([line]);
  });

  // The flag tells whether the failure is also logged: the two list reads use withLoggedError,
  // while the other two use withDatabase and merely reject. getUserProfile reads its cache outside
  // the try block, so a broken table fails the call instead of sending it to the server.
  it.each([
    ['getAllOaAccounts', (db: DBProvider) => db.getAllOaAccounts(), true],
    ['getBlockedOaAccounts', (db: DBProvider) => db.getBlockedOaAccounts(), true],
    ['deleteOaAccount', (db: DBProvider) => db.deleteOaAccount(1), false],
    ['getUserProfile', (db: DBProvider) => db.getUserProfile(1), false],
  ])('%s fails', async (_name, call, logged) => {
    await breakTables();
    await expect(call(DBProvider.db)).rejects.toThrow(/no such table/);
    expect(kit.errors.length).toBe(logged ? 1 : 0);
  });

  it('getAccountClickTime logs the error and gives a day before now', async () => {
    setClock(new FakeClock(90_000_000));
    await breakTables();
    expect(await DBProvider.db.getAccountClickTime(1)).toBe(90_000_000 - 86_400_000);
    expect(kit.errors).toEqual(['no such table: MyOaAccountClick']);
  });
});
