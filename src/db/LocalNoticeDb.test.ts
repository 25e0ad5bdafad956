/*
 * Checks LocalNoticeDb against a real database file, from the table it creates to the way each
 * call reports a failure. Notices are built by `notice`, written one by one through `store`, and
 * read back either through the class, which answers for the signed-in user, or raw through
 * `storedIds`, which sees every row. Whether a notice has expired depends on the clock, so tests
 * that store notices first set a fake one at NOW. Several tests store for one user and then sign
 * in as another to show which calls go by owner and which do not.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { LocalNotificationMsgModel } from '../models/LocalNotificationMsgModel';
import { NotificationData } from '../models/NotificationData';
import { FakeClock, setClock } from '../platform/clock';
import { LocalNoticeDb } from './LocalNoticeDb';
import { setUpDatabaseTestKit, tableStatements } from './testDatabases';

const kit = setUpDatabaseTestKit();

/**
 * Compared as literal text with the statement held in the file, so even a change of spacing fails
 * the test. The unique clause on msg_key is what lets a new notice replace an older one with the
 * same key.
 */
const CREATE_NOTICE =
  'CREATE TABLE LocalNoticeMsg (id INTEGER PRIMARY KEY,title TEXT,body TEXT,msg_type TEXT,user_id INTEGER,notice_number INTEGER,head_pic TEXT,msg_key TEXT,schedule_time_end INTEGER,insert_time INTEGER,data TEXT,unique (msg_key) ON CONFLICT REPLACE)';

const NOW = 1_700_000_000_000;

/**
 * By default a notice ends a minute after NOW and was inserted `id` milliseconds before it, so a
 * lower id is the later notice and lists first. `fields` is spread last and overrides any of this.
 */
function notice(
  id: number,
  userId: number,
  msgKey: string,
  fields: Partial<LocalNotificationMsgModel> = {},
): LocalNotificationMsgModel {
  return new LocalNotificationMsgModel({
    id,
    title: `通知${id}`,
    body: '你有新消息',
    msgType: 'InApp',
    userId,
    noticeNumber: 1,
    headPic: `https://h/${id}.png`,
    msgKey,
    scheduleTimeEnd: NOW + 60_000,
    insertTime: NOW - id,
    data: new NotificationData({
      aid: id,
      eid: id + 1,
      url: 'https://x/',
      action: 'chat',
      refId: 7,
      eventId: 8,
    }),
    ...fields,
  });
}

/**
 * Stores in sequence, not in parallel, because replacement and the purge of expired rows depend on
 * the order. Each call must return the notice's own id.
 */
async function store(...notices: LocalNotificationMsgModel[]): Promise<void> {
  for (const n of notices) expect(await LocalNoticeDb.db.updateLocalNoticeMsg(n)).toBe(n.id);
}

/**
 * Queries the table directly: it shows rows of all users and, unlike getNoticeMsg, does not purge
 * expired ones first.
 */
async function storedIds(): Promise<number[]> {
  const rows = await (await LocalNoticeDb.db.database).query('SELECT id FROM LocalNoticeMsg ORDER BY id');
  return rows.map((r) => Number(r.id));
}

const noticeIds = (notices: LocalNotificationMsgModel[]): number[] => notices.map((n) => n.id);

// The language is global state that one test switches to Hant; left so, it would change the texts
// later tests read back.
afterEach(() => {
  GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hans' };
});

describe('the file LocalNoticeDB.db', () => {
  it('is created at version 1 with its table', async () => {
    // Any call would do here: the first use opens the file and makes the table.
    await LocalNoticeDb.db.getNoticeNumber();
    kit.restart();
    const file = await kit.openFile('LocalNoticeDB.db');
    expect(await file.getUserVersion()).toBe(1);
    expect(await tableStatements(file)).toEqual({ LocalNoticeMsg: CREATE_NOTICE });
  });

  it('fails the open when its table cannot be made', async () => {
    const file = await kit.openFile('LocalNoticeDB.db');
    // A file made this way still has version 0, so it is treated as new, and the creation step
    // runs into the existing table.
    await file.execute('CREATE TABLE LocalNoticeMsg (x INTEGER)');
    await expect(LocalNoticeDb.db.getNoticeNumber()).rejects.toThrow('table LocalNoticeMsg already exists');
  });
});

