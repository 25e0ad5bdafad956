/*
 * Checks the start-up steps of GlobalInit: getting the user's own record, filling the category
 * maps, finding the device's place and loading the saved places. Each case first puts data into
 * the preferences, GlobalData or the kit's fakes, then runs one step and looks at what GlobalData
 * holds, what was stored and which headers the next request carries. Many expectations count
 * entries or requests from zero, so a case depends on starting with empty global state and
 * preferences.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../models/record/jsonText';
import { CategoryModel } from '../models/CategoryModel';
import { MeDataModel } from '../models/MeDataModel';
import type { LocationPermission } from '../platform/location';
import { GlobalData } from './GlobalData';
import { GlobalInit } from './GlobalInit';
import {
  fail,
  installGlobalTestKit,
  meDataJson,
  nextRequestHeaders,
  ok,
  requestsTo,
  serve,
  type GlobalTestKit,
} from './globalTestKit';
import { PrefKeys } from './PrefKeys';
import { SpUtil } from './SpUtil';

const kit: GlobalTestKit = installGlobalTestKit();
const init = (): GlobalInit => GlobalInit.theOne;
const ME = 'restapi/getMeData/';

/** The auth key as start-up leaves it: stored, and held once the first read is done. */
async function holdAuthKey(key: string): Promise<void> {
  // The key goes straight into the preferences because the `userAuthKey` setter would also call
  // the bound `initMeData`, and its requests would mix with those being counted.
  await SpUtil.putString(PrefKeys.userAuth, key);
  // With nothing held yet, this read answers empty and queues a microtask that takes up the stored
  // key. The await below resumes after that microtask, so the key is held on return.
  void GlobalData.userAuthKey;
  await Promise.resolve();
}

describe('initMeData', () => {
  const held = (userId = 5) => new MeDataModel({ userId });

  // A held record with user id 0 counts as no record, so the first case fetches without
  // `isRefresh`.
  it.each([
    ['signed in with a record of user id 0', 'K', held(0), false],
    ['asked to refresh', 'K', held(), true],
    ['signed out with no record held', '', null, false],
  ])('fetches the record when %s', async (_case, key, record, isRefresh) => {
    await holdAuthKey(key);
    // The setter also stores the record's id, or 0 for null, so the 815 found in the preferences
    // below can only come from the fetch.
    GlobalData.meData = record;
    serve(ME, () => ok({ datas: meDataJson(815) }));

    const result = await init().initMeData({ isRefresh });

    expect(result?.userId).toBe(815);
    expect(GlobalData.meData).toBe(result);
    expect(SpUtil.getInt(PrefKeys.userId)).toBe(815);
  });

  it('fetches nothing for a signed-in user whose record is held', async () => {
    await holdAuthKey('K');
    // A reply is ready although none is wanted, so a wrong fetch would show as record 815 and a
    // counted request.
    serve(ME, () => ok({ datas: meDataJson(815) }));
    const record = held();
    GlobalData.meData = record;
    expect(await init().initMeData()).toBe(record);
    expect(requestsTo(ME)).toHaveLength(0);
  });

  // Either way the call resolves with the very object that was held, and does not reject.
  it.each([
    ['yields no record', () => ok({})],
    ['is refused', () => fail(3, 'not signed in')],
  ])('keeps the held record when the fetch %s', async (_case, reply) => {
    serve(ME, reply);
    const record = held();
    GlobalData.meData = record;
    expect(await init().initMeData({ isRefresh: true })).toBe(record);
  });
});

describe('the category maps', () => {
  const category = (id: number, name: string) => new CategoryModel({ id, c_name: name }).toJson();

  it('reads the stored maps in stored order, skips text members and keeps entries already held', async () => {
    const json = (id: number, name: string) => stringifyJson(category(id, name));
    // Written as text because a JavaScript object lists integer-like keys in ascending order: it
    // would give 3 before 12 and hide whether the stored order is kept.
    await SpUtil.putString(
      PrefKeys.articleCategoryList,
      `{"x":"not a category","12":${json(12, '本地')},"3":${json(3, '要闻')}}`,
    );
    await SpUtil.putObject(PrefKeys.forumCategorySelected, { '8': category(8, '问答') });
    const kept = new CategoryModel({ id: 1, c_name: '已有' });
    // A Map keeps insertion order, so this entry stays ahead of the 12 and 3 that are read in
    // after it.
    GlobalData.articleCategoryList.set('1', kept);

    init().initCategory();

    expect([...GlobalData.articleCategoryList].map(([id, c]) => [id, c.c_name])).toEqual([
      ['1', '已有'],
      ['12', '本地'],
      ['3', '要闻'],
    ]);
    expect(GlobalData.articleSelectedCategory.size).toBe(0);
    expect(GlobalData.forumCategoryList.size).toBe(0);
    expect(GlobalData.forumSelectedCategory.get('8')?.id).toBe(8);
  });
});

