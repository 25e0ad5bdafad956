/*
 * Checks the preferences from typed values up to stored records, over in-memory stores. Values are
 * written through SpUtil or SpHelper, and a restart is played by dropping the open instance and
 * reading the same two maps again, which shows what really reached storage. SpUtil holds its
 * instance statically, so each test begins with empty maps and a fresh opening. The per-user keys
 * are covered as well, since they follow the user id kept in these preferences.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setPreferenceStores } from '../platform/preferences';
import { PrefsConstant } from './PrefsConstant';
import { SpHelper, registerStoredRecordType } from './SpHelper';
import { LosslessNumber } from '../models/record/jsonText';
import { SpUtil, decodePrefValue, encodePrefValue, type PrefValue } from './SpUtil';

/**
 * The storage behind the two stores; it outlives a reopening and can be inspected directly by a
 * test.
 */
let plain: Map<string, string>;
let secure: Map<string, string>;

/** Opens the preferences over the same storage, as a restart would. */
async function reopen(): Promise<void> {
  // The reset has to come first: with an instance still held, getInstance would return it and
  // never read the new stores.
  SpUtil.reset();
  setPreferenceStores({ plain: new MemoryKeyValueStore(plain), secure: new MemoryKeyValueStore(secure) });
  await SpUtil.getInstance();
}

beforeEach(async () => {
  plain = new Map();
  secure = new Map();
  await reopen();
});

afterEach(() => {
  SpUtil.reset();
  setPreferenceStores(undefined);
});

describe('typed values', () => {
  it('keep their value and kind across a restart', async () => {
    await SpUtil.putInt('n', 4);
    // The integer 4 and the real 4 both have the body "4"; only the tags, "i:4" and "d:4", keep
    // their kinds apart.
    await SpUtil.putDouble('r', 4);
    await SpUtil.putBool('b', true);
    // Stored as "s:i:7 looks like a tag". Decoding removes just the first two characters, so the
    // inner "i:" stays part of the text.
    await SpUtil.putString('s', 'i:7 looks like a tag');
    await SpUtil.putStringList('l', ['甲', '', 'c,d']);
    await reopen();
    expect(SpUtil.getInt('n')).toBe(4);
    expect(SpUtil.kindOf('n')).toBe('int');
    expect(SpUtil.getDouble('r')).toBe(4);
    expect(SpUtil.kindOf('r')).toBe('double');
    expect(SpUtil.getBool('b')).toBe(true);
    expect(SpUtil.getString('s')).toBe('i:7 looks like a tag');
    expect(SpUtil.getStringList('l')).toEqual(['甲', '', 'c,d']);
  });

  it('answers the default for a missing key or a value of another kind', async () => {
    // A text of digits is not converted: the kind is text, so getInt answers the default 9.
    await SpUtil.putString('s', '5');
    expect(SpUtil.getInt('s', 9)).toBe(9);
    expect(SpUtil.getInt('missing', 3)).toBe(3);
    expect(SpUtil.getDouble('missing')).toBe(0);
    expect(SpUtil.getStringList('missing')).toEqual([]);
  });

  it.each<[string, PrefValue]>([
    ['int', { kind: 'int', value: -12 }],
    ['double', { kind: 'double', value: 0.5 }],
    ['bool false', { kind: 'bool', value: false }],
    ['empty text', { kind: 'text', value: '' }],
    ['empty list', { kind: 'list', value: [] }],
  ])('encodes and decodes %s', (_label, value) => {
    expect(decodePrefValue(encodePrefValue(value))).toEqual(value);
  });

  it('reads an untagged stored text as plain text', () => {
    expect(decodePrefValue('hello')).toEqual({ kind: 'text', value: 'hello' });
    // The tag is known but "x" is not an integer, so the whole raw text comes back, with its "i:"
    // included.
    expect(decodePrefValue('i:x')).toEqual({ kind: 'text', value: 'i:x' });
  });
});

