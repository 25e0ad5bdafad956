/*
 * Checks ExploreDataDB: the tables and upgrades of its file, channel visits, followed and blocked
 * channels, votes on posts and check-ins, and the outcome of failing statements. Calls go through
 * ExploreDataDB.db under whichever owner the kit has signed in, and most groups switch owners to
 * show that rows stay apart. Files of older versions are built by hand before the first use of the
 * database, since that first use is what upgrades them. Plain SQL through `database` covers what
 * the methods do not offer.
 */
import { describe, expect, it } from 'vitest';
import { ExploreGroupCheckInLikeModel } from '../models/ExploreGroupCheckInLikeModel';
import { ExploreGroupFollowModel } from '../models/ExploreGroupFollowModel';
import { ExploreGroupPostLikeModel } from '../models/ExploreGroupPostLikeModel';
import { FakeClock, setClock } from '../platform/clock';
import { ExploreDataDB } from './ExploreDataDB';
import { setUpDatabaseTestKit, tableStatements } from './testDatabases';

const kit = setUpDatabaseTestKit();

/**
 * Both the text and the order of the entries count: the creation test compares them as a list. The
 * unique pairs of user and channel, or user and post, with ON CONFLICT REPLACE are what keep one
 * row per owner.
 */
const CREATE = {
  MeExploreGroup:
    'CREATE TABLE MeExploreGroup (id INTEGER PRIMARY KEY,desc TEXT,author TEXT,envelopePic TEXT,publishTime INTEGER,user INTEGER,eid INTEGER,groupId INTEGER,followOrBlock INTEGER,UNIQUE(user, groupId) ON CONFLICT REPLACE)',
  MyExploreGroupPostLike:
    'CREATE TABLE MyExploreGroupPostLike (id INTEGER PRIMARY KEY,user INTEGER,update_time INTEGER,postId INTEGER,rate INTEGER,unique (user, postId) ON CONFLICT REPLACE)',
  MyExploreGroupCheckInLike:
    'CREATE TABLE MyExploreGroupCheckInLike (id INTEGER PRIMARY KEY,user INTEGER,update_time INTEGER,postId INTEGER,rate INTEGER,unique (user, postId) ON CONFLICT REPLACE)',
  MyExploreGroupClick:
    'CREATE TABLE MyExploreGroupClick (id INTEGER PRIMARY KEY,groupId INTEGER,clickTime INTEGER,user INTEGER,UNIQUE(user, groupId) ON CONFLICT REPLACE)',
};
type Table = keyof typeof CREATE;

const DAY = 86_400_000;

/**
 * eid is ten times the group id, so a mix-up of the two columns would show when a whole record is
 * compared.
 */
function group(groupId: number, followOrBlock: number, author = `频道${groupId}`): ExploreGroupFollowModel {
  return new ExploreGroupFollowModel({
    groupId,
    desc: '社区',
    author,
    eid: groupId * 10,
    envelopePic: `https://g/${groupId}.png`,
    followOrBlock,
    publishTime: 1700,
  });
}

const groupIds = (groups: ExploreGroupFollowModel[]): (number | null)[] => groups.map((g) => g.groupId);

/** Prepares a file of an older version holding the given tables. */
async function oldFile(version: number, tables: readonly Table[]): Promise<void> {
  const file = await kit.openFile('ExploreDataDB.db');
  for (const table of tables) await file.execute(CREATE[table]);
  // Version 0 is what SQLite reports for a file that was never given one, so passing 0 makes the
  // next open treat the file as new although it already holds tables.
  await file.setUserVersion(version);
}

/**
 * Restarts before looking, so the names come from the stored file and not from the open database.
 * It also asserts that the version reached 4, which every caller gets checked along with the table
 * order.
 */
async function storedTables(): Promise<string[]> {
  kit.restart();
  const file = await kit.openFile('ExploreDataDB.db');
  expect(await file.getUserVersion()).toBe(4);
  return Object.keys(await tableStatements(file));
}

