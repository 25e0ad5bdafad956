// "YpDataDB.db": the business directory's main and sub categories as the server last sent them,
// shared by every user of the installation, and the owner's bookmarks on listings.
import { YpCategoryModel } from '../models/YpCategoryModel';
import type { SqlExecutor } from '../platform/sql';
import { LocalDatabase, executeAll, singleton } from './LocalDatabase';
import { deleteBookmark, insertBookmark, readBookmarkTime } from './ownerPostRows';

const CREATE_MAIN_CAT =
  'CREATE TABLE YpMainCat (id INTEGER PRIMARY KEY,cat_name TEXT,cat_icon TEXT,order_val INTEGER,update_time INTEGER,user INTEGER,UNIQUE(user, cat_name) ON CONFLICT REPLACE)';
const CREATE_SUB_CAT =
  'CREATE TABLE YpSubCat (id INTEGER PRIMARY KEY,cat_name TEXT,cat_icon TEXT,order_val INTEGER,main_cat_id INTEGER,update_time INTEGER,user INTEGER,unique (user, main_cat_id, cat_name) ON CONFLICT REPLACE)';
const CREATE_BOOKMARK =
  'CREATE TABLE YpBookmark (id INTEGER PRIMARY KEY,user INTEGER,update_time INTEGER,postId INTEGER,unique (user, postId) ON CONFLICT REPLACE)';

/** How long a caller waits for another caller's opening of the file. */
const LOCK_TIMEOUT_MS = 3000;

async function onUpgrade(db: SqlExecutor, oldVersion: number): Promise<void> {
  if (oldVersion < 2) await executeAll(db, [CREATE_BOOKMARK]);
}

export class YpDataDB extends LocalDatabase {
  static get db(): YpDataDB {
    return singleton(YpDataDB, () => new YpDataDB());
  }

  private constructor() {
    super({
      fileName: 'YpDataDB.db',
      version: 2,
      onCreate: (db) => executeAll(db, [CREATE_MAIN_CAT, CREATE_SUB_CAT, CREATE_BOOKMARK]),
      onUpgrade,
      lockTimeoutMs: LOCK_TIMEOUT_MS,
    });
  }

  // Category rows leave `user` NULL, and NULLs never collide under a UNIQUE key, so a category
  // replaces only the row of its own id and is seen by every user.

  /** Stores a main category; the row key, or 0 when the write failed. */
  addMainCat(cat: YpCategoryModel): Promise<number> {
    return this.withFallback(
      '',
      () => 0,
      async (db) =>
        (
          await db.execute(
            'INSERT OR REPLACE INTO YpMainCat (id,cat_name,update_time,order_val,cat_icon) VALUES (?,?,?,?,?)',
            [cat.id, cat.catName, cat.updateTime, cat.orderVal, cat.catIcon],
          )
        ).lastInsertRowId,
    );
  }

  /** Stores a sub category; the row key, or 0 when the write failed. */
  addSubCat(cat: YpCategoryModel): Promise<number> {
    return this.withFallback(
      '',
      () => 0,
      async (db) =>
        (
          await db.execute(
            'INSERT OR REPLACE INTO YpSubCat (id,cat_name,update_time,order_val,cat_icon,main_cat_id) VALUES (?,?,?,?,?,?)',
            [cat.id, cat.catName, cat.updateTime, cat.orderVal, cat.catIcon, cat.mainCatId],
          )
        ).lastInsertRowId,
    );
  }

  /** The listed main categories (order value 0 or more), highest order value first. */
  getMainCat(): Promise<YpCategoryModel[]> {
    return this.withDatabase(async (db) =>
      (await db.query('SELECT * FROM YpMainCat WHERE order_val >= ? ORDER BY order_val DESC', [0])).map(
        YpCategoryModel.fromJson,
      ),
    );
  }

  /** The listed sub categories of a main category, highest order value first; null when it has none. */
  getSubCat(mainCatId: number): Promise<YpCategoryModel[] | null> {
    return this.withDatabase(async (db) => {
      const rows = await db.query(
        'SELECT * FROM YpSubCat WHERE order_val >= ? AND main_cat_id = ? ORDER BY order_val DESC',
        [0, mainCatId],
      );
      return rows.length === 0 ? null : rows.map(YpCategoryModel.fromJson);
    });
  }

  /** A listed sub category by its id, or null. */
  getSubCatById(id: number): Promise<YpCategoryModel | null> {
    return this.withDatabase(async (db) => {
      const rows = await db.query(
        'SELECT * FROM YpSubCat WHERE order_val >= ? AND id = ? ORDER BY order_val DESC',
        [0, id],
      );
      return rows.length === 0 ? null : YpCategoryModel.fromJson(rows[0]);
    });
  }

  /**
   * Bookmarks a listing for the owner (flag 1 or more) or removes the bookmark (flag below 1).
   * Adding gives the row key and fails when the write fails; removing gives the rows deleted, 0 when it failed.
   */
  updatePostBookmark(flag: number, listingId: number, updateTime: number): Promise<number> {
    const owner = this.owner;
    if (flag < 1) {
      return this.withFallback(
        '',
        () => 0,
        (db) => deleteBookmark(db, 'YpBookmark', owner, listingId),
      );
    }
    return this.withDatabase((db) => insertBookmark(db, 'YpBookmark', owner, listingId, updateTime));
  }

  /** When the owner bookmarked the listing; 0 when it is not bookmarked or cannot be read. */
  getPostBookmark(listingId: number): Promise<number> {
    const owner = this.owner;
    return this.withFallback(
      '',
      () => 0,
      (db) => readBookmarkTime(db, 'YpBookmark', owner, listingId),
    );
  }
}