describe('storing and listing notices', () => {
  it('keeps every field, the data as JSON text in its key order, and reads it back', async () => {
    setClock(new FakeClock(NOW));
    await kit.signIn(815);
    const n = notice(1, 815, 'Pchat_22');
    await store(n);
    const [row] = await (await LocalNoticeDb.db.database).query('SELECT data FROM LocalNoticeMsg');
    // The stored names differ from the model's: refId becomes ref_id and eventId becomes event_id.
    // Comparing the text, not a parsed object, also fixes the key order.
    expect(row.data).toBe('{"aid":1,"eid":2,"url":"https://x/","action":"chat","ref_id":7,"event_id":8}');
    expect(await LocalNoticeDb.db.getNoticeMsg('Pchat')).toEqual([n]);
  });

  it('reads titles and texts in the reader’s script', async () => {
    setClock(new FakeClock(NOW));
    await store(notice(1, 0, 'Reply_1', { title: '新闻', body: '华人' }));
    // Switched only after the notice was stored, so the conversion has to happen on reading.
    // Nobody is signed in, which makes the owner 0, the user id the notice was given.
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hant' };
    const [n] = await LocalNoticeDb.db.getNoticeMsg('Reply');
    expect([n.title, n.body]).toEqual(['新聞', '華人']);
  });

  it('lists the owner’s notices of a kind, the latest first; a kind without any gives an empty list', async () => {
    setClock(new FakeClock(NOW));
    await kit.signIn(815);
    // Notices 3 and 4 carry the latest insert time, so either would head the list if the filter by
    // user or by key prefix were missing. Of the rest, 2 (NOW - 100) comes before 1 (NOW - 500).
    await store(
      notice(1, 815, 'Gchat_1', { insertTime: NOW - 500 }),
      notice(2, 815, 'Gchat_2', { insertTime: NOW - 100 }),
      notice(3, 816, 'Gchat_3', { insertTime: NOW }),
      notice(4, 815, 'Pchat_4', { insertTime: NOW }),
    );
    expect(noticeIds(await LocalNoticeDb.db.getNoticeMsg('Gchat'))).toEqual([2, 1]);
    expect(await LocalNoticeDb.db.getNoticeMsg('sharepost')).toEqual([]);
  });

  it('replaces the notice of the same key, whoever it was for, and the notice of the same id', async () => {
    setClock(new FakeClock(NOW));
    await store(notice(1, 815, 'Pchat_1'), notice(2, 815, 'Pchat_2'));
    // Notice 3 takes the key of notice 1 and removes it, though the two are for different users.
    // The next store reuses id 2 under another key and removes the old row 2. Rows 2 and 3 remain,
    // both for 816.
    await store(notice(3, 816, 'Pchat_1'));
    await store(notice(2, 816, 'Reply_9'));
    expect(await storedIds()).toEqual([2, 3]);
    await kit.signIn(815);
    // The empty prefix matches every key, so an empty list means that 815 has no notice left at
    // all.
    expect(await LocalNoticeDb.db.getNoticeMsg('')).toEqual([]);
    await kit.signIn(816);
    expect(noticeIds(await LocalNoticeDb.db.getNoticeMsg(''))).toEqual([2, 3]);
  });
});

