/*
 * Drives the place picker's state without its page: the closing callback and both dialogs are
 * mocks, while toasts, app lifecycle, location, geocoder and server replies come from test
 * doubles. A test first fills the preferences and `GlobalData`, then calls `open`, because the
 * state reads both while it is being built and started. After that it types, picks or deletes, and
 * checks the snapshot, the requests sent, the stored texts and the arguments of `close`. Two
 * option sets split the behaviour: forms get the place through a callback, while location callers
 * change the app-wide chosen place. The variables filled before each test are shared by all
 * groups, and `state` is the most recently opened picker.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import {
  fail,
  installGlobalTestKit,
  nextRequestHeaders,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
} from '../../common/globalTestKit';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { LocationModel } from '../../models/LocationModel';
import { PlaceModel } from '../../models/PlaceModel';
import { FakeAppLifecycle, setAppLifecycle } from '../../platform/appLifecycle';
import type { Placemark } from '../../platform/location';
import { MemoryToastService, setToastService } from '../../platform/toast';
import {
  CITY_SAVED_TOAST,
  CITY_UNKNOWN_TOAST,
  DELETED_TOAST,
  SearchAddressWidgetV2State,
  type SearchAddressDeps,
  type SearchAddressOptions,
} from './SearchAddressWidgetV2State';

const kit = installGlobalTestKit();
const PLACE = 'restapi/search/place/';
/**
 * Written out as a literal, so a change of the key the state stores its recent places under makes
 * the history tests fail instead of passing along with it.
 */
const HISTORY = 'selectedLocationHistory0';

/**
 * Hits in the shape the server sends, with `lat` and `lng`. `PlaceModel` and the stored recent
 * places name the same values `latitude` and `longitude`, which is why expectations below spell
 * them out again.
 */
const UNION = { name: 'Union Station, 65 Front St W, Toronto', lat: 43.6453, lng: -79.3806 };
const MAIN = { name: 'Main St, Springfield', lat: 39.8, lng: -89.65 };
/**
 * One spot as the two lookups describe it. The Chinese answer supplies the key and the shown city,
 * the English one only `e_city`; mixing them up would turn the key "CA:多伦多" into "CA:Toronto".
 */
const ZH_TORONTO: Placemark = {
  postalCode: 'M5H',
  locality: '多伦多',
  country: '加拿大',
  isoCountryCode: 'CA',
};
const EN_TORONTO: Placemark = {
  postalCode: 'M5H',
  locality: 'Toronto',
  country: 'Canada',
  isoCountryCode: 'CA',
};

let toasts: MemoryToastService;
let lifecycle: FakeAppLifecycle;
let close: Mock<(result?: string) => void>;
let confirmDelete: Mock<() => Promise<boolean>>;
let showUndeletable: Mock<() => Promise<void>>;
let deps: SearchAddressDeps;
let state: SearchAddressWidgetV2State;

// The fakes go in before any state exists, since `initState` subscribes to whatever lifecycle is
// set at that moment. `confirmDelete` answers yes unless a test overrides it.
beforeEach(() => {
  toasts = new MemoryToastService();
  setToastService(toasts);
  lifecycle = new FakeAppLifecycle();
  setAppLifecycle(lifecycle);
  close = vi.fn();
  confirmDelete = vi.fn(() => Promise.resolve(true));
  showUndeletable = vi.fn(() => Promise.resolve());
  deps = { close, confirmDelete, showUndeletable };
});

afterEach(async () => {
  // Disposing comes first: a request that fails while the remaining ones settle then finds the
  // state closed and shows no toast. The fake services are taken away only after that wait.
  state.dispose();
  vi.useRealTimers();
  await requestsSettled();
  setToastService(undefined);
  setAppLifecycle(undefined);
});

/**
 * With a callback and `popOnSelect`, a pick is handed over, remembered as a recent place and
 * closes the page with no result. The chosen place of the app is left alone.
 */
