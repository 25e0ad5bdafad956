/*
 * Runs one suite against the article, channel-post and forum reply logs, then a second one against
 * the answer votes. The kit switches users, restarts the databases, opens their files directly and
 * collects logged errors. Cases therefore write through the database classes and check the outcome
 * either through them or in the raw file. Expected rows and errors follow from the unique keys,
 * which include the owner, and from whether a method has a fallback.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, setClock } from '../platform/clock';
import { ArticleReplyDb } from './ArticleReplyDb';
import { ExploreReplyDb } from './ExploreReplyDb';
import { ForumDataDb } from './ForumDataDb';
import { QnaDataDb } from './QnaDataDb';
import type { ReplyLogRow } from './ReplyLogDatabase';
import { tableStatements, setUpDatabaseTestKit } from './testDatabases';

const kit = setUpDatabaseTestKit();

interface ReplyLog {
  updatePostThumbUp(thumbup: number, postId: number, updateTime: number, replyId: number): Promise<number>;
  read(postId: number, replyId: number): Promise<ReplyLogRow | null>;
}

/**
 * Each entry holds the file name, the table, its exact CREATE statement and an adapter that gives
 * the differently named read methods one name. The statements are spelled out, so a schema change
 * in ReplyLogDatabase fails here. The adapters look up `.db` on every call, so no instance is held
 * across a restart.
 */
const replyLogs: Array<[string, string, string, () => ReplyLog]> = [
  [
    'ArticleReplyDB.db',
    'ArticleReplyLog',
    'CREATE TABLE ArticleReplyLog (id INTEGER PRIMARY KEY,user INTEGER,update_time INTEGER,postId INTEGER,replyId INTEGER,thumbup INTEGER,follow INTEGER,unique (user, postId, replyId) ON CONFLICT REPLACE)',
    () => ({
      updatePostThumbUp: (...a) => ArticleReplyDb.db.updatePostThumbUp(...a),
      read: (p, r) => ArticleReplyDb.db.getArticleReplyLog(p, r),
    }),
  ],
  [
    'ExploreReplyDB.db',
    'ExploreReplyLog',
    'CREATE TABLE ExploreReplyLog (id INTEGER PRIMARY KEY,user INTEGER,update_time INTEGER,postId INTEGER,replyId INTEGER,thumbup INTEGER,follow INTEGER,unique (user, postId, replyId) ON CONFLICT REPLACE)',
    () => ({
      updatePostThumbUp: (...a) => ExploreReplyDb.db.updatePostThumbUp(...a),
      read: (p, r) => ExploreReplyDb.db.getExploreReplyLog(p, r),
    }),
  ],
  [
    'ForumDataDB.db',
    'ForumPostLog',
    'CREATE TABLE ForumPostLog (id INTEGER PRIMARY KEY,user INTEGER,update_time INTEGER,postId INTEGER,replyId INTEGER,thumbup INTEGER,follow INTEGER,unique (user, postId, replyId) ON CONFLICT REPLACE)',
    () => ({
      updatePostThumbUp: (...a) => ForumDataDb.db.updatePostThumbUp(...a),
      read: (p, r) => ForumDataDb.db.getForumPostLog(p, r),
    }),
  ],
];

