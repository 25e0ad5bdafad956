/*
 * Tests the gate that LoginRequest.login puts before actions that need a signed-in user, without
 * drawing any page. A real navigator with a single home route is attached as the root, and a
 * recording overlay collects the notices. The tests start the gate, let its requests settle, and
 * then read its result, the top route and the number of getMeData calls. Signed out, the gate
 * waits for the sign-in page to close; signed in, it decides from the user's record, fetching it
 * first when none is held.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  meDataJson,
  ok,
  requestsTo,
  serve,
  requestsSettled,
} from '../../../common/globalTestKit';
import { PrefKeys } from '../../../common/PrefKeys';
import { SpUtil } from '../../../common/SpUtil';
import { MeDataModel } from '../../../models/MeDataModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { NavigatorState, Route } from '../../../platform/navigator';
import { LoginRequest, ME_DATA_FAILED } from './LoginRequest';
import { pageNameOf } from '../../../kit/openPage';

installGlobalTestKit();
const ME = 'restapi/getMeData/';

let root: NavigatorState;
let overlay: MemoryLoadingOverlay;

// Every test starts with just the home route, so a stack of length 1 later on means that the gate
// has opened nothing.
beforeEach(() => {
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  GlobalConfig.appGlobalRootKey.attach(root);
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
});

afterEach(() => setLoadingOverlayService(undefined));

/** Signed in as start-up leaves it: the key stored and held, without the fetches a fresh sign-in starts. */
async function holdAuthKey(key: string): Promise<void> {
  await SpUtil.putString(PrefKeys.userAuth, key);
  // The getter is read for its effect, not its value: it takes the stored key into memory. The
  // await that follows lets work already queued by it run.
  void GlobalData.userAuthKey;
  await Promise.resolve();
}

/** Lets the gate run up to its next wait. */
/** The requests and local reads the last step started have ended. */
const settle = (): Promise<void> => requestsSettled();

/** The name of the page a route shows (the phone page sits inside the slide-up frame). */
function pageOf(route: Route | undefined): string | undefined {
  // The phone page is wrapped in a div that forms its frame, so for a div the name is taken from
  // its child; any other element is named directly.
  const element = route?.element as { type?: unknown; props?: { children?: unknown } } | undefined;
  return pageNameOf(element?.type === 'div' ? element.props?.children : element);
}

/**
 * Null entries in the record are dropped by the filter, which is why the text can then be read
 * without a check.
 */
const errors = () => overlay.shown.filter((d) => d?.kind === 'error').map((d) => d!.text);

describe('LoginRequest.login signed out', () => {
  it('opens the sign-in page from the right and waits; leaving it without signing in yields false', async () => {
    serve(ME, () => ok({ datas: meDataJson(7) }));
    let result: boolean | undefined;
    // Not awaited, because the promise stays open as long as the sign-in page does; the variable
    // shows whether it has settled.
    void LoginRequest.login(false).then((r) => (result = r));
    await settle();

    expect(pageOf(root.top)).toBe('LoginPageV2s');
    expect(root.top?.transition).toBe('slide');
    expect(root.top?.opaque).toBe(true);
    expect(result).toBeUndefined();

    root.pop();
    await settle();
    expect(result).toBe(false);
    expect(requestsTo(ME)).toHaveLength(0);
    expect(root.routes).toHaveLength(1);
  });

  it('goes on once the page closes with a key set, loading the record the page did not wait for', async () => {
    serve(ME, () => ok({ datas: { ...meDataJson(7), phone: '6475550123' } }));
    const gate = LoginRequest.login(true);
    await settle();
    // The key must be set before the pop, since the gate looks for it once the page has closed.
    // The phone in the reply matters as well: this call needs one, and a record without it would
    // yield false.
    GlobalData.userAuthKey = 'key-1';
    root.pop();

    expect(await gate).toBe(true);
    expect(GlobalData.meData?.userId).toBe(7);
  });

  it('without a root navigator pushes nothing and yields false at once', async () => {
    GlobalConfig.appGlobalRootKey.detach(root);
    expect(await LoginRequest.login(false)).toBe(false);
    expect(root.routes).toHaveLength(1);
  });
});

describe('LoginRequest.login signed in', () => {
  beforeEach(() => holdAuthKey('key-1'));

  // The last two columns are the expected result and whether the phone page opens. The page
  // depends on the missing phone alone, while the result is false only when the phone is both
  // missing and needed. With '' and false the page opens, yet the gate yields true.
  it.each([
    ['has a phone, phone not needed', '6475550123', false, true, false],
    ['has a phone, phone needed', '6475550123', true, true, false],
    ['has no phone, phone not needed', '', false, true, true],
    ['has no phone, phone needed', '', true, false, true],
  ])('the record %s: yields %s', async (_case, phone, needsPhone, expected, verifies) => {
    serve(ME, () => ok({ datas: meDataJson(7) }));
    GlobalData.meData = new MeDataModel({ userId: 7, phone });

    expect(await LoginRequest.login(needsPhone)).toBe(expected);

    // A reply is on offer, but a record already held is enough and nothing is requested.
    expect(requestsTo(ME)).toHaveLength(0);
    if (verifies) {
      expect(pageOf(root.top)).toBe('PhoneVerifyV2');
      expect(root.top?.transition).toBe('up');
      expect(root.top?.opaque).toBe(true);
    } else {
      expect(root.routes).toHaveLength(1);
    }
  });

  it('does not wait for the phone page: the result comes while it is still open', async () => {
    GlobalData.meData = new MeDataModel({ userId: 7, phone: '' });
    expect(await LoginRequest.login(false)).toBe(true);
    expect(pageOf(root.top)).toBe('PhoneVerifyV2');
  });

  it('posts getMeData before it decides when no record is held, and keeps what arrives', async () => {
    serve(ME, () => ok({ datas: { ...meDataJson(42), phone: '' } }));

    // The fetched record has an empty phone and the call needs one, so the result is false and the
    // phone page opens. The user id is also written to the preferences.
    expect(await LoginRequest.login(true)).toBe(false);

    expect(requestsTo(ME)).toHaveLength(1);
    expect(GlobalData.meData?.userId).toBe(42);
    expect(SpUtil.getInt(PrefKeys.userId)).toBe(42);
    expect(pageOf(root.top)).toBe('PhoneVerifyV2');
  });

  // Only a refusal that carries a message shows the server's own words; a refusal with an empty
  // one, a broken connection, an unreadable body and a success without data share the general
  // text.
  it.each([
    ['the request fails in transport', () => HttpResponse.error(), ME_DATA_FAILED],
    ['the reply cannot be read', () => new HttpResponse('<html>', { status: 200 }), ME_DATA_FAILED],
    ['the data is empty', () => ok({}), ME_DATA_FAILED],
    ['the server refuses with a message', () => fail(401, '登录已过期'), '登录已过期'],
    ['the server refuses without a message', () => fail(5, ''), ME_DATA_FAILED],
  ])('shows an error notice and yields false when %s', async (_case, reply, notice) => {
    serve(ME, reply);

    // Failures must come back as false and not as a rejection, so callers need no catch of their
    // own.
    await expect(LoginRequest.login(false)).resolves.toBe(false);

    // Comparing the whole list also rules out a second notice for the same failure.
    expect(errors()).toEqual([notice]);
    expect(overlay.current?.kind).toBe('error');
    expect(root.routes).toHaveLength(1);
  });
});