const formMode = (onPlaceSelected = vi.fn()): SearchAddressOptions => ({
  onPlaceSelected,
  popOnSelect: true,
  setAppLocation: false,
});
/**
 * No callback, so nothing enters the recent places. With `popOnSelect` off, a hit closes the page
 * only if its city was really added, which lets the failure tests expect the page to stay open.
 */
const locationMode: SearchAddressOptions = { popOnSelect: false, setAppLocation: true };

/**
 * Anything the picker should find, such as saved places, the selected key or the recent list, must
 * be stored before this call. A second call replaces `state`, and the cleanup after the test
 * disposes only the latest one.
 */
function open(options: SearchAddressOptions): SearchAddressWidgetV2State {
  state = new SearchAddressWidgetV2State(options, deps);
  state.initState();
  return state;
}

/** The user types the text (as the field hands it on). */
function type(text: string): void {
  // The field must hold the text before `onChanged` runs, because a reply is accepted only if
  // `controller.text` still equals the text that was searched.
  state.controller.text = text;
  state.onChanged(text);
}

/**
 * Reads the search word out of each form-encoded request body, in sending order, so one comparison
 * checks the number of requests as well as their texts.
 */
const searched = () => requestsTo(PLACE).map((r) => new URLSearchParams(r.body).get('search'));
const shownNames = () => state.getSnapshot().results.map((p) => p.name);
const hit = (json: { name: string; lat: number; lng: number }) => PlaceModel.fromJson(json);
/**
 * Its coordinates, 43.6 and -79.3, differ from those of `UNION`, 43.6453 and -79.3806, so a saved
 * place that was kept can be told from one overwritten by a hit.
 */
const savedPlace = (city: string, countryCode = 'CA') =>
  new LocationModel({ lat: '43.6', long: '-79.3', city, eCity: city, country: '加拿大', countryCode });

