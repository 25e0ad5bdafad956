/*
 * Exercises the entries of postLiveState without drawing a view: an entry is fetched by kind and
 * id, given starting counts with `take`, changed by writes and read back through `getSnapshot`.
 * The entries and the owner function are module state shared by the tests, so both are put back
 * after each one. Where a change is passed on in a microtask, the test awaits a resolved promise
 * before it looks again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDatabaseOwner } from '../db/databaseOwner';
import { postLive, resetPostLive, type PostCounts, type PostLive, type PostLiveEntry } from './postLiveState';

const counts = (likes: number, comments = 0): PostCounts => ({ likes, comments, fires: 0, votes: 0 });

afterEach(() => {
  resetPostLive();
  setDatabaseOwner(() => 0);
});

describe('the live state of a post', () => {
  it('is one entry per kind and id, whichever view asks', () => {
    expect(postLive('post', 7)).toBe(postLive('post', 7));
    expect(postLive('post', 7)).not.toBe(postLive('article', 7));
    expect(postLive('post', 7)).not.toBe(postLive('post', 8));
  });

  it('keeps the counts for every reader and the like for the reader who gave it', async () => {
    let owner = 0;
    // The function reads the variable, so assigning `owner` below switches the reader without
    // another call here.
    setDatabaseOwner(() => owner);
    const live = postLive('post', 7);
    live.take({}, counts(4));
    // a card made while signed out takes the like once the reader has signed in
    owner = 1001;
    // `liked` first notices the change from 0 to 1001 and clears the old flags, then adds its own:
    // 4 likes become 5.
    live.liked(true);
    live.signedUp();
    expect(postLive('post', 7)).toBe(live);
    expect(live.getSnapshot()).toMatchObject({ likes: 5, liked: true, registered: true });
    // another reader signs in: the count stays, the like is theirs to read from their own log, the
    // sign-up was not theirs
    owner = 1002;
    // Asking for the entry is what notices reader 1002; the flags are cleared in a queued
    // microtask, so the await must come before the check.
    postLive('post', 7);
    await Promise.resolve();
    expect(live.getSnapshot()).toMatchObject({ likes: 5, liked: false, registered: false });
    live.logged(true);
    expect(live.getSnapshot().liked).toBe(true);
    owner = 1001;
    // The switch to 1002 dropped the mark of 1001's like, so the log's answer counts again for
    // 1001.
    live.logged(false);
    expect(live.getSnapshot().liked).toBe(false);
  });

  it('takes the counts of each record once, so a record drawn again does not undo a later write', async () => {
    const live = postLive('post', 7);
    // The object's identity is what marks a record as seen, so the same one is passed twice and a
    // fresh `{}` stands for a newer record.
    const record = {};
    live.take(record, counts(4, 2));
    live.liked(true);
    live.commented(1);
    live.take(record, counts(4, 2));
    expect(live.getSnapshot()).toEqual({
      likes: 5,
      comments: 3,
      fires: 0,
      votes: 0,
      liked: true,
      registered: false,
    });
    live.take({}, counts(9, 9));
    // the views showing the item hear of a newer record after the one drawing it
    expect(live.getSnapshot().likes).toBe(5);
    await Promise.resolve();
    expect(live.getSnapshot()).toEqual({
      likes: 9,
      comments: 9,
      fires: 0,
      votes: 0,
      liked: true,
      registered: false,
    });
  });

  // Each row starts from 2 likes, 1 comment and 5 votes. Two deletions go from 1 to 0 and then to
  // max(0, -1), which is 0.
  it.each<[string, (live: PostLiveEntry) => void, Partial<PostLive>]>([
    ['a like', (l) => l.liked(true), { likes: 3, liked: true }],
    ['an unlike', (l) => l.liked(false), { likes: 1, liked: false }],
    ['a comment', (l) => l.commented(1), { comments: 2 }],
    ['a deleted comment', (l) => l.commented(-1), { comments: 0 }],
    ['a second deleted comment, never below 0', (l) => (l.commented(-1), l.commented(-1)), { comments: 0 }],
    ['a vote count read afresh', (l) => l.set({ votes: 6 }), { votes: 6 }],
    ['a sign-up the server took', (l) => l.signedUp(), { registered: true }],
  ])('%s changes it and tells its views', (_case, write, expected) => {
    const live = postLive('post', 7);
    live.take({}, { likes: 2, comments: 1, fires: 0, votes: 5 });
    let told = 0;
    live.subscribe(() => (told += 1));
    write(live);
    expect(live.getSnapshot()).toMatchObject(expected);
    expect(told).toBeGreaterThan(0);
  });

  it('reads the like log in, until a like of this session is newer', () => {
    const live = postLive('post', 7);
    live.logged(true);
    expect(live.getSnapshot().liked).toBe(true);
    live.logged(false);
    expect(live.getSnapshot().liked).toBe(false);
    live.liked(true);
    // a read that started before the like was stored finds the old row
    live.logged(false);
    expect(live.getSnapshot().liked).toBe(true);
  });

  it('drops a second write of one name while the first is on its way, from any view', async () => {
    const live = postLive('post', 7);
    // Does nothing until the first write runs and puts its promise's resolver here; called before
    // that, it would leave the first write pending for good.
    let release = (): void => undefined;
    const sent: string[] = [];
    const first = live.once('like', async () => {
      sent.push('first');
      await new Promise<void>((resolve) => (release = resolve));
    });
    expect(await postLive('post', 7).once('like', () => Promise.resolve(void sent.push('second')))).toBe(
      false,
    );
    expect(await live.once('vote', () => Promise.resolve(void sent.push('vote')))).toBe(true);
    release();
    expect(await first).toBe(true);
    expect(await live.once('like', () => Promise.resolve(void sent.push('third')))).toBe(true);
    expect(sent).toEqual(['first', 'vote', 'third']);
  });

  it('lets the next write go after a failed one', async () => {
    const live = postLive('post', 7);
    // The failure reaches the caller and also frees the name, so the next 'like' is sent.
    await expect(live.once('like', () => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    expect(await live.once('like', () => Promise.resolve())).toBe(true);
  });
});
