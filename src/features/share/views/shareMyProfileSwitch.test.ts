/*
 * Checks the state the share switch opens with and what a tap on it does, using in-memory
 * preference stores and a real navigator. The setup empties the preferences and the global data,
 * then attaches a navigator as the app's root, where the sign-in page would open. Each case picks
 * its sign-in state and stored choice through start, then calls the switch functions and compares
 * their answer with the preferences and the routes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { PrefKeys } from '../../../common/PrefKeys';
import { decodePrefValue, SpUtil } from '../../../common/SpUtil';
import { MeDataModel } from '../../../models/MeDataModel';
import { NavigatorState, Route } from '../../../platform/navigator';
import { installGlobalTestKit } from '../../../common/globalTestKit';
import { MemoryKeyValueStore, setPreferenceStores } from '../../../platform/preferences';
import { shareMyProfileStart, toggleShareMyProfile } from './shareMyProfileSwitch';

installGlobalTestKit();

let plain: MemoryKeyValueStore;
let root: NavigatorState;

async function start({ signedIn, stored }: { signedIn: boolean; stored?: boolean }) {
  if (stored !== undefined) await SpUtil.putBool(PrefKeys.shareMyProfile, stored);
  if (signedIn) {
    // Signed in as start-up leaves it: the key stored and read back, without the fetches of a fresh sign-in.
    GlobalData.meData = new MeDataModel({ userId: 7, inviteCode: 'AB12', phone: '4155550100' });
    await SpUtil.putString(PrefKeys.userAuth, 'user-key');
    // The value is discarded: the read is made for its effect, and the awaited promise gives it
    // one microtask turn before the test goes on.
    void GlobalData.userAuthKey;
    await Promise.resolve();
  }
}

/** What the preference store holds for the switch, as it reads back after a restart. */
async function storedValue(): Promise<unknown> {
  // Reads the store itself and not SpUtil, so it shows that the write got there.
  const raw = (await plain.readAll()).get(PrefKeys.shareMyProfile);
  return raw === undefined ? undefined : decodePrefValue(raw);
}

beforeEach(async () => {
  // The order matters: the old state is dropped and the new stores are set before getInstance
  // runs, so that it starts from empty stores.
  SpUtil.reset();
  plain = new MemoryKeyValueStore();
  setPreferenceStores({ plain, secure: new MemoryKeyValueStore() });
  await SpUtil.getInstance();
  GlobalData.reset();
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  GlobalConfig.appGlobalRootKey.attach(root);
});
afterEach(() => {
  GlobalConfig.appGlobalRootKey.detach(root);
});

describe('the share switch', () => {
  it.each([
    ['signed in with the switch stored on', { signedIn: true, stored: true }, true],
    ['signed in with the switch stored off', { signedIn: true, stored: false }, false],
    ['signed in with nothing stored', { signedIn: true }, false],
    ['signed out with the switch stored on', { signedIn: false, stored: true }, false],
  ])('starts %s as %s', async (_case, state, on) => {
    await start(state);
    expect(shareMyProfileStart()).toBe(on);
  });

  it.each([true, false])('stores %s at once when a signed-in user taps it', async (next) => {
    // The opposite value is stored first, so a tap that wrote nothing would fail the checks.
    await start({ signedIn: true, stored: !next });
    expect(toggleShareMyProfile(next)).toBe(next);
    // Read without waiting: the new choice must be visible as soon as the tap returns. The store
    // is polled below because toggleShareMyProfile does not hand back the promise of its write.
    expect(SpUtil.getBool(PrefKeys.shareMyProfile)).toBe(next);
    await expect.poll(storedValue).toEqual({ kind: 'bool', value: next });
    expect(root.routes).toHaveLength(1);
  });

  it('opens the sign-in page for a signed-out user, stays off and stores nothing', async () => {
    await start({ signedIn: false });
    expect(toggleShareMyProfile(true)).toBe(false);
    expect(root.top?.settings.name).toMatch(/^LoginPage/);
    // A missing key differs from a stored false, which getBool alone could not tell apart.
    expect(SpUtil.haveKey(PrefKeys.shareMyProfile)).toBe(false);
    expect(await storedValue()).toBeUndefined();
  });
});