describe.each(replyLogs)('the reply log %s', (fileName, table, createStatement, log) => {
  it(`is created at version 1 with the table ${table}`, async () => {
    // Read for its side effect: the first use opens the file and creates the table, and no row
    // needs to exist.
    await log().read(1, 1);
    kit.restart();
    const file = await kit.openFile(fileName);
    expect(await file.getUserVersion()).toBe(1);
    expect(await tableStatements(file)).toEqual({ [table]: createStatement });
  });

  it('keeps the latest thumb per post and reply, a withdrawn thumb as -1, across a restart', async () => {
    await kit.signIn(815);
    const first = await log().updatePostThumbUp(1, 100, 1000, 0);
    await log().updatePostThumbUp(1, 100, 1001, 7);
    // Has the same (815, 100, 7) key as the write before it, so it replaces that row, while the
    // thumb on the post itself, (815, 100, 0), stays. The replacement is a new insert, and its id
    // exceeds the first one whether or not the replaced row's id is used again.
    const withdrawn = await log().updatePostThumbUp(-1, 100, 1002, 7);
    expect(withdrawn).toBeGreaterThan(first);
    kit.restart();
    expect(await log().read(100, 7)).toEqual({
      id: withdrawn,
      user: 815,
      update_time: 1002,
      postId: 100,
      replyId: 7,
      thumbup: -1,
      follow: null,
    });
    expect(await log().read(100, 0)).toMatchObject({ thumbup: 1, update_time: 1000 });
    expect(await log().read(100, 8)).toBeNull();
  });

  it('shows one owner’s thumbs to nobody else', async () => {
    await kit.signIn(815);
    await log().updatePostThumbUp(1, 5, 1, 2);
    // The owner is read at each call, so switching users changes what the same database returns
    // without reopening it.
    await kit.signIn(816);
    expect(await log().read(5, 2)).toBeNull();
    await kit.signOut();
    expect(await log().read(5, 2)).toBeNull();
    await kit.signIn(815);
    expect(await log().read(5, 2)).toMatchObject({ thumbup: 1 });
  });

  it('logs a failed write and completes with 0, and fails a read that cannot run', async () => {
    const file = await kit.openFile(fileName);
    await file.execute(`CREATE TABLE ${table} (id INTEGER PRIMARY KEY)`);
    // Version 1 marks the file as already created, so opening it skips onCreate and keeps this
    // table without its columns. The write then takes its fallback of 0, while the read, which has
    // none, rejects.
    await file.setUserVersion(1);
    expect(await log().updatePostThumbUp(1, 1, 1, 1)).toBe(0);
    expect(kit.errors).toEqual([`table ${table} has no column named user`]);
    await expect(log().read(1, 1)).rejects.toThrow(/no such column/);
  });

  it('fails the open when its table cannot be created', async () => {
    const file = await kit.openFile(fileName);
    // The version is left unset, so opening runs the creation step, which collides with this
    // table.
    await file.execute(`CREATE TABLE ${table} (x INTEGER)`);
    await expect(log().read(1, 1)).rejects.toThrow(`table ${table} already exists`);
  });
});

describe('the answer votes QnaDataDb.db', () => {
  it('is created at version 1 with its table', async () => {
    await QnaDataDb.db.getAnswerMyThumbValue('a');
    kit.restart();
    const file = await kit.openFile('QnaDataDb.db');
    expect(await file.getUserVersion()).toBe(1);
    expect(await tableStatements(file)).toEqual({
      QnaAnswerMyThumb:
        'CREATE TABLE QnaAnswerMyThumb (id_key TEXT,thumb INTEGER,update_time INTEGER,user_id INTEGER,unique (user_id, id_key) ON CONFLICT REPLACE)',
    });
  });

  it('keeps the owner’s latest vote per answer, stamped with the time of the write', async () => {
    setClock(new FakeClock(5000));
    await kit.signIn(815);
    await QnaDataDb.db.updateAnswerMyThumb('ans-1', 1);
    setClock(new FakeClock(6000));
    expect(await QnaDataDb.db.updateAnswerMyThumb('ans-1', -1)).toBeGreaterThan(0);
    await QnaDataDb.db.updateAnswerMyThumb('ans-2', 1);
    expect(await QnaDataDb.db.getAnswerMyThumbValue('ans-1')).toBe(-1);
    // Queried directly because getAnswerMyThumbValue looks at the first row alone and would not
    // reveal a leftover duplicate. One row with time 6000 shows that the second vote replaced the
    // one from 5000.
    const rows = await (
      await QnaDataDb.db.database
    ).query('SELECT * FROM QnaAnswerMyThumb WHERE id_key = ?', ['ans-1']);
    expect(rows).toEqual([{ id_key: 'ans-1', thumb: -1, update_time: 6000, user_id: 815 }]);
  });

  it('gives 0 for an answer the owner never voted on, and for another owner’s vote', async () => {
    await kit.signIn(815);
    await QnaDataDb.db.updateAnswerMyThumb('ans-1', 1);
    expect(await QnaDataDb.db.getAnswerMyThumbValue('ans-9')).toBe(0);
    await kit.signIn(816);
    expect(await QnaDataDb.db.getAnswerMyThumbValue('ans-1')).toBe(0);
  });

  it('logs failures: a write completes with 0 and a read gives 0', async () => {
    const file = await QnaDataDb.db.database;
    // Dropped after the open has finished, so creation does not run again and both calls meet the
    // missing table.
    await file.execute('DROP TABLE QnaAnswerMyThumb');
    expect(await QnaDataDb.db.updateAnswerMyThumb('a', 1)).toBe(0);
    expect(await QnaDataDb.db.getAnswerMyThumbValue('a')).toBe(0);
    // A failed read returns the same 0 as an answer without a vote; the log is what tells them
    // apart. The read passes an empty label, so its line is the bare error text.
    expect(kit.errors).toEqual([
      'insert updateAnswerMyThumb error: no such table: QnaAnswerMyThumb',
      'no such table: QnaAnswerMyThumb',
    ]);
  });
});
