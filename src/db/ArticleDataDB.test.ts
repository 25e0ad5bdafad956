/*
 * Drives ArticleDataDB through its public methods, then compares either what they give back or
 * what the file holds, read by plain SQL or by opening the file again. The owner comes from
 * kit.signIn and the time from a FakeClock, and both are read at the moment of each call, so a
 * test sets them first. Schema tests lay down an older file before they touch ArticleDataDB.db,
 * because its first use runs the create or upgrade step. kit.errors holds what was logged, which
 * tells the methods that log and give a fallback from those that reject.
 */
import { describe, expect, it } from 'vitest';
import { OaAccountModel } from '../models/OaAccountModel';
import { OaArticleLikeModel } from '../models/OaArticleLikeModel';
import { OaArticleModel } from '../models/OaArticleModel';
import { FakeClock, setClock } from '../platform/clock';
import { ArticleDataDB } from './ArticleDataDB';
import { setUpDatabaseTestKit, tableStatements } from './testDatabases';

const kit = setUpDatabaseTestKit();

/**
 * Spelled out again instead of imported, so a change to the stored schema has to be made here as
 * well. The order of the keys counts: it is the order in which a new file gets its tables. oldFile
 * builds its files from the same texts.
 */
const CREATE = {
  ArticlePostLike:
    'CREATE TABLE ArticlePostLike (id INTEGER PRIMARY KEY,user INTEGER,update_time INTEGER,postId INTEGER,rate INTEGER,unique (user, postId) ON CONFLICT REPLACE)',
  ArticleBookmark:
    'CREATE TABLE ArticleBookmark (id INTEGER PRIMARY KEY,user INTEGER,update_time INTEGER,postId INTEGER,unique (user, postId) ON CONFLICT REPLACE)',
  ArticleClickLog:
    'CREATE TABLE ArticleClickLog (id INTEGER PRIMARY KEY,postId INTEGER,postEid INTEGER,title TEXT,accountId INTEGER,accountEid INTEGER,accountEnvelopePic TEXT,accountAuthor TEXT,accountCategories TEXT,clickTime INTEGER,user INTEGER,UNIQUE(user, postId) ON CONFLICT REPLACE)',
};
type Table = keyof typeof CREATE;

const DAY = 86_400_000;
/**
 * 604,800,000 ms, the same span after which the store drops reads.
 */
const WEEK = 7 * DAY;

/**
 * The eid is ten times the id, so an id stored in the eid column, or the reverse, would show up in
 * the comparison.
 */
function account(id: number, categories = ''): OaAccountModel {
  return new OaAccountModel({
    id,
    eid: id * 10,
    author: `号${id}`,
    envelopePic: `https://a/${id}.png`,
    categories,
  });
}

function article(id: number, acc: OaAccountModel | null): OaArticleModel {
  return new OaArticleModel({ id, eid: id + 1000, title: `文章${id}`, account: acc });
}

/** The account as the recently read list gives it: ids, name and picture, every counter 0. */
function listed(id: number): OaAccountModel {
  // No categories are given, because the recent accounts query does not select that column.
  return new OaAccountModel({
    id,
    eid: id * 10,
    author: `号${id}`,
    envelopePic: `https://a/${id}.png`,
    numberPost: 0,
  });
}

const accountIds = (accounts: OaAccountModel[]): (number | null)[] => accounts.map((a) => a.id);

/**
 * Must run before the test first uses ArticleDataDB.db. The version decides which step the store
 * then runs: 0 counts as a new file and leads to the create step, 1 to the upgrade step.
 */
async function oldFile(version: number, tables: readonly Table[]): Promise<void> {
  const file = await kit.openFile('ArticleDataDB.db');
  for (const table of tables) await file.execute(CREATE[table]);
  await file.setUserVersion(version);
}

/**
 * Leaves out the row key, which changes whenever a row is replaced.
 */
async function clickRows(): Promise<Record<string, unknown>[]> {
  return (await ArticleDataDB.db.database).query(
    'SELECT postId, postEid, title, accountId, accountEid, accountEnvelopePic, accountAuthor, accountCategories, clickTime, user FROM ArticleClickLog ORDER BY postId',
  );
}

