/*
 * Tests the move between two in-memory stores by looking at the maps beneath them as well as at
 * what `readAll` returns. `stores` gives both maps and an `open` function; each `open` makes a new
 * moving store over the same maps, which stands for a restart. The cases cover a move that works,
 * a conflict, a failed write, and later changes to the entries.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../log';
import { MemoryKeyValueStore, type KeyValueStore } from './KeyValueStore';
import { MovingKeyValueStore } from './MovingKeyValueStore';

/** A store whose writes fail, as a locked Keystore or a full disk does. */
class RefusingStore extends MemoryKeyValueStore {
  /**
   * Rejects before it touches the map; reading and removing are inherited and still work.
   */
  override set(): Promise<void> {
    return Promise.reject(new Error('refused'));
  }
}

function stores(target: Record<string, string>, legacy: Record<string, string>, into?: KeyValueStore) {
  const t = new Map(Object.entries(target));
  const l = new Map(Object.entries(legacy));
  // When `into` is given it takes the place of the map `t`, which then stays unused.
  const open = () => new MovingKeyValueStore(into ?? new MemoryKeyValueStore(t), new MemoryKeyValueStore(l));
  return { t, l, open };
}

beforeEach(() => setLogSink(() => undefined));
afterEach(() => setLogSink(undefined));

describe('MovingKeyValueStore', () => {
  it.each([
    [
      'an old entry moves over and leaves the old place',
      {},
      { key_user_auth: 's:OLD' },
      { key_user_auth: 's:OLD' },
    ],
    [
      'the new store wins over an old entry, which is removed all the same',
      { key_user_auth: 's:NEW' },
      { key_user_auth: 's:OLD' },
      { key_user_auth: 's:NEW' },
    ],
    ['nothing to move', { key_user_auth: 's:NEW' }, {}, { key_user_auth: 's:NEW' }],
  ])('%s', async (_name, target, legacy, expected) => {
    const { t, l, open } = stores(target, legacy);
    expect(Object.fromEntries(await open().readAll())).toEqual(expected);
    expect(Object.fromEntries(t)).toEqual(expected);
    // Holds for the conflict row too: the write is skipped because the key exists, but the old
    // entry is still removed.
    expect(l.size).toBe(0);
    // A restart reads the same without moving anything again.
    expect(Object.fromEntries(await open().readAll())).toEqual(expected);
  });

  it('an entry that cannot be written to the new store stays where it was and is still read', async () => {
    const { l, open } = stores({}, { key_user_auth: 's:OLD' }, new RefusingStore());
    // The write fails before the old entry would be removed, so the value is added to the returned
    // map alone and the old place keeps it for another try.
    expect(Object.fromEntries(await open().readAll())).toEqual({ key_user_auth: 's:OLD' });
    expect(Object.fromEntries(l)).toEqual({ key_user_auth: 's:OLD' });
  });

  it('writes go to the new store only; removing and clearing empty both places', async () => {
    const { t, l, open } = stores({}, {});
    const store = open();
    await store.set('key_user_auth', 's:K1');
    expect(Object.fromEntries(t)).toEqual({ key_user_auth: 's:K1' });
    expect(l.size).toBe(0);
    // Put in behind the store's back. If `remove` left this entry, the next `readAll` would move
    // "s:OLD" into the new store and bring the removed key back.
    l.set('key_user_auth', 's:OLD');
    await store.remove('key_user_auth');
    expect([t.size, l.size]).toEqual([0, 0]);
    // Different keys on each side, so that both places have something of their own to clear.
    t.set('a', 'x');
    l.set('b', 'y');
    await store.clear();
    expect([t.size, l.size]).toEqual([0, 0]);
  });
});
