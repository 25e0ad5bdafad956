/*
 * Checks where the invitation code is put into a link and when the link must stay as it is. The
 * result depends on global state as well as the URL, so `sharer` rebuilds the preferences and the
 * user record before each test, and some tests call it again with their own values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { PrefKeys } from '../common/PrefKeys';
import { SpUtil } from '../common/SpUtil';
import { MeDataModel } from '../models/MeDataModel';
import { MemoryKeyValueStore, setPreferenceStores } from '../platform/preferences';
import { updateShareUrl } from './updateShareUrl';

/**
 * Null means absent for both fields: a null switch is never written, so the lookup falls back to
 * false, and a null code leaves no user record.
 */
async function sharer({ switchOn, code }: { switchOn: boolean | null; code: string | null }) {
  SpUtil.reset();
  // New in-memory stores go in before `getInstance` is awaited, so a switch saved by an earlier
  // case can't carry over.
  setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  await SpUtil.getInstance();
  if (switchOn !== null) await SpUtil.putBool(PrefKeys.shareMyProfile, switchOn);
  GlobalData.reset();
  if (code !== null) GlobalData.meData = new MeDataModel({ userId: 7, inviteCode: code });
}

describe('updateShareUrl', () => {
  // The promise is returned, so the runner waits for the preferences before a test reads them.
  beforeEach(() => sharer({ switchOn: true, code: 'AB12' }));

  it.each([
    [
      'a link without a query',
      'https://www.zuvra.com/appshare/5/1/',
      'https://www.zuvra.com/appshare/5/1/?icode=AB12',
    ],
    ['a link with a query', 'https://www.zuvra.com/p/?id=5', 'https://www.zuvra.com/p/?id=5&icode=AB12'],
    ['a link ending in "?"', 'https://www.zuvra.com/p/?', 'https://www.zuvra.com/p/?icode=AB12'],
    ['a link ending in "&"', 'https://www.zuvra.com/p/?a=1&', 'https://www.zuvra.com/p/?a=1&icode=AB12'],
    ['a link with a fragment', 'https://www.zuvra.com/p/#top', 'https://www.zuvra.com/p/?icode=AB12#top'],
    ['a query and a fragment', 'https://z.com/p?a=1#x?y=2', 'https://z.com/p?a=1&icode=AB12#x?y=2'],
    ['a "?" only inside the fragment', 'https://z.com/#/page?x=1', 'https://z.com/?icode=AB12#/page?x=1'],
    ['a similar key', 'https://z.com/p?xicode=1', 'https://z.com/p?xicode=1&icode=AB12'],
  ])('adds the code to %s', (_case, url, shared) => {
    expect(updateShareUrl(url)).toBe(shared);
  });

  // Only the key is compared, so another sharer's code stays, and a bare "icode" without "="
  // counts as present.
  it.each([
    ['already carrying the code', 'https://z.com/p?icode=AB12'],
    ['carrying another code', 'https://z.com/p?a=1&icode=OTHER#f'],
    ['carrying an empty code', 'https://z.com/p?icode'],
  ])('leaves a link %s alone, so a second share does not add it twice', (_case, url) => {
    expect(updateShareUrl(url)).toBe(url);
  });

  it('applied twice gives the link of the first time', () => {
    const once = updateShareUrl('https://z.com/p#f');
    expect(updateShareUrl(once)).toBe(once);
  });

  it('encodes a code with characters that would break the query', async () => {
    await sharer({ switchOn: true, code: 'a b&c=d#e' });
    expect(updateShareUrl('https://z.com/p#f')).toBe('https://z.com/p?icode=a%20b%26c%3Dd%23e#f');
  });

  it.each([
    ['the switch is off', { switchOn: false, code: 'AB12' }],
    ['the switch was never set', { switchOn: null, code: 'AB12' }],
    ['no user record is held', { switchOn: true, code: null }],
    ['the user has no code', { switchOn: true, code: '' }],
  ])('gives the link unchanged when %s', async (_case, state) => {
    // Replaces the state that `beforeEach` has just set up.
    await sharer(state);
    expect(updateShareUrl('https://z.com/p?a=1')).toBe('https://z.com/p?a=1');
  });
});