describe('the file ExploreDataDB.db', () => {
  it('is created at version 4 with its four tables in order', async () => {
    await ExploreDataDB.db.getFollowExploreGroup();
    kit.restart();
    const file = await kit.openFile('ExploreDataDB.db');
    expect(await file.getUserVersion()).toBe(4);
    // Comparing entries as arrays makes the order of the tables count, which toEqual on the plain
    // objects would ignore.
    expect(Object.entries(await tableStatements(file))).toEqual(Object.entries(CREATE));
    expect(kit.errors).toEqual([]);
  });

  // Each row gives the old version, the tables present, the tables expected afterwards and the
  // errors logged. Version 1 gains the visit and check-in tables, version 3 only the check-in
  // table. The version 2 file already has the visit table, so creating it again fails, yet the
  // check-in table must still follow.
  it.each<[number, Table[], Table[], string[]]>([
    [
      1,
      ['MeExploreGroup', 'MyExploreGroupPostLike'],
      ['MeExploreGroup', 'MyExploreGroupPostLike', 'MyExploreGroupClick', 'MyExploreGroupCheckInLike'],
      [],
    ],
    [
      3,
      ['MeExploreGroup', 'MyExploreGroupPostLike', 'MyExploreGroupClick'],
      ['MeExploreGroup', 'MyExploreGroupPostLike', 'MyExploreGroupClick', 'MyExploreGroupCheckInLike'],
      [],
    ],
    [
      2,
      ['MeExploreGroup', 'MyExploreGroupPostLike', 'MyExploreGroupClick'],
      ['MeExploreGroup', 'MyExploreGroupPostLike', 'MyExploreGroupClick', 'MyExploreGroupCheckInLike'],
      ['table MyExploreGroupClick already exists'],
    ],
  ])(
    'brings a version-%i file up to 4, logging a table that is already there',
    async (v, had, after, log) => {
      await oldFile(v, had);
      // This first call triggers the upgrade, and a key above 0 shows that the visit table can be
      // written to afterwards; 0 would mean a failed write.
      expect(await ExploreDataDB.db.saveExploreGroupClick(3)).toBeGreaterThan(0);
      expect(kit.errors).toEqual(log);
      expect(await storedTables()).toEqual(after);
    },
  );

  it('goes on creating a new file when only the visit table is already there', async () => {
    await oldFile(0, ['MyExploreGroupClick']);
    // The empty list is a real answer from MeExploreGroup, so that table was created despite the
    // logged failure. A failed read would reject instead.
    expect(await ExploreDataDB.db.getFollowExploreGroup()).toEqual([]);
    expect(kit.errors).toEqual(['table MyExploreGroupClick already exists']);
  });

  // Unlike the visit table, an existing like table stops the creation. The error reaches a caller
  // that only asks for a channel, because it is the open itself that fails.
  it('fails the open when a table it cannot do without is already there', async () => {
    await oldFile(0, ['MyExploreGroupPostLike']);
    await expect(ExploreDataDB.db.getExploreGroup(1)).rejects.toThrow(
      'table MyExploreGroupPostLike already exists',
    );
  });
});

describe('channel visits', () => {
  it('gives exactly a day before now for a channel the owner never opened', async () => {
    setClock(new FakeClock(1_700_000_000_000));
    await kit.signIn(815);
    expect(await ExploreDataDB.db.getExploreGroupClickTime(3)).toBe(1_700_000_000_000 - DAY);
  });

  it('keeps one row per owner and channel holding the latest visit', async () => {
    // The same clock object is moved forward instead of being replaced. User 815 visits at 1000
    // and again at 5000; at day 10 user 816, who has no row, gets day 9, and 815 still gets 5000
    // afterwards.
    const clock = new FakeClock(1000);
    setClock(clock);
    const db = ExploreDataDB.db;
    await kit.signIn(815);
    await db.saveExploreGroupClick(3);
    clock.set(5000);
    await db.saveExploreGroupClick(3);
    await kit.signIn(816);
    clock.set(DAY * 10);
    expect(await db.getExploreGroupClickTime(3)).toBe(DAY * 9);
    await kit.signIn(815);
    expect(await db.getExploreGroupClickTime(3)).toBe(5000);
    const rows = await (await db.database).query('SELECT groupId, clickTime, user FROM MyExploreGroupClick');
    expect(rows).toEqual([{ groupId: 3, clickTime: 5000, user: 815 }]);
  });

  it('logs a visit time it cannot read and gives a day before now', async () => {
    setClock(new FakeClock(DAY * 2));
    const file = await ExploreDataDB.db.database;
    // User 0 is the owner while nobody is signed in, so the lookup finds this row and then fails
    // on its null time. With the clock at two days the answer is one day, and the failure leaves
    // one log entry.
    await file.execute('INSERT INTO MyExploreGroupClick (groupId, clickTime, user) VALUES (?, ?, ?)', [
      3,
      null,
      0,
    ]);
    expect(await ExploreDataDB.db.getExploreGroupClickTime(3)).toBe(DAY);
    expect(kit.errors).toHaveLength(1);
  });
});