describe('the place search', () => {
  // Only the timeouts are faked: the wait before a search moves by hand, while promises still run
  // on their own and let the served replies arrive.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  it('sends nothing for a submitted "ki", and one search once the text is "kin"', async () => {
    serve(PLACE, () => ok(page([UNION])));
    open(formMode());
    type('k');
    type('ki');
    // The action key takes the same delayed route as typing and gets no shortcut past the minimum
    // length: even a submitted text of two characters must not reach the server.
    state.onSubmitted('ki');
    await vi.advanceTimersByTimeAsync(1000);
    expect(searched()).toEqual([]);

    type('kin');
    // Pins the wait to exactly 600 ms: nothing has gone out at 599, and the next millisecond fires
    // the timer.
    await vi.advanceTimersByTimeAsync(599);
    expect(searched()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await requestsSettled();
    expect(searched()).toEqual(['kin']);
    expect(shownNames()).toEqual([UNION.name]);
  });

  it('searches only the text that stood still for 600 ms', async () => {
    serve(PLACE, () => ok(page([UNION])));
    open(formMode());
    type('abc');
    await vi.advanceTimersByTimeAsync(400);
    // Each change cancels the timer of the one before. "abc" would have been due at 600 ms, but
    // the change at 400 restarts the wait, so only "abcd" goes out, at 1000.
    type('abcd');
    await vi.advanceTimersByTimeAsync(600);
    await requestsSettled();
    expect(searched()).toEqual(['abcd']);
  });

  it('leaves no hits and sends nothing when "park" is cut back to "pa" within 600 ms', async () => {
    serve(PLACE, () => ok(page([UNION])));
    open(formMode());
    type('par');
    type('park');
    await vi.advanceTimersByTimeAsync(300);
    type('par');
    // Going below three characters cancels the timer outright instead of restarting it. The 2000
    // ms that follow would expose a search for "park" or "par" left waiting.
    type('pa');
    await vi.advanceTimersByTimeAsync(2000);
    await requestsSettled();
    expect(searched()).toEqual([]);
    expect(shownNames()).toEqual([]);
  });

  it('drops the reply for a text cut below 3 characters while it was under way', async () => {
    let answer!: () => void;
    serve(PLACE, () => new Promise((resolve) => (answer = () => resolve(ok(page([UNION]))))));
    open(formMode());
    type('park');
    await vi.advanceTimersByTimeAsync(600);
    await vi.waitFor(() => expect(searched()).toEqual(['park']));
    expect(state.getSnapshot().busy).toBe(true);
    // The request is not aborted; only its result is ignored. When the reply comes, the field
    // holds "pa" and not "park", so the hits are dropped, yet `busy` must still go back to false.
    type('pa');
    answer();
    await requestsSettled();
    expect(state.getSnapshot().busy).toBe(false);
    expect(shownNames()).toEqual([]);
  });

  it('runs a search that fell due during another after it, with the latest text, and drops the older reply', async () => {
    // Holds the replies back, one function per request, so the test decides when each request
    // ends. Its length also tells how many requests have reached the server.
    const answers: (() => void)[] = [];
    serve(PLACE, (attempt) => {
      const hits = attempt === 1 ? [UNION] : [MAIN];
      return new Promise((resolve) => answers.push(() => resolve(ok(page(hits)))));
    });
    open(formMode());
    type('unio');
    await vi.advanceTimersByTimeAsync(600);
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // "main" and "main s" both fall due during the first request. Neither is queued as a text;
    // they only set a flag, and the follow-up search reads the field when it starts. That is why
    // "main" is never sent.
    type('main');
    await vi.advanceTimersByTimeAsync(600);
    type('main s');
    await vi.advanceTimersByTimeAsync(600);
    // Both fell due while the first was under way: no second request yet.
    expect(searched()).toEqual(['unio']);
    answers[0]();
    // The second request starts as soon as the first ends, without another 600 ms wait. The list
    // is still empty here, which shows that the hits for "unio" were dropped and not shown
    // briefly.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    expect(shownNames()).toEqual([]);
    answers[1]();
    await requestsSettled();
    expect(searched()).toEqual(['unio', 'main s']);
    expect(shownNames()).toEqual([MAIN.name]);
  });

  // The two failures take different paths. A refusal by the server comes through as an empty
  // result that replaces the hits silently, while a network error is thrown, so the old hits stay
  // and a toast appears.
  it.each<[string, () => Response, string[], string[]]>([
    ['a refusal empties them', () => fail(1, '搜索服务暂停'), [], []],
    ['a dead network keeps them and says so', () => Response.error(), [UNION.name], ['请检查网络状态']],
  ])('after hits, %s', async (_case, answer, names, said) => {
    serve(PLACE, (attempt) => (attempt === 1 ? ok(page([UNION])) : answer()));
    open(formMode());
    type('union');
    await vi.advanceTimersByTimeAsync(600);
    await requestsSettled();
    // Submitting the same text again sends a second request after the usual wait; an unchanged
    // text is not skipped.
    state.onSubmitted('union');
    await vi.advanceTimersByTimeAsync(600);
    await requestsSettled();
    expect(searched()).toEqual(['union', 'union']);
    expect(shownNames()).toEqual(names);
    expect(toasts.shown.map((t) => t.text)).toEqual(said);
    expect(state.getSnapshot().busy).toBe(false);
  });

  it('empties the field and the hits with ×, and forgets a due search', async () => {
    serve(PLACE, () => ok(page([UNION])));
    open(formMode());
    type('union');
    await vi.advanceTimersByTimeAsync(600);
    await requestsSettled();
    // Leaves a search waiting on the timer, so that × has both shown hits and a due search to
    // remove. Without the cancel, "union s" would go out within the next 1000 ms.
    type('union s');
    state.clearText();
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.controller.text).toBe('');
    expect(shownNames()).toEqual([]);
    expect(searched()).toEqual(['union']);
  });
});

