/*
 * Pins down how the in-memory chat database grants or refuses access, delivers changes and answers
 * queries, and how its sign-in reads tokens. The rule tables call `rulesAllow` directly with a
 * principal, a path and perhaps a write, so they need no database. The delivery tests work on the
 * shared `db`, which `database()` replaces with a fresh instance whose deliveries are held.
 * Listeners there hear of changes only when a test calls `deliver`, so events can be counted
 * without timers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SERVER_TIME, type ChatDocument } from './ChatDatabase';
import { MemoryChatDatabase, rulesAllow } from './MemoryChatDatabase';
import {
  memoryPrincipalToken,
  MemoryCustomTokenAuth,
  principalOfToken,
  type TokenPrincipal,
} from './MemoryCustomTokenAuth';

const PATH = 'group_messages/101/message';
/**
 * The default scope equals the channel number in `PATH`; the rules compare the two, so another
 * scope stands for a sign-in to a different channel.
 */
const member = (userId: number, scope = 101): TokenPrincipal => ({ kind: 'group', scope, userId });
const CHAT = 'private_messages/23_105/message';
/**
 * The scope of a conversation sign-in is the other user, so `chat(23, 105)` and `chat(105, 23)`
 * both fit the path's `23_105`.
 */
const chat = (userId: number, friendId: number): TokenPrincipal => ({
  kind: 'chat',
  scope: friendId,
  userId,
});
/**
 * Passes the write rules as it stands when the id is the principal's: the time is the server's
 * marker, and a null `reply_message` without `reply_id` or `reply_to` counts as no quote.
 */
const message = (userId: unknown, timestamp: unknown = SERVER_TIME) => ({
  content: 'hi',
  timestamp,
  user_id: userId,
  type: 0,
  message_type: 'text',
  reply_message: null,
});
const LIVE = 'live_messages/4725/message';
const viewer = (userId: number, room = 4725): TokenPrincipal => ({ kind: 'live', scope: room, userId });
const ASC = { orderBy: 'timestamp', direction: 'asc' } as const;

let db: MemoryChatDatabase;
/**
 * Passing null means signed out, while leaving the argument out signs in user 7 of channel 101.
 * The clock moves by 10 on each call, giving 1010, 1020 and so on; building a query's answer also
 * takes a tick, so tests should not count on exact commit times.
 */
function database(principal: TokenPrincipal | null = member(7)): MemoryChatDatabase {
  db = new MemoryChatDatabase();
  db.principal = () => principal;
  db.holdDeliveries = true;
  let now = 1000;
  db.now = () => (now += 10);
  return db;
}

beforeEach(() => database());
afterEach(() => db.clear());

