// Rows that record what the owner did to one post (a like, a vote, a bookmark): one row per
// (user, postId), replaced on every write. Several files keep such tables under their own names.
import type { SqlExecutor, SqlRow } from '../platform/sql';
import { intColumn } from './LocalDatabase';

export type RateTable = 'MyExploreGroupPostLike' | 'MyExploreGroupCheckInLike' | 'ArticlePostLike';
export type BookmarkTable = 'ArticleBookmark' | 'YpBookmark';

/** Stores the owner's rate on a post (a withdrawn like stays a row); the row key. */
export async function upsertRate(
  db: SqlExecutor,
  table: RateTable,
  owner: number,
  rate: number,
  postId: number,
  updateTime: number,
): Promise<number> {
  const sql = `INSERT OR REPLACE INTO ${table} (user,update_time,postId,rate) VALUES (?,?,?,?)`;
  return (await db.execute(sql, [owner, updateTime, postId, rate])).lastInsertRowId;
}

/** The owner's rate row of a post, or undefined. */
export async function readRate(
  db: SqlExecutor,
  table: RateTable,
  owner: number,
  postId: number,
): Promise<SqlRow | undefined> {
  const rows = await db.query(`SELECT * FROM ${table} WHERE user = ? AND postId = ?`, [owner, postId]);
  return rows[0];
}

/** Bookmarks a post for the owner; the row key. */
export async function insertBookmark(
  db: SqlExecutor,
  table: BookmarkTable,
  owner: number,
  postId: number,
  updateTime: number,
): Promise<number> {
  const sql = `INSERT OR REPLACE INTO ${table} (user,update_time,postId) VALUES (?,?,?)`;
  return (await db.execute(sql, [owner, updateTime, postId])).lastInsertRowId;
}

/** Removes the owner's bookmark on a post; the rows deleted. */
export async function deleteBookmark(
  db: SqlExecutor,
  table: BookmarkTable,
  owner: number,
  postId: number,
): Promise<number> {
  return (await db.execute(`DELETE FROM ${table} WHERE user = ? AND postId = ?`, [owner, postId])).changes;
}

/** When the owner bookmarked the post; 0 when it is not bookmarked. */
export async function readBookmarkTime(
  db: SqlExecutor,
  table: BookmarkTable,
  owner: number,
  postId: number,
): Promise<number> {
  const rows = await db.query(`SELECT update_time FROM ${table} WHERE user = ? AND postId = ?`, [
    owner,
    postId,
  ]);
  return rows.length === 0 ? 0 : intColumn(rows[0], 'update_time');
}