describe('form mode', () => {
  const history = () => SpUtil.getStringList(HISTORY);

  it('hands the hit back, closes the page and puts the hit first in the recent places; twice for two picks', async () => {
    const onPlaceSelected = vi.fn();
    await SpUtil.putStringList(HISTORY, [JSON.stringify({ name: 'Old', latitude: 1.5, longitude: 2.5 })]);
    open(formMode(onPlaceSelected));
    await state.pickHit(hit(UNION));
    expect(onPlaceSelected).toHaveBeenCalledWith(
      new PlaceModel({ name: UNION.name, latitude: UNION.lat, longitude: UNION.lng }),
    );
    // Without arguments this matches only a call that passed no result: the form gets its place
    // through the callback, not through the route.
    expect(close).toHaveBeenCalledWith();
    const entry = { name: UNION.name, latitude: UNION.lat, longitude: UNION.lng };
    expect(history().map((t) => JSON.parse(t) as unknown)).toEqual([
      entry,
      { name: 'Old', latitude: 1.5, longitude: 2.5 },
    ]);

    open(formMode(onPlaceSelected));
    await state.pickHit(hit(UNION));
    // The new picker reads the stored list again and puts the hit in front without looking for
    // duplicates, so the same place stands there twice, ahead of "Old".
    expect(history().map((t) => JSON.parse(t) as unknown)).toEqual([
      entry,
      entry,
      { name: 'Old', latitude: 1.5, longitude: 2.5 },
    ]);
    expect(GlobalData.locationSelected.size).toBe(0);
  });

  it('waits for the form before it stores and closes', async () => {
    let done!: () => void;
    const onPlaceSelected = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
    open(formMode(onPlaceSelected));
    const picking = state.pickHit(hit(UNION));
    // Stops at the point where the form has the hit but has not finished. Storing and closing both
    // come after that wait, so neither may have happened yet.
    await vi.waitFor(() => expect(onPlaceSelected).toHaveBeenCalled());
    // A second tap meanwhile is not a second pick.
    await state.pickHit(hit(UNION));
    expect(close).not.toHaveBeenCalled();
    expect(history()).toEqual([]);
    done();
    await picking;
    expect(onPlaceSelected).toHaveBeenCalledTimes(1);
    expect(history()).toHaveLength(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('starts a new list after "清除全部"', async () => {
    await SpUtil.putStringList(HISTORY, [JSON.stringify({ name: 'A', latitude: 1, longitude: 2 })]);
    open(formMode());
    expect(state.showsRecent).toBe(true);
    await state.clearRecent();
    expect(SpUtil.haveKey(HISTORY)).toBe(false);
    expect(state.showsRecent).toBe(false);
    // Shows that the list held in memory was emptied along with the stored one. If "A" had stayed
    // in memory, this pick would write it back and the length would be two.
    await state.pickHit(hit(UNION));
    expect(history()).toHaveLength(1);
    expect(JSON.parse(history()[0])).toMatchObject({ name: UNION.name });
  });

  it('hands back a recent chip under the name before its first comma, and keeps the list', async () => {
    const stored = [JSON.stringify({ name: 'Main St, Springfield', latitude: 39.8, longitude: -89.65 })];
    await SpUtil.putStringList(HISTORY, stored);
    const onPlaceSelected = vi.fn();
    open(formMode(onPlaceSelected));
    const [chip] = state.getSnapshot().recent;
    await state.pickRecent(chip);
    expect(onPlaceSelected).toHaveBeenCalledWith(
      new PlaceModel({ name: 'Main St', latitude: 39.8, longitude: -89.65 }),
    );
    expect(close).toHaveBeenCalledWith();
    // A chip's pick is not stored again: the order stays, and the entry keeps its full name
    // although the form received the shortened "Main St".
    expect(history()).toEqual(stored);
  });

  it('hides the recent places while hits are shown and for location callers', async () => {
    await SpUtil.putStringList(HISTORY, [JSON.stringify({ name: 'A', latitude: 1, longitude: 2 })]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    serve(PLACE, () => ok(page([UNION])));
    open(formMode());
    type('union');
    await vi.advanceTimersByTimeAsync(600);
    await requestsSettled();
    expect(state.showsRecent).toBe(false);
    state.clearText();
    expect(state.showsRecent).toBe(true);
    // The form's picker is closed by hand, since `open` is about to replace `state`. The same
    // stored list must stay hidden for a caller without a callback.
    state.dispose();
    open(locationMode);
    expect(state.showsRecent).toBe(false);
  });

  it('hands a saved place back as its city at its coordinates', async () => {
    GlobalData.locationSelected.set('CA:多伦多', savedPlace('多伦多'));
    const onPlaceSelected = vi.fn();
    open(formMode(onPlaceSelected));
    await state.tapRow('CA:多伦多');
    // The saved coordinates are the texts "43.6" and "-79.3"; the form receives them as numbers,
    // with the city as the name.
    expect(onPlaceSelected).toHaveBeenCalledWith(
      new PlaceModel({ name: '多伦多', latitude: 43.6, longitude: -79.3 }),
    );
    expect(close).toHaveBeenCalledWith();
    expect(GlobalData.mySelectedLocation).toBe('GPS');
  });

  it.each([
    ['the back arrow', (s: SearchAddressWidgetV2State) => s.back(), 'CA:温哥华'],
    ['"关闭地址信息"', (s: SearchAddressWidgetV2State) => s.closeAddress(), undefined],
  ])('%s tells the form nothing was picked', async (_case, leave, result) => {
    // Stored before `open`, since the selected key is read when the state is built. It is what
    // separates the two rows: the back arrow returns it, and the other way out returns nothing.
    await SpUtil.putString(PrefKeys.selectedLocationIndex, 'CA:温哥华');
    const onPlaceSelected = vi.fn();
    open(formMode(onPlaceSelected));
    await leave(state);
    expect(onPlaceSelected).toHaveBeenCalledWith(null);
    // Comparing the whole call list checks two things at once: the page closed exactly once, and
    // it did so with either no argument or just the key.
    expect(close.mock.calls).toEqual([result === undefined ? [] : [result]]);
  });
});

describe('location mode', () => {
  /** Picks the hit and answers its two lookups. */
  async function pickAnswered(zh: Placemark[] | Error, en: Placemark[] | Error = [EN_TORONTO]) {
    const picking = state.pickHit(hit(UNION));
    await vi.waitFor(() => expect(kit.geocoder.pending).toHaveLength(1));
    const first = kit.geocoder.next('zh_CN');
    expect([first.latitude, first.longitude]).toEqual([UNION.lat, UNION.lng]);
    if (zh instanceof Error) first.fail(zh);
    else first.answer(zh);
    // The English lookup is asked only after the Chinese one has named a place. Waiting for it
    // after a failure or an empty answer would run into the timeout.
    if (!(zh instanceof Error) && zh.length > 0) {
      await vi.waitFor(() => expect(kit.geocoder.pending).toHaveLength(1));
      const second = kit.geocoder.next('en_US');
      if (en instanceof Error) second.fail(en);
      else second.answer(en);
    }
    await picking;
  }

  it('saves the city of a hit, makes it the chosen place and closes with its key', async () => {
    GlobalData.locationSelected.set('US:纽约', savedPlace('纽约', 'US'));
    open(locationMode);
    // Filled so that the emptied field further down proves something: after a successful save the
    // state clears it.
    state.controller.text = 'union';
    await pickAnswered([ZH_TORONTO]);
    expect(kit.geocoder.asked.map((a) => a.locale)).toEqual(['zh_CN', 'en_US']);
    expect(close).toHaveBeenCalledWith('CA:多伦多');
    expect(state.getSnapshot().selectedKey).toBe('CA:多伦多');
    expect(state.controller.text).toBe('');
    expect(SpUtil.getString(PrefKeys.selectedLocationIndex)).toBe('CA:多伦多');
    expect(JSON.parse(SpUtil.getString(PrefKeys.selectedLocations))).toEqual({
      'US:纽约': savedPlace('纽约', 'US').toJson(),
      'CA:多伦多': {
        lat: '43.6453',
        long: '-79.3806',
        postalCode: 'M5H',
        city: '多伦多',
        e_city: 'Toronto',
        country: '加拿大',
        countryCode: 'CA',
      },
    });
    // `toEqual` ignores the order of keys, so the order is checked in the stored text itself. It
    // begins with {" and position 2 therefore means that "US:纽约" is the first key, ahead of the
    // city just added.
    expect(SpUtil.getString(PrefKeys.selectedLocations).indexOf('US:纽约')).toBe(2);
    const headers = await nextRequestHeaders();
    expect(headers.get('lat-pick')).toBe('43.6453');
    // The city travels percent-encoded, because a header value cannot carry Chinese characters as
    // they are.
    expect(headers.get('city-pick')).toBe(encodeURIComponent('多伦多'));
    expect(SpUtil.getStringList(HISTORY)).toEqual([]);
  });

  it('changes nothing and stays open when the city is saved already', async () => {
    GlobalData.locationSelected.set('CA:多伦多', savedPlace('多伦多'));
    open(locationMode);
    await pickAnswered([ZH_TORONTO]);
    expect(close).not.toHaveBeenCalled();
    // The place keeps its old 43.6 and -79.3. The check for a known key comes after both lookups,
    // since the key is made from the looked-up country code and city.
    expect(GlobalData.locationSelected.get('CA:多伦多')).toEqual(savedPlace('多伦多'));
    expect(SpUtil.haveKey(PrefKeys.selectedLocations)).toBe(false);
    expect(GlobalData.mySelectedLocation).toBe('GPS');
    expect(toasts.shown.map((t) => t.text)).toEqual([CITY_SAVED_TOAST]);
  });

  // The last column is the text left in the field. When the Chinese lookup yields nothing, the
  // field is emptied; when only the English one does, "union" stays. The toast is the same in all
  // four cases.
  it.each<[string, Placemark[] | Error, Placemark[] | Error, string]>([
    ['the Chinese lookup fails', new Error('offline'), [EN_TORONTO], ''],
    ['the Chinese lookup knows nothing there', [], [EN_TORONTO], ''],
    ['the English lookup fails', [ZH_TORONTO], new Error('offline'), 'union'],
    ['the English lookup knows nothing there', [ZH_TORONTO], [], 'union'],
  ])('adds nothing and stays open when %s', async (_case, zh, en, field) => {
    open(locationMode);
    state.controller.text = 'union';
    await pickAnswered(zh, en);
    expect(close).not.toHaveBeenCalled();
    expect(GlobalData.locationSelected.size).toBe(0);
    expect(SpUtil.haveKey(PrefKeys.selectedLocations)).toBe(false);
    expect(state.controller.text).toBe(field);
    expect(toasts.shown.map((t) => t.text)).toEqual([CITY_UNKNOWN_TOAST]);
  });

  it('switches to a saved place on a tap, and back to the device place on the GPS row', async () => {
    GlobalData.locationSelected.set('CA:多伦多', savedPlace('多伦多'));
    open(locationMode);
    await state.tapRow('CA:多伦多');
    expect(close).toHaveBeenLastCalledWith('CA:多伦多');
    expect((await nextRequestHeaders()).get('city-pick')).toBe(encodeURIComponent('多伦多'));
    open(locationMode);
    await state.tapRow('GPS');
    expect(close).toHaveBeenLastCalledWith('GPS');
    expect(GlobalData.mySelectedLocation).toBe('GPS');
    // Choosing the GPS row has to take the header away altogether, not leave the city of the
    // earlier choice or an empty value in it.
    expect((await nextRequestHeaders()).has('city-pick')).toBe(false);
  });

  it('closes with the selected key on the back arrow', async () => {
    await SpUtil.putString(PrefKeys.selectedLocationIndex, 'CA:多伦多');
    open(locationMode);
    await state.back();
    expect(close).toHaveBeenCalledWith('CA:多伦多');
  });

  it('draws the GPS row afresh when the app comes back, with the permission as it then stands', async () => {
    kit.location.permission = 'denied';
    open(locationMode);
    expect(state.getSnapshot().gpsAllowed).toBe(false);
    kit.location.permission = 'whileInUse';
    // Only "resumed" triggers a new check. The permission has already changed by now, so a check
    // on "paused" would show up as true.
    lifecycle.send('paused');
    expect(state.getSnapshot().gpsAllowed).toBe(false);
    lifecycle.send('resumed');
    // The check is asynchronous, so the snapshot changes some time after the event was sent.
    await vi.waitFor(() => expect(state.getSnapshot().gpsAllowed).toBe(true));
    state.dispose();
    expect(lifecycle.observed).toBe(false);
  });
});

describe('deleting a saved place', () => {
  // Two saved places with the second one selected, so that "the first one left" and "the selected
  // one" are different keys.
  beforeEach(async () => {
    GlobalData.locationSelected.set('CA:多伦多', savedPlace('多伦多'));
    GlobalData.locationSelected.set('CA:温哥华', savedPlace('温哥华'));
    await SpUtil.putString(PrefKeys.selectedLocationIndex, 'CA:温哥华');
  });
  const keys = () => state.getSnapshot().places.map(([key]) => key);
  // Key order is kept in the stored text, so this checks the order as well as the content. With
  // every place deleted it is an empty list, read from an empty object and not from a missing
  // entry.
  const storedKeys = () => Object.keys(JSON.parse(SpUtil.getString(PrefKeys.selectedLocations)) as object);

  it('never deletes the device place', async () => {
    open(locationMode);
    expect(await state.deleteRow('GPS')).toBe(false);
    expect(showUndeletable).toHaveBeenCalledTimes(1);
    // The device's row is turned away before the question is asked; its own notice is shown
    // instead.
    expect(confirmDelete).not.toHaveBeenCalled();
    expect(keys()).toEqual(['CA:多伦多', 'CA:温哥华']);
  });

  it('keeps the place on "取消"', async () => {
    confirmDelete.mockResolvedValue(false);
    open(locationMode);
    expect(await state.deleteRow('CA:温哥华')).toBe(false);
    expect(keys()).toEqual(['CA:多伦多', 'CA:温哥华']);
    // A refusal must end before anything is written, so the preference does not even exist.
    expect(SpUtil.haveKey(PrefKeys.selectedLocations)).toBe(false);
  });

  it.each([
    ['the selected place: the mark moves to the first one left', ['CA:温哥华'], 'CA:多伦多'],
    ['both: the mark moves to the device place', ['CA:温哥华', 'CA:多伦多'], 'GPS'],
    ['another place: the mark stays', ['CA:多伦多'], 'CA:温哥华'],
  ])('after "删除" of %s', async (_case, deleted, selected) => {
    open(locationMode);
    // One at a time, because a delete started during another is ignored and returns false. In the
    // second row the mark moves twice: from "CA:温哥华" to "CA:多伦多", then to "GPS" once nothing is
    // left.
    for (const key of deleted) expect(await state.deleteRow(key)).toBe(true);
    expect(state.getSnapshot().selectedKey).toBe(selected);
    expect(GlobalData.mySelectedLocation).toBe(selected);
    const left = ['CA:多伦多', 'CA:温哥华'].filter((k) => !deleted.includes(k));
    expect(keys()).toEqual(left);
    expect(storedKeys()).toEqual(left);
    expect(toasts.shown.map((t) => t.text)).toEqual(deleted.map(() => DELETED_TOAST));
  });
});