describe('expired notices', () => {
  it('stores a notice already past its end, then drops it at the next purge, so it never lists', async () => {
    const clock = new FakeClock(NOW);
    setClock(clock);
    await kit.signIn(815);
    await store(notice(1, 815, 'Pchat_1', { scheduleTimeEnd: NOW - 1 }));
    // Still there right after the store, so storing does not drop the row it has just written; the
    // listing below is what removes it.
    expect(await storedIds()).toEqual([1]);
    expect(await LocalNoticeDb.db.getNoticeMsg('Pchat')).toEqual([]);
    expect(await storedIds()).toEqual([]);
  });

  it('drops the expired notices of every user when any notice is stored', async () => {
    const clock = new FakeClock(NOW);
    setClock(clock);
    await store(
      notice(1, 815, 'Pchat_1', { scheduleTimeEnd: NOW + 10 }),
      notice(2, 816, 'Pchat_2', { scheduleTimeEnd: NOW + 10 }),
      notice(3, 816, 'Pchat_3', { scheduleTimeEnd: NOW + 100 }),
    );
    // At NOW + 50 notices 1 and 2 (end NOW + 10) are over, while 3 (end NOW + 100) is not. Storing
    // notice 4, for a third user, is enough to drop both.
    clock.set(NOW + 50);
    await store(notice(4, 817, 'Reply_4', { scheduleTimeEnd: NOW + 100 }));
    expect(await storedIds()).toEqual([3, 4]);
  });

  it('keeps a notice whose end is now', async () => {
    setClock(new FakeClock(NOW));
    // The boundary case: a notice counts as expired only when its end lies before the current
    // time, not when the two are equal.
    await store(notice(1, 0, 'Pchat_1', { scheduleTimeEnd: NOW }));
    expect(noticeIds(await LocalNoticeDb.db.getNoticeMsg('Pchat'))).toEqual([1]);
  });
});

describe('unread counts', () => {
  it('counts a notice stored for user 815 as unread for 815, not for 816', async () => {
    setClock(new FakeClock(NOW));
    // A different user is signed in during the store, which proves that the row takes its user
    // from the notice and not from the session.
    await kit.signIn(816);
    await store(notice(1, 815, 'Pchat_1', { noticeNumber: 3 }));
    expect(await LocalNoticeDb.db.getNoticeNumber()).toBe(0);
    expect(await LocalNoticeDb.db.getNumberNewNoticeMsg('Pchat')).toBe(0);
    expect(await LocalNoticeDb.db.getNoticeMsg('Pchat')).toEqual([]);
    await kit.signIn(815);
    expect(await LocalNoticeDb.db.getNoticeNumber()).toBe(3);
    expect(await LocalNoticeDb.db.getNumberNewNoticeMsg('Pchat')).toBe(3);
    expect(noticeIds(await LocalNoticeDb.db.getNoticeMsg('Pchat'))).toEqual([1]);
  });

  // The counts are distinct powers of two, so each sum tells exactly which rows were included: 3
  // can only be notices 1 and 2. `P_hat` and `%` must give 0, as they would match if the prefix
  // were used as an unescaped LIKE pattern, and the apostrophe must not break the statement.
  it.each([
    ['Pchat', 1 + 2],
    ['PCHAT', 1 + 2],
    ['Gchat', 4],
    ["Pc'hat", 8],
    ['P_hat', 0],
    ['%', 0],
    ['', 1 + 2 + 4 + 8 + 16],
    ['Reply', 0],
  ])(
    'counts for the prefix %j only keys that begin with it, as plain text in any case',
    async (prefix, sum) => {
      setClock(new FakeClock(NOW));
      await kit.signIn(815);
      // Notice 5 holds the prefix in the middle of its key, so it counts only for the empty
      // prefix. Notice 6 belongs to 816, and its 32 must not show up in any sum.
      await store(
        notice(1, 815, 'Pchat_1', { noticeNumber: 1 }),
        notice(2, 815, 'pchat_2', { noticeNumber: 2 }),
        notice(3, 815, 'Gchat_3', { noticeNumber: 4 }),
        notice(4, 815, "Pc'hat_4", { noticeNumber: 8 }),
        notice(5, 815, 'xPchat_5', { noticeNumber: 16 }),
        notice(6, 816, 'Pchat_6', { noticeNumber: 32 }),
      );
      expect(await LocalNoticeDb.db.getNumberNewNoticeMsg(prefix)).toBe(sum);
    },
  );

  it('marks all of the owner’s notices read and leaves other users’ counts', async () => {
    setClock(new FakeClock(NOW));
    await store(
      notice(1, 815, 'Pchat_1', { noticeNumber: 2 }),
      notice(2, 815, 'Gchat_2', { noticeNumber: 5 }),
      notice(3, 816, 'Pchat_3', { noticeNumber: 4 }),
    );
    await kit.signIn(815);
    expect(await LocalNoticeDb.db.getNoticeNumber()).toBe(7);
    // The result is the number of rows changed, 2, and not the 7 unread messages they stood for.
    // The rows themselves stay and are still listed afterwards.
    expect(await LocalNoticeDb.db.markAllRead()).toBe(2);
    expect(await LocalNoticeDb.db.getNoticeNumber()).toBe(0);
    expect(noticeIds(await LocalNoticeDb.db.getNoticeMsg(''))).toEqual([1, 2]);
    await kit.signIn(816);
    expect(await LocalNoticeDb.db.getNoticeNumber()).toBe(4);
  });

  it('marks one notice read or deletes it by id, whoever it is for', async () => {
    setClock(new FakeClock(NOW));
    await store(
      notice(1, 815, 'Pchat_1', { noticeNumber: 2 }),
      notice(2, 815, 'Pchat_2', { noticeNumber: 5 }),
    );
    // Both notices are for 815, yet the calls below work for 816: they select by id alone, so the
    // caller has to pass the right one.
    await kit.signIn(816);
    expect(await LocalNoticeDb.db.setReadNotice(1)).toBe(1);
    expect(await LocalNoticeDb.db.setReadNotice(9)).toBe(0);
    await LocalNoticeDb.db.deleteMsg(2);
    await kit.signIn(815);
    // Compares the whole notice, so marking it read may change nothing but its count.
    expect(await LocalNoticeDb.db.getNoticeMsg('Pchat')).toEqual([
      notice(1, 815, 'Pchat_1', { noticeNumber: 0 }),
    ]);
    expect(await LocalNoticeDb.db.getNoticeNumber()).toBe(0);
  });
});