describe('the file ArticleDataDB.db', () => {
  it('is created at version 2 with its three tables in order', async () => {
    // The result does not matter here: the call makes the store open its file, and so create it.
    await ArticleDataDB.db.getPostBookmark(1);
    kit.restart();
    const file = await kit.openFile('ArticleDataDB.db');
    expect(await file.getUserVersion()).toBe(2);
    // Compared as lists of entries, because toEqual on two objects would ignore the order of their
    // keys.
    expect(Object.entries(await tableStatements(file))).toEqual(Object.entries(CREATE));
  });

  // Each case gives the starting version, the tables already there and the expected log. Only the
  // read log may already exist, as it is created by a tolerant step in both the create and the
  // upgrade path.
  it.each<[string, number, Table[], string[]]>([
    ['adds the read log to a version-1 file', 1, ['ArticlePostLike', 'ArticleBookmark'], []],
    [
      'logs and goes on when a version-1 file already has the read log',
      1,
      ['ArticlePostLike', 'ArticleBookmark', 'ArticleClickLog'],
      ['table ArticleClickLog already exists'],
    ],
    [
      'logs and goes on when a new file already has the read log',
      0,
      ['ArticleClickLog'],
      ['table ArticleClickLog already exists'],
    ],
  ])('%s', async (_name, version, had, log) => {
    await oldFile(version, had);
    // A key above 0 proves the read log can be written, since a failed save would give 0.
    expect(await ArticleDataDB.db.saveArticleClick(article(1, null), '0')).toBeGreaterThan(0);
    expect(kit.errors).toEqual(log);
    kit.restart();
    const file = await kit.openFile('ArticleDataDB.db');
    expect(await file.getUserVersion()).toBe(2);
    // Sorted, because a file that began with the read log holds its tables in another order.
    expect(Object.keys(await tableStatements(file)).sort()).toEqual(Object.keys(CREATE).sort());
  });

  it('fails the open when a like or bookmark table is already there: a read gives its fallback and logs why', async () => {
    // Version 0 runs the create step, which makes the like table and then stops at the bookmark
    // table, as neither of these two is created tolerantly.
    await oldFile(0, ['ArticleBookmark']);
    await expect(ArticleDataDB.db.getPostBookmark(1)).resolves.toBe(0);
    expect(kit.errors.join('\n')).toContain('table ArticleBookmark already exists');
    // Asking for the database directly has no fallback, so the cause of the failed open reaches
    // the caller.
    await expect(ArticleDataDB.db.database).rejects.toThrow('table ArticleBookmark already exists');
  });
});

describe('article likes', () => {
  it('keeps the owner’s latest like; a withdrawn like is a row with rate -1', async () => {
    const db = ArticleDataDB.db;
    await kit.signIn(815);
    await db.addPostLike(1, 50, 1000);
    // Same owner and article as the like above, so this one takes its place: only rate -1 with
    // time 2000 is read back.
    expect(await db.addPostLike(-1, 50, 2000)).toBeGreaterThan(0);
    expect(await db.getArticlePostLike(50)).toEqual(
      new OaArticleLikeModel({ postId: 50, rate: -1, updateTime: 2000, user: 815 }),
    );
    expect(await db.getArticlePostLike(51)).toBeNull();
    await kit.signIn(816);
    expect(await db.getArticlePostLike(50)).toBeNull();
  });
});

describe('article bookmarks', () => {
  it('gives the bookmark time while bookmarked and 0 once it is removed', async () => {
    const db = ArticleDataDB.db;
    await kit.signIn(815);
    expect(await db.updatePostBookmark(1, 7, 1_700_000_000_000)).toBeGreaterThan(0);
    expect(await db.getPostBookmark(7)).toBe(1_700_000_000_000);
    // A flag below 1 deletes the row. The 1 expected is the number of rows deleted, and the time
    // passed in plays no part.
    expect(await db.updatePostBookmark(0, 7, 1)).toBe(1);
    expect(await db.getPostBookmark(7)).toBe(0);
  });

  it.each([
    ['an article never bookmarked', (): Promise<void> => Promise.resolve()],
    [
      'an article bookmarked by another user',
      async (): Promise<void> => {
        await kit.signIn(816);
        await ArticleDataDB.db.updatePostBookmark(1, 7, 500);
        // Back to the first owner, since the read and the removal below must not reach the
        // bookmark of 816.
        await kit.signIn(815);
      },
    ],
  ])('removes nothing and reads 0 for %s', async (_name, prepare) => {
    await kit.signIn(815);
    await prepare();
    expect(await ArticleDataDB.db.getPostBookmark(7)).toBe(0);
    expect(await ArticleDataDB.db.updatePostBookmark(0, 7, 1)).toBe(0);
  });
});

