// "ArticleDataDB.db": the owner's likes and bookmarks on articles, and a read log of the articles
// the owner opened, with enough of each article's account to list the recently read accounts.
import { OaAccountModel } from '../models/OaAccountModel';
import { OaArticleLikeModel } from '../models/OaArticleLikeModel';
import type { OaArticleModel } from '../models/OaArticleModel';
import { clock } from '../platform/clock';
import { errorLog } from '../platform/log';
import { LIKE_ESCAPE, errorText, likePrefixPattern, type SqlExecutor } from '../platform/sql';
import { LocalDatabase, executeAll, executeTolerant, singleton } from './LocalDatabase';
import { deleteBookmark, insertBookmark, readBookmarkTime, readRate, upsertRate } from './ownerPostRows';

/** Reads older than this are dropped before the recently read accounts are listed. */
const SEVEN_DAYS_MS = 604_800_000;

const CREATE_POST_LIKE =
  'CREATE TABLE ArticlePostLike (id INTEGER PRIMARY KEY,user INTEGER,update_time INTEGER,postId INTEGER,rate INTEGER,unique (user, postId) ON CONFLICT REPLACE)';
const CREATE_BOOKMARK =
  'CREATE TABLE ArticleBookmark (id INTEGER PRIMARY KEY,user INTEGER,update_time INTEGER,postId INTEGER,unique (user, postId) ON CONFLICT REPLACE)';
const CREATE_CLICK_LOG =
  'CREATE TABLE ArticleClickLog (id INTEGER PRIMARY KEY,postId INTEGER,postEid INTEGER,title TEXT,accountId INTEGER,accountEid INTEGER,accountEnvelopePic TEXT,accountAuthor TEXT,accountCategories TEXT,clickTime INTEGER,user INTEGER,UNIQUE(user, postId) ON CONFLICT REPLACE)';

// One entry per account, the account read most recently first, then the account read most often.
// Articles without an account (accountId 0) make no entry. The account's columns come from its
// latest read, the row that max(clickTime) picks.
const RECENT_ACCOUNTS = `SELECT accountId, accountEid, accountEnvelopePic, accountAuthor, max(clickTime) AS lastClick, count(accountId) AS reads FROM ArticleClickLog WHERE user = ? AND accountId <> 0 AND accountCategories LIKE ? ESCAPE '${LIKE_ESCAPE}' GROUP BY accountId ORDER BY lastClick DESC, reads DESC`;

async function onCreate(db: SqlExecutor): Promise<void> {
  await executeAll(db, [CREATE_POST_LIKE, CREATE_BOOKMARK]);
  await executeTolerant(db, CREATE_CLICK_LOG);
}

async function onUpgrade(db: SqlExecutor, oldVersion: number): Promise<void> {
  if (oldVersion < 2) await executeTolerant(db, CREATE_CLICK_LOG);
}

/**
 * The categories a read is filed under: the account's comma-wrapped list with the feed's category
 * added (",1,2," read in the feed of 5 gives ",1,2,5,"), or the feed's category alone.
 */
function clickCategories(accountCategories: string, categoryId: string): string {
  if (accountCategories === '') return `,${categoryId},`;
  return categoryId === '' ? accountCategories : `${accountCategories}${categoryId},`;
}

/** Matches a stored categories text that holds the category between two commas; every text when empty. */
function categoryPattern(categoryId: string): string {
  return categoryId === '' ? '%%' : `%${likePrefixPattern(`,${categoryId},`)}`;
}

export class ArticleDataDB extends LocalDatabase {
  static get db(): ArticleDataDB {
    return singleton(ArticleDataDB, () => new ArticleDataDB());
  }

  private constructor() {
    super({ fileName: 'ArticleDataDB.db', version: 2, onCreate, onUpgrade });
  }

  /** Stores the owner's like on an article (a withdrawn like is rate -1); the row key. */
  addPostLike(rate: number, postId: number, updateTime: number): Promise<number> {
    const owner = this.owner;
    return this.withDatabase((db) => upsertRate(db, 'ArticlePostLike', owner, rate, postId, updateTime));
  }

  /** The owner's like row of an article, or null. */
  getArticlePostLike(postId: number): Promise<OaArticleLikeModel | null> {
    const owner = this.owner;
    return this.withDatabase(async (db) => {
      const row = await readRate(db, 'ArticlePostLike', owner, postId);
      return row ? OaArticleLikeModel.fromJson(row) : null;
    });
  }

  /**
   * Bookmarks an article for the owner (flag 1 or more) or removes the bookmark (flag below 1).
   * Adding gives the row key and fails when the write fails; removing gives the rows deleted, 0 when it failed.
   */
  updatePostBookmark(flag: number, postId: number, updateTime: number): Promise<number> {
    const owner = this.owner;
    if (flag < 1) {
      return this.withFallback(
        '',
        () => 0,
        (db) => deleteBookmark(db, 'ArticleBookmark', owner, postId),
      );
    }
    return this.withDatabase((db) => insertBookmark(db, 'ArticleBookmark', owner, postId, updateTime));
  }

  /** When the owner bookmarked the article; 0 when it is not bookmarked or cannot be read. */
  getPostBookmark(postId: number): Promise<number> {
    const owner = this.owner;
    return this.withFallback(
      '',
      () => 0,
      (db) => readBookmarkTime(db, 'ArticleBookmark', owner, postId),
    );
  }

  /** Logs that the owner opened the article in the feed of `categoryId`; the row key, or 0 when it failed. */
  saveArticleClick(article: OaArticleModel, categoryId: string): Promise<number> {
    const owner = this.owner;
    const now = clock.now();
    const account = article.account;
    return this.withFallback(
      '',
      () => 0,
      async (db) =>
        (
          await db.execute(
            'INSERT OR REPLACE INTO ArticleClickLog (postId,postEid,clickTime,user,title,accountId,accountEid,accountEnvelopePic,accountAuthor,accountCategories) VALUES (?,?,?,?,?,?,?,?,?,?)',
            [
              article.id,
              article.eid,
              now,
              owner,
              article.title,
              account ? account.id : 0,
              account ? account.eid : 0,
              account?.envelopePic ?? '',
              account?.author ?? '',
              clickCategories(account?.categories ?? '', categoryId),
            ],
          )
        ).lastInsertRowId,
    );
  }

  /**
   * The accounts of the articles the owner read in the last seven days under the category (every
   * category when empty), most recently read first; an empty list when none or on an error.
   */
  getRecentClickAccounts(categoryId: string): Promise<OaAccountModel[]> {
    const owner = this.owner;
    // Not waited for: statements run in the order they are issued, so it still precedes the query.
    this.withDatabase((db) =>
      db.execute('DELETE FROM ArticleClickLog WHERE user = ? AND clickTime < ?', [
        owner,
        clock.now() - SEVEN_DAYS_MS,
      ]),
    ).catch((error: unknown) => errorLog(errorText(error)));
    return this.withDatabase(async (db) => {
      try {
        const rows = await db.query(RECENT_ACCOUNTS, [owner, categoryPattern(categoryId)]);
        return rows.map((row) =>
          OaAccountModel.fromJson({
            id: row.accountId,
            eid: row.accountEid,
            head_image: row.accountEnvelopePic,
            nick_name: row.accountAuthor,
            number_post: 0,
          }),
        );
      } catch {
        return [];
      }
    });
  }
}