describe('followed and blocked channels', () => {
  it('returns the owner’s row of a channel whatever its state, but lists only followed ones', async () => {
    const db = ExploreDataDB.db;
    await db.addUpdateGroup(group(1, 1));
    await db.addUpdateGroup(group(2, 0));
    // A state of 2, neither followed nor blocked, is stored and read back unchanged but stays out
    // of the followed list, which takes rows with 1 alone.
    await db.addUpdateGroup(group(3, 2));
    expect(await db.getExploreGroup(2)).toEqual(group(2, 0));
    expect(await db.getExploreGroup(3)).toEqual(group(3, 2));
    expect(await db.getExploreGroup(4)).toBeNull();
    expect(await db.getFollowExploreGroup()).toEqual([group(1, 1)]);
  });

  // Every id is followed by a comma, the last one included, so a single channel gives "7," and
  // none gives an empty text. Blocked channels such as 30 are left out.
  it.each<[string, ExploreGroupFollowModel[], string]>([
    ['no channel', [], ''],
    ['no followed channel', [group(5, 0)], ''],
    ['the one channel 7', [group(7, 1)], '7,'],
    ['channels 12 and 40 and a blocked one', [group(12, 1), group(30, 0), group(40, 1)], '12,40,'],
  ])('gives the followed ids as text for %s', async (_name, groups, text) => {
    for (const g of groups) await ExploreDataDB.db.addUpdateGroup(g);
    expect(await ExploreDataDB.db.getFollowExploreGroupStr()).toBe(text);
  });

  it('replaces the owner’s row of the same channel', async () => {
    const db = ExploreDataDB.db;
    const first = await db.addUpdateGroup(group(9, 1, '旧名'));
    const second = await db.addUpdateGroup(group(9, 0, '新名'));
    // The replacement is a new row with a higher key, so a key kept from an earlier write no
    // longer points to the channel.
    expect(second).toBeGreaterThan(first);
    expect(await (await db.database).query('SELECT groupId, author FROM MeExploreGroup')).toEqual([
      { groupId: 9, author: '新名' },
    ]);
  });

  it('keeps the previous owner’s rows after a sign-in as someone else, unlisted', async () => {
    const db = ExploreDataDB.db;
    await kit.signIn(815);
    await db.addUpdateGroup(group(1, 1));
    await kit.signIn(816);
    expect(await db.getFollowExploreGroup()).toEqual([]);
    expect(await db.getExploreGroup(1)).toBeNull();
    // Both deletions by user 816 count 0 although 815's row is in the table, and the read after
    // the next sign-in confirms that it survived.
    expect(await db.deleteGroup(1)).toBe(0);
    expect(await db.deleteAllExploreGroup()).toBe(0);
    await kit.signIn(815);
    expect(groupIds(await db.getFollowExploreGroup())).toEqual([1]);
  });

  it('deletes one channel or all of the owner’s, and says how many rows went', async () => {
    const db = ExploreDataDB.db;
    await kit.signIn(815);
    await db.addUpdateGroup(group(1, 1));
    await db.addUpdateGroup(group(2, 0));
    await db.addUpdateGroup(group(3, 1));
    expect(await db.deleteGroup(1)).toBe(1);
    // Channels 2 and 3 remain at this point, and the count of 2 shows that blocked rows are
    // deleted along with followed ones.
    expect(await db.deleteAllExploreGroup()).toBe(2);
    expect(await db.getExploreGroup(2)).toBeNull();
  });

  it('runs the sign-in writes issued without waiting after the deletion', async () => {
    const db = ExploreDataDB.db;
    await kit.signIn(815);
    await db.addUpdateGroup(group(1, 1));
    await db.deleteAllExploreGroup();
    await Promise.all([group(5, 1), group(6, 0), group(1, 1)].map((g) => db.addUpdateGroup(g)));
    // Channel 6 was stored as blocked and is therefore missing from the list. The bare sort()
    // compares as text, which is enough for these one-digit ids.
    expect(groupIds(await db.getFollowExploreGroup()).sort()).toEqual([1, 5]);
  });
});