describe('initGpsData', () => {
  const STORED = { lat: '40.7', long: '-74.0', city: '纽约', e_city: 'New York', countryCode: 'US' };

  // Columns: case name, current permission, answer if asked, whether asking is expected. The first
  // row's answer would grant access, so it also proves that a permanent refusal is not asked about
  // again.
  it.each<[string, LocationPermission | Error, LocationPermission, boolean]>([
    ['refused for good', 'deniedForever', 'whileInUse', false],
    ['refused, and refused again when asked', 'denied', 'denied', true],
    ['unknown, and refused when asked', 'unableToDetermine', 'deniedForever', true],
    ['not readable, and refused when asked', new Error('no permissions API'), 'denied', true],
  ])('uses the stored place when the permission is %s', async (_case, status, answer, asked) => {
    kit.location.permission = status;
    kit.location.requestAnswer = answer;
    await SpUtil.putObject(PrefKeys.myLocation, STORED);

    await init().initGpsData();

    expect(GlobalData.gpsAllowed).toBe(false);
    expect(kit.location.requests).toBe(asked ? 1 : 0);
    expect(kit.location.positionReads).toBe(0);
    expect(Object.fromEntries(GlobalData.myLocation)).toEqual(STORED);
    const headers = await nextRequestHeaders();
    expect([headers.get('latitude'), headers.get('longitude')]).toEqual(['40.7', '-74.0']);
    // A stored place takes the same setter as a fresh position, so it starts both lookups, Chinese
    // first.
    expect(kit.geocoder.asked.map((l) => l.locale)).toEqual(['zh_CN', 'en_US']);
  });

  it('sends no place when refused and nothing is stored', async () => {
    kit.location.permission = 'deniedForever';
    await init().initGpsData();
    expect(GlobalData.myLocation.size).toBe(0);
    expect((await nextRequestHeaders()).has('latitude')).toBe(false);
  });

  it.each<[LocationPermission, number]>([
    ['whileInUse', 0],
    ['always', 0],
    ['unableToDetermine', 1],
  ])(
    'with the permission %s (requests: %i) reads the position, sets it and stores it before the lookups end',
    async (status, requests) => {
      kit.location.permission = status;
      kit.location.requestAnswer = 'whileInUse';
      kit.location.position = { latitude: 37.7749, longitude: -122.4194 };
      // The position is held back to show that `initGpsData` resolves without waiting for it; the
      // place is therefore still empty just below.
      kit.location.holdPosition = true;

      await init().initGpsData();
      expect(GlobalData.gpsAllowed).toBe(true);
      expect(kit.location.requests).toBe(requests);
      expect(GlobalData.myLocation.size).toBe(0);

      kit.location.releasePosition();
      // Polled because the write happens after `initGpsData` has returned. Only the two
      // coordinates appear in the text, since both lookups are still pending and have added no
      // city.
      await expect
        .poll(() => SpUtil.getString(PrefKeys.myLocation))
        .toBe('{"lat":"37.7749","long":"-122.4194"}');
      expect(kit.geocoder.pending).toHaveLength(2);
      expect((await nextRequestHeaders()).get('latitude')).toBe('37.7749');
    },
  );
});

describe('initLocationSelected', () => {
  const saved = {
    b: { lat: '37.77', long: '-122.42', city: '旧金山', e_city: 'San Francisco', countryCode: 'US' },
    '2': { lat: '40.7', long: '-74.0', city: '纽约', e_city: 'New York', countryCode: 'US' },
  };
  const picks = ['long-pick', 'lat-pick', 'country-pick', 'city-pick', 'ecity-pick'];

  it('loads the saved places in stored order and sends the five pick headers of the one in use', async () => {
    // Text again, for the key order: an object literal would list "2" before "b".
    await SpUtil.putString(
      PrefKeys.selectedLocations,
      `{"b":${JSON.stringify(saved.b)},"2":${JSON.stringify(saved['2'])}}`,
    );
    await SpUtil.putString(PrefKeys.selectedLocationIndex, 'b');

    init().initLocationSelected();

    expect([...GlobalData.locationSelected.keys()]).toEqual(['b', '2']);
    const headers = await nextRequestHeaders();
    // Names are percent-encoded as UTF-8, so the space in "San Francisco" becomes %20, while the
    // coordinates go out as stored.
    expect(picks.map((name) => headers.get(name))).toEqual([
      '-122.42',
      '37.77',
      'US',
      '%E6%97%A7%E9%87%91%E5%B1%B1',
      'San%20Francisco',
    ]);

    // "GPS" is not a key among the saved places, so the setter finds no place and takes its
    // removing branch.
    GlobalData.mySelectedLocation = 'GPS';
    const after = await nextRequestHeaders();
    expect(picks.map((name) => after.get(name))).toEqual([null, null, null, null, 'San%20Francisco']);
  });

  it('sends no pick header while the device position is in use', async () => {
    // No key in use is stored here, so `mySelectedLocation` falls back to "GPS" although two
    // places are loaded.
    await SpUtil.putObject(PrefKeys.selectedLocations, saved);
    init().initLocationSelected();
    expect(GlobalData.locationSelected.size).toBe(2);
    const headers = await nextRequestHeaders();
    expect(picks.some((name) => headers.has(name))).toBe(false);
  });
});