describe('opening', () => {
  it('drops writes and gives defaults until the store is open', async () => {
    SpUtil.reset();
    // With no open instance a write returns false and is not queued, which is why the key is still
    // missing after the opening below.
    expect(await SpUtil.putInt('early', 1)).toBe(false);
    expect(SpUtil.getInt('early', 7)).toBe(7);
    await SpUtil.getInstance();
    expect(SpUtil.haveKey('early')).toBe(false);
    expect(plain.has('early')).toBe(false);
  });

  it('shares one opening between concurrent first callers', async () => {
    SpUtil.reset();
    // The second call arrives while the first is still reading the stores, so it gets the same
    // pending promise and not a second instance.
    const [a, b] = await Promise.all([SpUtil.getInstance(), SpUtil.getInstance()]);
    expect(a).toBe(b);
  });

  it('keeps the auth key in the secure store only', async () => {
    await SpUtil.putString('key_user_auth', 'abc123');
    expect(secure.size).toBe(1);
    // The values are searched, not just the key, so a copy under another name would be noticed
    // too.
    expect([...plain.values()].some((v) => v.includes('abc123'))).toBe(false);
    await reopen();
    expect(SpUtil.getString('key_user_auth')).toBe('abc123');
  });
});

describe('per-user keys', () => {
  it('end in the signed-in user id, and in 0 when signed out', async () => {
    expect(PrefsConstant.coin).toBe('coin0');
    await SpUtil.putInt(PrefsConstant.coin, 5);
    // Storing this id is enough to change the user that the keys are built for.
    await SpUtil.putInt('key_user_id', 815);
    expect(PrefsConstant.coin).toBe('coin815');
    expect(PrefsConstant.keyLanguage).toBe('keyLanguage815');
    // The new user has no entry yet, so the default 0 is answered, while the 5 stays under
    // "coin0".
    expect(SpUtil.getInt(PrefsConstant.coin)).toBe(0);
    expect(SpUtil.getInt('coin0')).toBe(5);
  });

  it('keep the stored spelling of the draft stems', () => {
    // Drafts already on a device are found only by these exact keys, so correcting the spelling
    // would lose them.
    expect([
      PrefsConstant.aritcleInfoDraft,
      PrefsConstant.aritcleVideoDraft,
      PrefsConstant.audioPostDraft,
      PrefsConstant.audioLivePostDraft,
    ]).toEqual(['aritcleInfoDraft0', 'aritcleVideoDraft0', 'aritcleAudioDraft0', 'aritcleLiveAudioDraft0']);
  });
});

describe('objects', () => {
  class Stored {
    constructor(readonly name: string) {}
    static fromJson(json: unknown): Stored {
      return new Stored(String((json as { name: unknown }).name));
    }
  }
  class NotStored {
    static fromJson(): NotStored {
      return new NotStored();
    }
  }
  // Runs while the tests are being collected, before any of them starts. NotStored is left
  // unregistered on purpose for the absent case below.
  registerStoredRecordType(Stored);

  it('reads a stored record of a stored type', async () => {
    await SpHelper.putObject('obj', { name: '小明' });
    expect(SpHelper.getObject('obj', Stored)?.name).toBe('小明');
  });

  it('gives absent for no key, an empty text, or a type that is not stored', async () => {
    expect(SpHelper.getObject('none', Stored)).toBeUndefined();
    await SpUtil.putString('empty', '');
    expect(SpHelper.getObject('empty', Stored)).toBeUndefined();
    await SpHelper.putObject('obj', { name: 'x' });
    // A valid object lies under the key, so the missing registration alone makes the result
    // absent.
    expect(SpHelper.getObject('obj', NotStored)).toBeUndefined();
  });

  it('keep a stored real a real and a long id exact', async () => {
    await SpHelper.putObject('obj', {
      rating: new LosslessNumber('4.0'),
      id: new LosslessNumber('9007199254740993'),
    });
    await reopen();
    // The text is compared as well, because a plain number would have written 4.0 as 4.
    expect(SpUtil.getString('obj')).toBe('{"rating":4.0,"id":9007199254740993}');
    expect(SpUtil.getObject('obj')).toEqual({
      rating: new LosslessNumber('4.0'),
      id: new LosslessNumber('9007199254740993'),
    });
  });

  it('fails to read a JSON text that is not a map', async () => {
    await SpUtil.putString('arr', '[1,2]');
    // An array parses as JSON but is not a map, so the read throws and does not answer absent.
    expect(() => SpHelper.getObject('arr', Stored)).toThrow(TypeError);
  });

  it('reads the theme as gray unless one is stored', async () => {
    expect(SpHelper.getThemeColor()).toBe('gray');
    // An empty text is a stored value, so it is returned as it is; gray stands in only when there
    // is no text entry.
    await SpUtil.putString('key_theme_color', '');
    expect(SpHelper.getThemeColor()).toBe('');
  });
});