// Runs the same tests over two tables, each described by a label, a write, a read and a builder of
// the expected model. The builders differ because the post model calls its fields id and userId
// and carries the time, while the check-in model has no time and ignores that argument.
describe.each([
  [
    'post likes',
    (rate: number, postId: number, time: number) => ExploreDataDB.db.addPostLike(rate, postId, time),
    (postId: number) => ExploreDataDB.db.getExploreGroupLike(postId),
    (postId: number, rate: number, time: number, user: number) =>
      new ExploreGroupPostLikeModel({ id: postId, rate, updateTime: time, userId: user }),
  ],
  [
    'check-in votes',
    (rate: number, postId: number, time: number) => ExploreDataDB.db.addCheckInLike(rate, postId, time),
    (postId: number) => ExploreDataDB.db.getExploreCheckInLike(postId),
    (postId: number, rate: number, _time: number, user: number) =>
      new ExploreGroupCheckInLikeModel({ postId, rate, user }),
  ],
])('%s', (_name, add, read, expected) => {
  it('keeps the owner’s latest value per post; a withdrawn one stays a row', async () => {
    await kit.signIn(815);
    const first = await add(1, 100, 1000);
    expect(await read(100)).toEqual(expected(100, 1, 1000, 815));
    // The writes carry the times 1002 for rate 0 and 1001 for rate -1. The later write wins even
    // with the earlier time, so the order of calls decides and not the timestamp. Post 101, never
    // voted on, gives null, while a rate of 0 still gives a record.
    for (const rate of [0, -1]) {
      expect(await add(rate, 100, 1000 + rate + 2)).toBeGreaterThan(first);
      expect(await read(100)).toEqual(expected(100, rate, 1002 + rate, 815));
    }
    expect(await read(101)).toBeNull();
  });

  it('shows one owner’s value to nobody else', async () => {
    await kit.signIn(815);
    await add(1, 100, 1000);
    await kit.signIn(816);
    expect(await read(100)).toBeNull();
    // Signing out is a change of owner as well, so 815's vote must not show to the signed-out
    // reader either.
    await kit.signOut();
    expect(await read(100)).toBeNull();
  });
});

describe('when statements fail', () => {
  // Opens the file first so that its tables exist, then drops them; the statements under test then
  // fail while the open itself has succeeded. Clearing the log keeps earlier entries out of the
  // counts.
  async function breakTables(): Promise<void> {
    const file = await ExploreDataDB.db.database;
    for (const name of Object.keys(CREATE)) await file.execute(`DROP TABLE ${name}`);
    kit.clearLog();
  }

  // These three writes swallow the error: the caller sees only 0, and the log line naming the
  // table is the one trace of the cause.
  it.each([
    ['saveExploreGroupClick', (db: ExploreDataDB) => db.saveExploreGroupClick(1), 'MyExploreGroupClick'],
    ['addUpdateGroup', (db: ExploreDataDB) => db.addUpdateGroup(group(1, 1)), 'MeExploreGroup'],
    ['deleteAllExploreGroup', (db: ExploreDataDB) => db.deleteAllExploreGroup(), 'MeExploreGroup'],
  ])('%s logs the error and completes with 0', async (_name, write, table) => {
    await breakTables();
    expect(await write(ExploreDataDB.db)).toBe(0);
    expect(kit.errors).toEqual([`no such table: ${table}`]);
  });

  // These calls pass the error on to the caller. The flag marks the two followed-channel reads,
  // which also log it, exactly once; the others leave reporting to whoever called.
  it.each([
    ['deleteGroup', (db: ExploreDataDB) => db.deleteGroup(1), false],
    ['addPostLike', (db: ExploreDataDB) => db.addPostLike(1, 1, 1), false],
    ['addCheckInLike', (db: ExploreDataDB) => db.addCheckInLike(1, 1, 1), false],
    ['getExploreGroup', (db: ExploreDataDB) => db.getExploreGroup(1), false],
    ['getExploreGroupLike', (db: ExploreDataDB) => db.getExploreGroupLike(1), false],
    ['getExploreCheckInLike', (db: ExploreDataDB) => db.getExploreCheckInLike(1), false],
    ['getFollowExploreGroup', (db: ExploreDataDB) => db.getFollowExploreGroup(), true],
    ['getFollowExploreGroupStr', (db: ExploreDataDB) => db.getFollowExploreGroupStr(), true],
  ])('%s fails', async (_name, call, logged) => {
    await breakTables();
    await expect(call(ExploreDataDB.db)).rejects.toThrow(/no such table/);
    expect(kit.errors).toHaveLength(logged ? 1 : 0);
  });

  it('getExploreGroupClickTime logs the error and gives a day before now', async () => {
    // With the clock at three days the fallback is two days, the same answer as for a channel
    // never opened, so only the log tells the two cases apart.
    setClock(new FakeClock(DAY * 3));
    await breakTables();
    expect(await ExploreDataDB.db.getExploreGroupClickTime(1)).toBe(DAY * 2);
    expect(kit.errors).toEqual(['no such table: MyExploreGroupClick']);
  });
});
