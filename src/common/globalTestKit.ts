// For Node tests of the global state: the demo server and fresh preferences (netTestKit), local databases in
// memory, GlobalData forgotten, the root navigator detached, and in-memory device services. Only tests
// import this file.
import { afterEach, beforeEach } from 'vitest';
import { fail, ok, page } from '../../demo/envelope';
import { DioUtil } from '../data/net/DioUtil';
import { netTestWatch } from '../data/net/netTestWatch';
import {
  installNetTestKit,
  requestsSettled,
  seen,
  serve,
  slowReply,
  type SeenRequest,
} from '../data/net/netTestKit';
import { setUpDatabaseTestKit, type DatabaseTestKit } from '../db/testDatabases';
import { FakeAndroidIdSource, setAndroidIdSource } from '../platform/deviceId';
import {
  FakeLocationService,
  FakeReverseGeocoder,
  setLocationService,
  setReverseGeocoder,
} from '../platform/location';
import { MeDataModel } from '../models/MeDataModel';
import { DEMO_ME_ID } from '../../demo/data/communityPeople';
import { NavigatorState } from '../platform/navigator';
import { GlobalConfig } from './GlobalConfig';
import { GlobalData } from './GlobalData';
import { meDataJson } from './meDataTestKit';
// The same bindings as the app's, with the fetches a sign-in starts kept, so each test waits for them.
import { sessionSettled } from './sessionLoads';

export { fail, meDataJson, ok, page, requestsSettled, seen, serve, sessionSettled, slowReply };

export interface GlobalTestKit {
  db: DatabaseTestKit;
  location: FakeLocationService;
  geocoder: FakeReverseGeocoder;
  androidId: FakeAndroidIdSource;
  /** Puts a root navigator up, as a running app has. */
  attachRootNavigator(): void;
}

export function installGlobalTestKit(): GlobalTestKit {
  installNetTestKit();
  const db = setUpDatabaseTestKit();
  const kit: GlobalTestKit = {
    db,
    location: new FakeLocationService(),
    geocoder: new FakeReverseGeocoder(),
    androidId: new FakeAndroidIdSource(),
    attachRootNavigator: () => GlobalConfig.appGlobalRootKey.attach(new NavigatorState()),
  };
  beforeEach(() => {
    GlobalData.reset();
    kit.location = new FakeLocationService();
    kit.geocoder = new FakeReverseGeocoder();
    kit.androidId = new FakeAndroidIdSource();
    setLocationService(kit.location);
    setReverseGeocoder(kit.geocoder);
    setAndroidIdSource(kit.androidId);
  });
  afterEach(async () => {
    // What the test's sign-in started ends while the demo server still answers; then the test has ended.
    await sessionSettled();
    netTestWatch.testEnded();
    const root = GlobalConfig.appGlobalRootKey;
    if (root.currentState) root.detach(root.currentState);
    GlobalData.reset();
    setLocationService(undefined);
    setReverseGeocoder(undefined);
    setAndroidIdSource(undefined);
  });
  return kit;
}

const PROBE = 'restapi/probe/';

/** The headers that the next request carries. */
export async function nextRequestHeaders(): Promise<Headers> {
  serve(PROBE, () => ok());
  await DioUtil.getInstance().request('POST', PROBE);
  const probe = seen.filter((r) => r.url.endsWith(PROBE)).at(-1);
  if (!probe) throw new Error('the probe request was not seen');
  return probe.headers;
}

/**
 * The requests seen at the path (after the base URL), with any query; a path given with its query ("…/?p=2")
 * matches that query only.
 */
export function requestsTo(path: string): SeenRequest[] {
  const wanted = `/${path}`;
  return seen.filter((r) => {
    const url = new URL(r.url);
    return (path.includes('?') ? url.pathname + url.search : url.pathname).endsWith(wanted);
  });
}

/**
 * Signs the demo user in as the app holds a sign-in: the auth key and the user record (with a bound phone
 * unless `phone` is empty), once what the key started has ended.
 */
export async function signInDemoUser(phone = '6475550123'): Promise<void> {
  GlobalData.userAuthKey = 'key-demo';
  GlobalData.meData = MeDataModel.fromJson(
    phone ? { ...meDataJson(DEMO_ME_ID), phone } : meDataJson(DEMO_ME_ID),
  );
  await sessionSettled();
}
