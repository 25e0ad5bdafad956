/*
 * Exercises YpDataDB from its file up: creation, the upgrade from version 1 to 2 and the time
 * limit on waiting for an opening, then categories, bookmarks and failing statements. Categories
 * are shared by all users and filtered by order value, whereas bookmarks belong to the signed-in
 * user. Several cases go around the class to the raw file, either to prepare an older layout or to
 * see rows that the class does not return.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { YpCategoryModel } from '../models/YpCategoryModel';
import { setSqlOpener, sqlOpener } from '../platform/sql';
import { LockTimeoutError } from './DbLock';
import { YpDataDB } from './YpDataDB';
import { setUpDatabaseTestKit, tableStatements } from './testDatabases';

const kit = setUpDatabaseTestKit();

/**
 * The key order is the expected creation order, and breakTables takes its table names from here
 * too.
 */
const CREATE = {
  YpMainCat:
    'CREATE TABLE YpMainCat (id INTEGER PRIMARY KEY,cat_name TEXT,cat_icon TEXT,order_val INTEGER,update_time INTEGER,user INTEGER,UNIQUE(user, cat_name) ON CONFLICT REPLACE)',
  YpSubCat:
    'CREATE TABLE YpSubCat (id INTEGER PRIMARY KEY,cat_name TEXT,cat_icon TEXT,order_val INTEGER,main_cat_id INTEGER,update_time INTEGER,user INTEGER,unique (user, main_cat_id, cat_name) ON CONFLICT REPLACE)',
  YpBookmark:
    'CREATE TABLE YpBookmark (id INTEGER PRIMARY KEY,user INTEGER,update_time INTEGER,postId INTEGER,unique (user, postId) ON CONFLICT REPLACE)',
};

/**
 * Icon and update time are derived from the id, so two calls with the same arguments give equal
 * models: cat(21, …) has update time 1721. This lets a stored category be compared whole.
 */
function cat(
  id: number,
  catName: string,
  orderVal: number,
  mainCatId: number | null = null,
): YpCategoryModel {
  return new YpCategoryModel({
    id,
    catName,
    catIcon: `https://i/${id}.png`,
    orderVal,
    updateTime: 1700 + id,
    mainCatId,
  });
}

/**
 * Keeps null apart from an empty list, because getSubCat and getMainCat differ in exactly that
 * when they find nothing.
 */
const ids = (cats: YpCategoryModel[] | null): number[] | null => cats?.map((c) => c.id) ?? null;

// The language is global state, so a case that switches to the traditional script would otherwise
// change the names read by later cases.
afterEach(() => {
  GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hans' };
});