describe('the read log', () => {
  // The feed's category is appended with a closing comma: ",1,2," and "5" give ",1,2,5,". Without
  // account categories it is wrapped in commas, so an empty one leaves ",,".
  it.each([
    ['adds the feed’s category to the account’s', account(3, ',1,2,'), '5', ',1,2,5,'],
    ['wraps the feed’s category when the account has none', account(3), '5', ',5,'],
    ['keeps the account’s categories when the feed has none', account(3, ',1,'), '', ',1,'],
    ['gives two commas when neither has one', account(3), '', ',,'],
  ])('%s', async (_name, acc, categoryId, stored) => {
    await ArticleDataDB.db.saveArticleClick(article(1, acc), categoryId);
    expect(await clickRows()).toMatchObject([{ accountCategories: stored }]);
  });

  it('logs an article without an account with id 0 and empty texts', async () => {
    // The click time is taken from the clock during the call, so a fixed clock lets the whole row
    // be compared.
    setClock(new FakeClock(9000));
    await kit.signIn(815);
    await ArticleDataDB.db.saveArticleClick(article(1, null), '3');
    expect(await clickRows()).toEqual([
      {
        postId: 1,
        postEid: 1001,
        title: '文章1',
        accountId: 0,
        accountEid: 0,
        accountEnvelopePic: '',
        accountAuthor: '',
        accountCategories: ',3,',
        clickTime: 9000,
        user: 815,
      },
    ]);
  });

  it('keeps one row per owner and article holding the latest open', async () => {
    const clock = new FakeClock(1000);
    setClock(clock);
    const db = ArticleDataDB.db;
    await kit.signIn(815);
    const first = await db.saveArticleClick(article(1, account(3)), '5');
    clock.set(2000);
    // Replacing deletes the old row and inserts one with a new key, so the second key is larger
    // although one row remains.
    expect(await db.saveArticleClick(article(1, account(3)), '5')).toBeGreaterThan(first);
    await kit.signIn(816);
    await db.saveArticleClick(article(1, account(3)), '5');
    expect((await clickRows()).map((r) => [r.user, r.clickTime])).toEqual([
      [815, 2000],
      [816, 2000],
    ]);
  });
});