describe('when statements fail', () => {
  // Opens the file before dropping the table, so that what fails later is the statement and not
  // the open. The log is cleared last, leaving only the lines of the call under test.
  async function breakTable(): Promise<void> {
    const file = await LocalNoticeDb.db.database;
    await file.execute('DROP TABLE LocalNoticeMsg');
    kit.clearLog();
  }

  // A result of 0 from these calls is ambiguous: it can mean that nothing matched or that the
  // statement failed, and only the log tells them apart. The store alone puts a prefix before the
  // error text.
  it.each([
    [
      'updateLocalNoticeMsg',
      (db: LocalNoticeDb) => db.updateLocalNoticeMsg(notice(1, 0, 'a')),
      'insert localNoticeMsg error: no such table: LocalNoticeMsg',
    ],
    ['setReadNotice', (db: LocalNoticeDb) => db.setReadNotice(1), 'no such table: LocalNoticeMsg'],
    ['markAllRead', (db: LocalNoticeDb) => db.markAllRead(), 'no such table: LocalNoticeMsg'],
    [
      'getNumberNewNoticeMsg',
      (db: LocalNoticeDb) => db.getNumberNewNoticeMsg('Pchat'),
      'no such table: LocalNoticeMsg',
    ],
  ])('%s logs the error and completes with 0', async (_name, call, line) => {
    await breakTable();
    expect(await call(LocalNoticeDb.db)).toBe(0);
    expect(kit.errors).toEqual([line]);
  });

  it('getNumberNewNoticeMsg also gives 0 when the file cannot be opened', async () => {
    const file = await kit.openFile('LocalNoticeDB.db');
    await file.execute('CREATE TABLE LocalNoticeMsg (x INTEGER)');
    // The fallback covers the open as well as the query. getNoticeNumber rejects on the same kind
    // of file, as the test of the failed open shows.
    expect(await LocalNoticeDb.db.getNumberNewNoticeMsg('Pchat')).toBe(0);
    expect(kit.errors).toEqual(['table LocalNoticeMsg already exists']);
  });

  // These pass the error on and log nothing themselves, so a caller that does not catch it gets a
  // rejected promise.
  it.each([
    ['getNoticeMsg', (db: LocalNoticeDb) => db.getNoticeMsg('Pchat')],
    ['getNoticeNumber', (db: LocalNoticeDb) => db.getNoticeNumber()],
    ['deleteMsg', (db: LocalNoticeDb) => db.deleteMsg(1)],
  ])('%s fails', async (_name, call) => {
    await breakTable();
    await expect(call(LocalNoticeDb.db)).rejects.toThrow('no such table: LocalNoticeMsg');
    expect(kit.errors).toEqual([]);
  });
});