describe('the file YpDataDB.db', () => {
  it('is created at version 2 with its three tables in order', async () => {
    await YpDataDB.db.getMainCat();
    kit.restart();
    const file = await kit.openFile('YpDataDB.db');
    expect(await file.getUserVersion()).toBe(2);
    // Compared as entries because toEqual ignores key order in objects but not the order of an
    // array.
    expect(Object.entries(await tableStatements(file))).toEqual(Object.entries(CREATE));
  });

  it('adds the bookmarks to a version-1 file and keeps its categories', async () => {
    const old = await kit.openFile('YpDataDB.db');
    await old.execute(CREATE.YpMainCat);
    await old.execute(CREATE.YpSubCat);
    await old.execute('INSERT INTO YpMainCat (id, cat_name, order_val) VALUES (?, ?, ?)', [3, '餐饮', 1]);
    // Marks the file as the older layout, so opening it takes the upgrade path, which adds
    // YpBookmark and leaves category 3 in place.
    await old.setUserVersion(1);
    expect(ids(await YpDataDB.db.getMainCat())).toEqual([3]);
    expect(await YpDataDB.db.updatePostBookmark(1, 9, 100)).toBeGreaterThan(0);
    kit.restart();
    const file = await kit.openFile('YpDataDB.db');
    expect(await file.getUserVersion()).toBe(2);
    expect(Object.keys(await tableStatements(file))).toEqual(['YpMainCat', 'YpSubCat', 'YpBookmark']);
  });

  it('fails the open when the bookmark table cannot be made', async () => {
    const old = await kit.openFile('YpDataDB.db');
    // With the version at 1, the upgrade tries to create this table again. The failure reaches
    // getMainCat even though it reads another table, because the whole open fails.
    await old.execute(CREATE.YpBookmark);
    await old.setUserVersion(1);
    await expect(YpDataDB.db.getMainCat()).rejects.toThrow('table YpBookmark already exists');
  });

  it('fails a caller that waits more than 3 seconds for an opening, which goes on', async () => {
    vi.useFakeTimers();
    try {
      let release: () => void = () => undefined;
      // The promise callback runs at once, so `release` already opens the gate when the opener
      // below uses it.
      const gate = new Promise<void>((r) => (release = r));
      // Taken before the replacement is set; looked up inside it, the opener would call itself.
      const inner = sqlOpener();
      let opens = 0;
      setSqlOpener({
        documentsDirectory: () => inner.documentsDirectory(),
        open: async (path) => {
          opens += 1;
          await gate;
          return inner.open(path);
        },
      });
      const first = YpDataDB.db.getMainCat();
      const second = YpDataDB.db.getMainCat();
      let secondFailed = false;
      // The expectation is attached before time advances, so the rejection has a handler when it
      // happens.
      const secondFails = expect(second.finally(() => (secondFailed = true))).rejects.toBeInstanceOf(
        LockTimeoutError,
      );
      // One millisecond short of the limit the second caller is still waiting; the next step
      // reaches 3000 and fails it. The first caller, whose opening is held at the gate, does not
      // time out.
      await vi.advanceTimersByTimeAsync(2999);
      expect(secondFailed).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await secondFails;
      release();
      expect(await first).toEqual([]);
      expect(await YpDataDB.db.getMainCat()).toEqual([]);
      // The later read succeeds on the same opening, so a timed-out waiter neither cancels it nor
      // starts another.
      expect(opens).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('categories', () => {
  it('lists the main categories highest order value first; an empty table gives an empty list', async () => {
    const db = YpDataDB.db;
    expect(await db.getMainCat()).toEqual([]);
    // Order values 5, 9 and 0 give ids 2, 1, 3, and 0 is still listed, unlike the -1 used further
    // down.
    await Promise.all([cat(1, '餐饮', 5), cat(2, '汽车', 9), cat(3, '旅游', 0)].map((c) => db.addMainCat(c)));
    expect(ids(await db.getMainCat())).toEqual([2, 1, 3]);
  });

  it('lists a main category’s sub categories; one without any gives none, not an empty list', async () => {
    const db = YpDataDB.db;
    expect(await db.getSubCat(1)).toBeNull();
    await db.addSubCat(cat(11, '中餐', 1, 1));
    await db.addSubCat(cat(12, '西餐', 7, 1));
    await db.addSubCat(cat(21, '二手车', 3, 2));
    expect(ids(await db.getSubCat(1))).toEqual([12, 11]);
    expect(ids(await db.getSubCat(2))).toEqual([21]);
    expect(await db.getSubCat(3)).toBeNull();
    expect(await db.getSubCatById(21)).toEqual(cat(21, '二手车', 3, 2));
    expect(await db.getSubCatById(99)).toBeNull();
  });

  it.each([
    ['getMainCat', (db: YpDataDB) => db.getMainCat(), []],
    ['getSubCat', (db: YpDataDB) => db.getSubCat(1), null],
    ['getSubCatById', (db: YpDataDB) => db.getSubCatById(5), null],
  ])('%s does not return a category stored with order value -1', async (_name, read, none) => {
    const db = YpDataDB.db;
    await db.addMainCat(cat(5, '隐藏', -1));
    await db.addSubCat(cat(5, '隐藏', -1, 1));
    expect(await read(db)).toEqual(none);
    // The raw file shows that both rows were stored and are left out on reading. UNION ALL is
    // needed because both ids are 5 and a plain UNION would merge them.
    const file = await db.database;
    expect(await file.query('SELECT id FROM YpMainCat UNION ALL SELECT id FROM YpSubCat')).toEqual([
      { id: 5 },
      { id: 5 },
    ]);
  });

  it('replaces the row of the same id, while two sub categories of one name both stay', async () => {
    const db = YpDataDB.db;
    await db.addMainCat(cat(1, '旧名', 1));
    await db.addMainCat(cat(1, '新名', 2));
    expect(await db.getMainCat()).toEqual([cat(1, '新名', 2)]);
    // Both rows share main category and name, but categories are stored with a NULL user, and
    // SQLite treats NULLs in a unique key as distinct. The constraint therefore does not fire, and
    // only an equal id replaces a row.
    await db.addSubCat(cat(11, '其他', 2, 1));
    await db.addSubCat(cat(12, '其他', 1, 1));
    expect(ids(await db.getSubCat(1))).toEqual([11, 12]);
  });

  it('shows the categories stored while one user was signed in to every user', async () => {
    await kit.signIn(815);
    await YpDataDB.db.addMainCat(cat(1, '餐饮', 1));
    await YpDataDB.db.addSubCat(cat(11, '中餐', 1, 1));
    // Here 0 stands for a signed-out reader.
    for (const reader of [816, 0]) {
      if (reader === 0) await kit.signOut();
      else await kit.signIn(reader);
      expect(ids(await YpDataDB.db.getMainCat())).toEqual([1]);
      expect(ids(await YpDataDB.db.getSubCat(1))).toEqual([11]);
    }
    const rows = await (await YpDataDB.db.database).query('SELECT user FROM YpMainCat');
    expect(rows).toEqual([{ user: null }]);
  });

  it('reads names in the reader’s script', async () => {
    await YpDataDB.db.addSubCat(cat(11, '汽车维修', 1, 1));
    // Switched after the write: the name is stored in simplified characters and converted when
    // read.
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hant' };
    expect((await YpDataDB.db.getSubCatById(11))?.catName).toBe('汽車維修');
  });
});

describe('listing bookmarks', () => {
  it('gives the bookmark time while bookmarked and 0 after the bookmark is removed', async () => {
    const db = YpDataDB.db;
    await kit.signIn(815);
    expect(await db.getPostBookmark(9)).toBe(0);
    expect(await db.updatePostBookmark(1, 9, 1_700_000_000_000)).toBeGreaterThan(0);
    expect(await db.getPostBookmark(9)).toBe(1_700_000_000_000);
    expect(await db.updatePostBookmark(1, 9, 1_700_000_000_500)).toBeGreaterThan(0);
    expect(await db.getPostBookmark(9)).toBe(1_700_000_000_500);
    // For a removal the result is the number of rows deleted, 1 here and 0 when repeated, while
    // setting a bookmark gives a row key.
    expect(await db.updatePostBookmark(0, 9, 1)).toBe(1);
    expect(await db.getPostBookmark(9)).toBe(0);
    expect(await db.updatePostBookmark(0, 9, 1)).toBe(0);
  });

  it('keeps one user’s bookmarks from every other user', async () => {
    const db = YpDataDB.db;
    await kit.signIn(815);
    await db.updatePostBookmark(1, 9, 500);
    await kit.signIn(816);
    expect(await db.getPostBookmark(9)).toBe(0);
    // The removal is limited to the caller's own rows, so user 816 deletes none and the bookmark
    // of 815 keeps its time of 500.
    expect(await db.updatePostBookmark(0, 9, 1)).toBe(0);
    await kit.signIn(815);
    expect(await db.getPostBookmark(9)).toBe(500);
  });
});

describe('when statements fail', () => {
  async function breakTables(): Promise<void> {
    // Opens the database first, so the tables are created before they are dropped and the tested
    // call does not recreate them.
    const file = await YpDataDB.db.database;
    for (const name of Object.keys(CREATE)) await file.execute(`DROP TABLE ${name}`);
    // Clears earlier log lines so that the exact comparison of kit.errors sees just those of the
    // tested call.
    kit.clearLog();
  }

  it.each([
    ['addMainCat', (db: YpDataDB) => db.addMainCat(cat(1, 'a', 1)), 'no such table: YpMainCat'],
    ['addSubCat', (db: YpDataDB) => db.addSubCat(cat(1, 'a', 1, 1)), 'no such table: YpSubCat'],
    ['a bookmark removal', (db: YpDataDB) => db.updatePostBookmark(0, 1, 1), 'no such table: YpBookmark'],
    ['getPostBookmark', (db: YpDataDB) => db.getPostBookmark(1), 'no such table: YpBookmark'],
  ])('%s logs the error and completes with 0', async (_name, call, line) => {
    await breakTables();
    expect(await call(YpDataDB.db)).toBe(0);
    expect(kit.errors).toEqual([line]);
  });

  // These calls pass the error on to the caller. updatePostBookmark appears in both lists:
  // removing gives 0 on an error, setting rejects.
  it.each([
    ['getMainCat', (db: YpDataDB) => db.getMainCat()],
    ['getSubCat', (db: YpDataDB) => db.getSubCat(1)],
    ['getSubCatById', (db: YpDataDB) => db.getSubCatById(1)],
    ['a bookmark', (db: YpDataDB) => db.updatePostBookmark(1, 1, 1)],
  ])('%s fails', async (_name, call) => {
    await breakTables();
    await expect(call(YpDataDB.db)).rejects.toThrow(/no such table/);
  });
});
