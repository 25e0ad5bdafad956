/*
 * Checks the strip's pure rules against a table and its state object against a served list
 * endpoint, with nothing drawn. The rule cases pass a place and a device position straight in, so
 * they need no server. The state cases go through start(), which subscribes the state and sends
 * its request, then watch the snapshot, the recorded openers and an overlay kept in memory. Every
 * started state leaves its stop function behind for the clean-up after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../../demo/handlers/contentViews';
import { okWithReals, page } from '../../../../demo/envelope';
import { fail, installGlobalTestKit, requestsSettled, seen, serve } from '../../../common/globalTestKit';
import { PlaceCheckInModel } from '../../../models/PlaceCheckInModel';
import { MemoryLoadingOverlay } from '../../../platform/loadingOverlay';
import { CheckinStripState, type CheckinStripOpeners } from './CheckinStripState';
import { stripAllowsCheckIn, stripCardsLeftToRight, stripPulls } from './checkinStripRules';

installGlobalTestKit();

const LIST = 'restapi/place/checkin/get/*';
const stops: (() => void)[] = [];
// Taking the functions out with splice(0) empties the shared array, so no state is stopped again
// after a later test. Stopping comes before the wait for open requests, so a late reply finds the
// state already unsubscribed.
afterEach(async () => {
  for (const stop of stops.splice(0)) stop();
  await requestsSettled();
});

const at = (lat: string | null, long: string | null) =>
  new Map<string, string | null>([
    ['lat', lat],
    ['long', long],
  ]);
// About 1.1 km north of the place.
const NEAR_KM = at('43.66', '-79.38');
const place = (change: Partial<PlaceCheckInModel>) =>
  new PlaceCheckInModel({
    latitude: 43.65,
    longitude: -79.38,
    distance: 900,
    checkInDistance: 2000,
    ...change,
  });

describe('the strip rules', () => {
  // NEAR_KM gives about 1,110 metres: within a range of 2000, beyond 500 and beyond 0. A place at
  // 0, 0 gives a distance of 0 and a missing position gives -1, so a range of 10 refuses neither.
  it.each([
    ['a place at 0, 0', place({ latitude: 0, longitude: 0, checkInDistance: 10 }), NEAR_KM, true],
    ['no device position', place({ checkInDistance: 10 }), at(null, null), true],
    ['no server distance', place({ distance: 0, checkInDistance: 10 }), NEAR_KM, true],
    ['within the range', place({ checkInDistance: 2000 }), NEAR_KM, true],
    ['beyond the range', place({ checkInDistance: 500 }), NEAR_KM, false],
    ['a range of 0 is no exemption', place({ checkInDistance: 0 }), NEAR_KM, false],
  ])('%s', (_, model, location, allowed) => {
    expect(stripAllowsCheckIn(model, location)).toBe(allowed);
  });

  it('lays the first record at the right end and pulls from six records on', () => {
    const records = [1, 2, 3].map((id) => new PlaceCheckInModel({ id }));
    expect(stripCardsLeftToRight(records).map((r) => r.id)).toEqual([3, 2, 1]);
    // Five and six stand on either side of STRIP_PULL_MIN. The index that map also passes is
    // ignored, since stripPulls takes one argument.
    expect([5, 6, 7].map(stripPulls)).toEqual([false, true, true]);
  });
});

function start(openers: Partial<CheckinStripOpeners> = {}) {
  const overlay = new MemoryLoadingOverlay();
  // Openers passed by a test are spread last and so replace the recording defaults.
  const state = new CheckinStripState({ openList: vi.fn(), openChannel: vi.fn(), ...openers }, overlay);
  stops.push(state.start());
  return { state, overlay };
}

describe('the strip state', () => {
  it('asks once for the top check-ins, and an empty reply hides the strip for good', async () => {
    // The handler reads this variable at each request, so assigning it changes the next reply
    // without serving the path again.
    let rows = content().checkIns.slice(0, 2);
    serve(LIST, () => okWithReals(page(rows)));
    const { state } = start();
    await vi.waitFor(() => expect(state.getSnapshot().records).toHaveLength(2));
    // This has to be read before the direct getAllPost calls below, which send requests of their
    // own.
    expect(seen.map((r) => new URLSearchParams(r.body).get('top_only'))).toEqual(['1']);
    rows = [];
    await state.bloc.getAllPost('again', 0);
    expect(state.getSnapshot().hidden).toBe(true);
    rows = content().checkIns.slice(0, 2);
    // Records are back in this reply, yet the subscription only ever sets hidden to true, so the
    // strip stays away.
    await state.bloc.getAllPost('again', 0);
    expect(state.getSnapshot().hidden).toBe(true);
  });

  it('a tap opens the first channel of the place with the strip rule; a failed lookup only closes "请等候"', async () => {
    serve(LIST, () => okWithReals(page([])));
    const openChannel = vi.fn();
    const { state, overlay } = start({ openChannel });
    const model = content().checkIns[0];
    const record = PlaceCheckInModel.fromJson(model);
    await state.showCheckinDetail(record);
    expect(openChannel).toHaveBeenCalledTimes(1);
    expect(openChannel.mock.calls[0]?.[1]).toBe(true);
    expect(overlay.shown.at(0)).toMatchObject({ text: '请等候' });
    // The second tap gets as far as the lookup only because the first one cleared its opening flag
    // in the finally block. That same block dismisses the overlay after a failure, which is the
    // null recorded last.
    serve('restapi/explore/groupList/*', () => fail(1, '服务器忙'));
    await state.showCheckinDetail(record);
    expect(openChannel).toHaveBeenCalledTimes(1);
    expect(overlay.shown.at(-1)).toBeNull();
  });
});