describe('recently read accounts', () => {
  // The stored texts are ",1,2,5," for account 3 and ",11," for account 4. A category matches only
  // between two commas, so "1" does not find ",11,". An empty category matches both, the later
  // read first. "_" and "%" are LIKE wildcards and find nothing because they are escaped.
  it.each([
    ['1', [3]],
    ['2', [3]],
    ['5', [3]],
    ['', [4, 3]],
    ['11', [4]],
    ['3', []],
    ['_', []],
    ['%', []],
  ])('finds for the category "%s" the accounts %j', async (categoryId, found) => {
    // At one day on the clock the purge limit lies below zero, so listing drops none of these
    // reads.
    const clock = new FakeClock(DAY);
    setClock(clock);
    await ArticleDataDB.db.saveArticleClick(article(1, account(3, ',1,2,')), '5');
    clock.advance(1);
    await ArticleDataDB.db.saveArticleClick(article(2, account(4, ',11,')), '');
    expect(accountIds(await ArticleDataDB.db.getRecentClickAccounts(categoryId))).toEqual(found);
  });

  it('lists each account once, the most recently read first, with its ids, name and picture', async () => {
    const clock = new FakeClock(DAY);
    setClock(clock);
    const db = ArticleDataDB.db;
    await kit.signIn(815);
    // The pairs are article and account, read one second apart. Account 3 is read last, at the
    // fifth second, 5 at the fourth and 4 at the third, which gives the order 3, 5, 4.
    for (const [postId, accountId] of [
      [30, 3],
      [31, 3],
      [10, 4],
      [20, 5],
      [5, 3],
    ]) {
      clock.advance(1000);
      await db.saveArticleClick(article(postId, account(accountId, ',1,')), '1');
    }
    expect(await db.getRecentClickAccounts('1')).toEqual([listed(3), listed(5), listed(4)]);
  });

  it('puts the account read more often first when two were last read at the same moment', async () => {
    // The clock stands still, so the last read times are equal and the count decides: two reads
    // for account 3 against one for account 4, although 4 was saved first.
    setClock(new FakeClock(DAY));
    const db = ArticleDataDB.db;
    await db.saveArticleClick(article(1, account(4)), '1');
    await db.saveArticleClick(article(2, account(3)), '1');
    await db.saveArticleClick(article(3, account(3)), '1');
    expect(accountIds(await db.getRecentClickAccounts('1'))).toEqual([3, 4]);
  });

  it('leaves out articles without an account', async () => {
    setClock(new FakeClock(DAY));
    const db = ArticleDataDB.db;
    await db.saveArticleClick(article(1, null), '1');
    // An account whose id is 0 is stored just like no account. Both rows match category "1" and
    // are left out by their account id alone.
    await db.saveArticleClick(article(2, account(0, ',1,')), '1');
    await db.saveArticleClick(article(3, account(3)), '1');
    expect(accountIds(await db.getRecentClickAccounts('1'))).toEqual([3]);
    expect(accountIds(await db.getRecentClickAccounts(''))).toEqual([3]);
  });

  it('drops the owner’s reads older than seven days before listing, and no one else’s', async () => {
    const clock = new FakeClock(DAY);
    setClock(clock);
    const db = ArticleDataDB.db;
    await kit.signIn(816);
    await db.saveArticleClick(article(9, account(9)), '1');
    await kit.signIn(815);
    await db.saveArticleClick(article(1, account(3)), '1');
    await db.saveArticleClick(article(2, account(4)), '1');
    // Article 3 is read one millisecond short of a week after the others. The next step puts the
    // clock at a week and a millisecond, so the limit is DAY + 1: the reads made at DAY fall below
    // it and article 3 stays.
    clock.advance(WEEK - 1);
    await db.saveArticleClick(article(3, account(4)), '1');
    clock.advance(2);
    expect(accountIds(await db.getRecentClickAccounts('1'))).toEqual([4]);
    // Article 9 is as old as the dropped ones but belongs to 816, and the purge deletes by owner.
    expect((await clickRows()).map((r) => r.postId)).toEqual([3, 9]);
  });

  it('lists only the owner’s reads', async () => {
    setClock(new FakeClock(DAY));
    const db = ArticleDataDB.db;
    await kit.signIn(815);
    await db.saveArticleClick(article(1, account(3)), '1');
    await kit.signIn(816);
    expect(await db.getRecentClickAccounts('1')).toEqual([]);
    await kit.signOut();
    expect(await db.getRecentClickAccounts('')).toEqual([]);
  });

  it('gives an empty list when the log cannot be read, logging only the purge', async () => {
    const file = await ArticleDataDB.db.database;
    // Both statements of the listing now fail. The purge logs its error, while the query's error
    // is caught and turned into the empty list, so one message is expected.
    await file.execute('DROP TABLE ArticleClickLog');
    expect(await ArticleDataDB.db.getRecentClickAccounts('1')).toEqual([]);
    expect(kit.errors).toEqual(['no such table: ArticleClickLog']);
  });
});

describe('when statements fail', () => {
  // Drops the tables only after the store has opened, so that the statements fail and not the
  // open. The log is cleared so that the tests see only errors from their own call.
  async function breakTables(): Promise<void> {
    const file = await ArticleDataDB.db.database;
    for (const name of Object.keys(CREATE)) await file.execute(`DROP TABLE ${name}`);
    kit.clearLog();
  }

  // These calls run with a fallback: the error is logged and the promise still resolves. The flag
  // 0 selects the removal path of updatePostBookmark.
  it.each([
    [
      'saveArticleClick',
      (db: ArticleDataDB) => db.saveArticleClick(article(1, null), '1'),
      'ArticleClickLog',
    ],
    ['a bookmark removal', (db: ArticleDataDB) => db.updatePostBookmark(0, 1, 1), 'ArticleBookmark'],
    ['getPostBookmark', (db: ArticleDataDB) => db.getPostBookmark(1), 'ArticleBookmark'],
  ])('%s logs the error and completes with 0', async (_name, call, table) => {
    await breakTables();
    expect(await call(ArticleDataDB.db)).toBe(0);
    expect(kit.errors).toEqual([`no such table: ${table}`]);
  });

  // These have no fallback, so the caller gets the error and nothing is logged. With flag 1
  // updatePostBookmark takes the adding path, which rejects where its removal path gives 0.
  it.each([
    ['addPostLike', (db: ArticleDataDB) => db.addPostLike(1, 1, 1)],
    ['a bookmark', (db: ArticleDataDB) => db.updatePostBookmark(1, 1, 1)],
    ['getArticlePostLike', (db: ArticleDataDB) => db.getArticlePostLike(1)],
  ])('%s fails', async (_name, call) => {
    await breakTables();
    await expect(call(ArticleDataDB.db)).rejects.toThrow(/no such table/);
    expect(kit.errors).toEqual([]);
  });
});