describe('the stand-in chat database', () => {
  // Each refused row is meant to break one rule while the rest of the write stays plausible. For
  // instance `chat(105, 24)` is a real user of `23_105`, but its scope 24 is not the other user
  // 23, so the conversation check fails before the user id is compared.
  it.each<[string, TokenPrincipal | null, string, Record<string, unknown>, boolean]>([
    ['the channel’s member under their own id', member(7), PATH, message(7), true],
    ['another user id than the token’s', member(7), PATH, message(8), false],
    ['a user id as text', member(7), PATH, message('7'), false],
    ['a time the writer chose', member(7), PATH, message(7, 123), false],
    ['another channel’s sign-in', member(7, 102), PATH, message(7), false],
    ['an upload’s sign-in', { kind: 'upload', scope: 0, userId: 0 }, PATH, message(0), false],
    ['nobody signed in', null, PATH, message(7), false],
    ['a look-alike path', member(7), 'group_messages/101/message/x/y', message(7), false],
    ['the smaller user of a conversation', chat(23, 105), CHAT, message(23), true],
    ['the larger user of a conversation', chat(105, 23), CHAT, message(105), true],
    ['a conversation user under the other’s id', chat(105, 23), CHAT, message(23), false],
    ['a third user with a token for one of the two', chat(7, 23), CHAT, message(7), false],
    ['a conversation user with another conversation’s token', chat(105, 24), CHAT, message(105), false],
    ['a channel sign-in in a conversation', member(23, 105), CHAT, message(23), false],
    ['a conversation sign-in in a channel', chat(7, 101), PATH, message(7), false],
    ['a live room’s viewer under their own id', viewer(7), LIVE, message(7), true],
    ['a live room’s viewer under another id', viewer(7), LIVE, message(8), false],
    ['another room’s sign-in in a live room', viewer(7, 4726), LIVE, message(7), false],
    ['a channel sign-in in a live room', member(7, 4725), LIVE, message(7), false],
    ['nobody signed in, in a live room', null, LIVE, message(7), false],
  ])('writes as the rules say: %s', (_name, principal, path, fields, allowed) => {
    expect(rulesAllow(principal, path, fields)).toBe(allowed);
  });

  describe('a quote', () => {
    // The quoted message m1 was written by user 1002 in the channel.
    const stored = (id: string) => (id === 'm1' ? { ...message(1002, 5) } : undefined);
    // The order of the JSON keys matters: the rule compares the end of the text literally with
    // `messageId`, `replyTo` and `replyBy` in this sequence. Overrides in `quote` change values
    // but keep the positions, and `extra` changes the fields beside the text, so the two can be
    // made to disagree.
    const quoting = (quote: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
      ...message(7),
      reply_message: JSON.stringify({
        message: '原话',
        messageId: 'm1',
        replyTo: '1002',
        replyBy: '7',
        ...quote,
      }),
      reply_id: 'm1',
      reply_to: 1002,
      ...extra,
    });
    // Where text and fields agree, the stored message decides: sender 1004 on both sides still
    // fails because m1 belongs to 1002, and m9 fails because the look-up finds nothing.
    it.each<[string, Record<string, unknown>, boolean]>([
      ['of a stored message under its real sender', quoting({}), true],
      ['under another sender than the stored one', quoting({ replyTo: '1004' }, { reply_to: 1004 }), false],
      ['whose text names another sender than its fields', quoting({ replyTo: '1004' }), false],
      ['of a message that does not exist', quoting({ messageId: 'm9' }, { reply_id: 'm9' }), false],
      ['whose text names another message than its fields', quoting({ messageId: 'm9' }), false],
      ['in the name of another quoting user', quoting({ replyBy: '8' }), false],
      [
        'without the id and sender beside its text',
        quoting({}, { reply_id: undefined, reply_to: undefined }),
        false,
      ],
      ['an id with pattern characters', quoting({ messageId: '.*' }, { reply_id: '.*' }), false],
      ['fields of a quote without its text', { ...message(7), reply_id: 'm1', reply_to: 1002 }, false],
    ])('is written as the rules say: %s', (_name, fields, allowed) => {
      // Drops the undefined entries so that the fields are truly absent; the rules test presence
      // with `in`, which counts a key even when its value is undefined.
      const written = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
      expect(rulesAllow(member(7), PATH, written, stored)).toBe(allowed);
    });
  });

  // No write is passed, so these are reads. A live room is allowed before the principal is looked
  // at, which is why null passes there but not in a channel.
  it.each<[string, TokenPrincipal | null, string, boolean]>([
    ['a live room, signed out', null, LIVE, true],
    ['a live room, under a channel’s sign-in', member(7), LIVE, true],
    ['a channel, signed out', null, PATH, false],
    ['a look-alike live path', null, 'live_messages/4725/other', false],
  ])('reads as the rules say: %s', (_name, principal, path, allowed) => {
    expect(rulesAllow(principal, path)).toBe(allowed);
  });

  it('refuses a write of another principal and keeps nothing of it', async () => {
    database(member(7));
    await expect(db.add(PATH, message(8))).rejects.toThrow('permission-denied');
    // `writeAs` throws at once where `add` rejects a promise, hence the wrapping function.
    expect(() => db.writeAs(member(9, 102), PATH, message(9))).toThrow('permission-denied');
    await expect(db.read(PATH, ASC)).resolves.toEqual([]);
  });

  it('delivers a new write first without its time, then with the server’s, and the add ends then', async () => {
    database();
    const events: (number | null)[][] = [];
    db.listen(
      PATH,
      ASC,
      (docs) => events.push(docs.map((d) => d.data['timestamp'] as number | null)),
      () => undefined,
    );
    let id: string | undefined;
    // Must not be awaited before `deliver`: with deliveries held, the promise resolves only when
    // the commit sets the document's time.
    const added = db.add(PATH, message(7)).then((value) => (id = value));
    db.deliver();
    await added;
    // One `deliver` notifies twice, before and after the commit, so the same document shows null
    // and then a number.
    expect(events).toEqual([[null], [expect.any(Number)]]);
    expect(id).toMatch(/^m\d+$/);
  });

  it('gives several changes in one event, ordered, with start and limit', () => {
    database();
    const answers: ChatDocument[][] = [];
    db.seed(
      PATH,
      [1, 2, 3].map((n) => ({ fields: { ...message(n), content: `s${n}` }, time: n })),
    );
    db.deliver();
    // A new database numbers its ids from m000001, so this cursor is the second seeded document.
    // It is included, which leaves s1 out.
    db.listen(
      PATH,
      { ...ASC, startAt: 'm000002' },
      (docs) => answers.push(docs),
      () => undefined,
    );
    db.writeAs(member(4), PATH, { ...message(4), content: 'w1' });
    db.writeAs(member(5), PATH, { ...message(5), content: 'w2' });
    db.deliver();
    // Both writes precede the single `deliver`, so one answer carries them. Their clock times,
    // from 1010 on, sort after the seeded 2 and 3.
    expect(answers.map((a) => a.map((d) => d.data['content']))).toEqual([['s2', 's3', 'w1', 'w2']]);
  });

  it('reads newest first after a cursor and leaves out writes the server has not committed', async () => {
    database();
    db.seed(
      PATH,
      [1, 2, 3].map((n) => ({ fields: { ...message(n), content: `s${n}` }, time: n })),
    );
    // Stays pending for the whole test, since nothing delivers it; its promise is deliberately
    // left unawaited.
    void db.add(PATH, message(7));
    const page = await db.read(PATH, {
      orderBy: 'timestamp',
      direction: 'desc',
      startAfter: 'm000003',
      limit: 1,
    });
    // Descending order gives s3, s2, s1; starting after m000003 leaves s2 and s1, and the limit is
    // applied last.
    expect(page.map((d) => d.data['content'])).toEqual(['s2']);
    expect((await db.read(PATH, { orderBy: 'timestamp', direction: 'desc' })).map((d) => d.id)).toEqual([
      'm000003',
      'm000002',
      'm000001',
    ]);
  });

  it('ends a listening with an error once the sign-in is another holder’s, and on a failure set by a test', () => {
    let principal: TokenPrincipal | null = member(7);
    database();
    // Reads the variable on each call, so assigning `principal` later changes the sign-in under
    // listeners already registered.
    db.principal = () => principal;
    const errors: string[] = [];
    db.listen(
      PATH,
      ASC,
      () => undefined,
      (e) => errors.push(e.message),
    );
    db.listen(
      PATH,
      ASC,
      () => undefined,
      (e) => errors.push(`second ${e.message}`),
    );
    db.deliver();
    principal = { kind: 'upload', scope: 0, userId: 0 };
    // Access is checked again on each delivery, so both listeners are removed and each gets its
    // error once.
    db.deliver();
    expect(errors).toHaveLength(2);
    expect(db.listenerCount).toBe(0);
    principal = member(7);
    db.listen(
      PATH,
      ASC,
      () => undefined,
      (e) => errors.push(`third ${e.message}`),
    );
    // Reaches the listener directly, without a `deliver`; the two earlier errors put this one at
    // index 2.
    db.failListeners(new Error('unavailable'));
    expect(errors[2]).toBe('third unavailable');
  });

  it('drops a document the server deletes from what listeners see', () => {
    database();
    const sizes: number[] = [];
    db.seed(PATH, [{ fields: message(1), time: 1 }]);
    db.listen(
      PATH,
      ASC,
      (docs) => sizes.push(docs.length),
      () => undefined,
    );
    db.deliver();
    expect(db.deleteDocument(PATH, 'm000001')).toBe(true);
    expect(db.deleteDocument(PATH, 'm000001')).toBe(false);
    // The deletion leaves an empty answer, which is still delivered, so the listener sees 0 rather
    // than silence.
    db.deliver();
    expect(sizes).toEqual([1, 0]);
  });
});

describe('the stand-in sign-in', () => {
  it('reads the principal from the token and gives each sign-in its own ID token', async () => {
    const auth = new MemoryCustomTokenAuth();
    await expect(auth.idToken()).resolves.toBeNull();
    await auth.signInWithCustomToken(memoryPrincipalToken(member(7), 'a'));
    const first = await auth.idToken();
    expect(auth.principal).toEqual(member(7));
    // Same member, different last argument: the ID token must change with each sign-in even when
    // the principal does not.
    await auth.signInWithCustomToken(memoryPrincipalToken(member(7), 'b'));
    expect(await auth.idToken()).not.toBe(first);
    expect(principalOfToken('upload-1f2e')).toEqual({ kind: 'upload', scope: 0, userId: 0 });
    // With a scope that is no number, the whole text becomes the kind, which matches none of the
    // kinds the rules accept.
    expect(principalOfToken('group:x:7:t')).toEqual({ kind: 'group:x:7:t', scope: 0, userId: 0 });
  });
});
