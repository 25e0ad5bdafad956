/*
 * Exercises the row's state without drawing it: `open` builds a state with recording openers, an
 * overlay kept in memory and a toast list, and the tests call its methods as the view would.
 * Server answers come from `serve`, and `requestsTo` shows what was sent. The tests cover three
 * areas: the check-in rule, votes with their local row, and the owner's actions with the share
 * sheet. A later `serve` for the same path replaces the default answer set before each test.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleChannels } from '../../../../demo/data/channelSamples';
import { sampleCheckIns } from '../../../../demo/data/checkinDrawSamples';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
  signInDemoUser,
} from '../../../common/globalTestKit';
import { GlobalData } from '../../../common/GlobalData';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import { PlaceCheckInModel } from '../../../models/PlaceCheckInModel';
import { MemoryLoadingOverlay } from '../../../platform/loadingOverlay';
import { eventBus } from '../../../utils/EventBus';
import { CheckInListItemState, type CheckInListItemOpeners } from './CheckInListItemState';
import { LIMIT_REACHED_TEXT, OUT_OF_RANGE_TEXT } from './checkInRules';

installGlobalTestKit();

// Sample 301: a place at (-79.5946, 43.8325) with a range of 1000 m and channel 104.
const SAMPLE = sampleCheckIns()[0];
/**
 * About 11 m north of the sample place, inside its range.
 */
const AT_PLACE = new Map([
  ['lat', '43.8326'],
  ['long', '-79.5946'],
]);
/**
 * About 3.3 km north of it, more than three times the range.
 */
const AWAY = new Map([
  ['lat', '43.8625'],
  ['long', '-79.5946'],
]);

/**
 * The channel the sample record points to, so the id handed to `openChannel` can be checked
 * against it.
 */
const CHANNEL = sampleChannels().find((c) => c.id === 104);
/**
 * The answer is a function so that each request gets a new response; a response body can be read
 * only once.
 */
const serveChannel = () => serve('restapi/explore/groupList/0', () => ok(page([CHANNEL])));
const serveRate = () => serve('restapi/GiveRate/', () => ok());

/**
 * Every opened state is kept here, so `afterEach` can close it even when the test failed halfway.
 */
const states: CheckInListItemState[] = [];
/**
 * One spy for the whole file: `off` needs the same function that `on` was given. The event name is
 * spelled as the state emits it.
 */
const reloads = vi.fn();
beforeEach(() => {
  eventBus.on('relaodCheckinList', reloads);
  serveChannel();
  serveRate();
});
// `splice(0)` empties the list as it hands over the states, so none is closed again after the next
// test. Waiting for the requests last keeps a late answer from running into that test.
afterEach(async () => {
  for (const s of states.splice(0)) s.close();
  eventBus.off('relaodCheckinList', reloads);
  reloads.mockReset();
  await requestsSettled();
});

/**
 * `refusedAnswer` is the user's reply to a refused check-in: true for "分享", false for "好的".
 */
function open(fields: Record<string, unknown> = {}, refusedAnswer = true) {
  const model = PlaceCheckInModel.fromJson({ ...SAMPLE, ...fields });
  // By default the user leaves the edit form without saving and confirms a delete. `satisfies`
  // checks the object against the interface but keeps the mock types, so tests can still call
  // `mockResolvedValue` on an opener.
  const openers = {
    openComposer: vi.fn<CheckInListItemOpeners['openComposer']>(),
    openChannel: vi.fn<CheckInListItemOpeners['openChannel']>(),
    askRefused: vi.fn((_: string) => Promise.resolve(refusedAnswer)),
    showReward: vi.fn(),
    openMaps: vi.fn(),
    openShareSheet: vi.fn<CheckInListItemOpeners['openShareSheet']>(),
    openReport: vi.fn(),
    editCheckIn: vi.fn<CheckInListItemOpeners['editCheckIn']>(() => Promise.resolve(undefined)),
    confirmDelete: vi.fn(() => Promise.resolve(true)),
    login: vi.fn(),
  } satisfies CheckInListItemOpeners;
  const overlay = new MemoryLoadingOverlay();
  const toasts: string[] = [];
  const state = new CheckInListItemState(model, openers, { overlay, toast: (t) => toasts.push(t) });
  states.push(state);
  // Begins the read of the local vote row without waiting for it; a test that depends on the
  // stored vote has to poll.
  state.start();
  return { state, openers, overlay, toasts, model };
}

describe('the check-in rule', () => {
  // The last case has 2 check-ins with a limit of 2, so reaching the limit already refuses. The
  // last column is the expected dialog text, null for none.
  it.each([
    ['limit 3, 1 check-in, in range', { check_in_limit: 3, checked_in_num: 1 }, AT_PLACE, null],
    ['out of range', { check_in_limit: 3, checked_in_num: 1 }, AWAY, OUT_OF_RANGE_TEXT],
    ['limit reached', { check_in_limit: 2, checked_in_num: 2 }, AT_PLACE, LIMIT_REACHED_TEXT],
  ])('"立即打卡" with %s', async (_, fields, location, dialog) => {
    GlobalData.myLocation = location;
    const { state, openers, overlay } = open(fields);
    await state.showCheckinDetail(true);
    expect(requestsTo('restapi/explore/groupList/0').map((r) => r.body)).toEqual(['aid=104&eid=5104']);
    // A dismissal is recorded as null, so this list means one spinner shown and then hidden, in
    // that order.
    expect(overlay.shown.map((d) => d?.kind ?? null)).toEqual(['spinner', null]);
    expect(openers.askRefused.mock.calls.map(([text]) => text)).toEqual(dialog ? [dialog] : []);
    // "分享" of a refusal leads to the same composer.
    expect(openers.openComposer).toHaveBeenCalledTimes(1);
    expect(openers.openChannel).not.toHaveBeenCalled();
  });

  it('"好的" of a refusal opens nothing', async () => {
    GlobalData.myLocation = AWAY;
    const { state, openers } = open({}, false);
    await state.showCheckinDetail(true);
    expect(openers.askRefused).toHaveBeenCalledTimes(1);
    expect(openers.openComposer).not.toHaveBeenCalled();
  });

  // The limit is 0 in both cases and being in range still gives `true`, so 0 does not act as a
  // limit that has been reached. Out of range the page opens all the same, only with check-in not
  // allowed.
  it.each([
    ['in range', AT_PLACE, true],
    ['out of range', AWAY, false],
  ])('a tap on the row %s opens the channel page without a dialog', async (_, location, allowed) => {
    GlobalData.myLocation = location;
    const { state, openers } = open({ check_in_limit: 0 });
    await state.showCheckinDetail(false);
    expect(openers.openChannel).toHaveBeenCalledTimes(1);
    expect(openers.openChannel.mock.calls[0][0].id).toBe(104);
    expect(openers.openChannel.mock.calls[0][1]).toBe(allowed);
    expect(openers.askRefused).not.toHaveBeenCalled();
  });

  it('a second tap while the channel is fetched opens nothing more', async () => {
    // A placeholder until the handler runs and puts in the function that answers the held request.
    let release = () => {};
    serve(
      'restapi/explore/groupList/0',
      () => new Promise<Response>((r) => (release = () => r(ok(page([CHANNEL]))))),
    );
    GlobalData.myLocation = AT_PLACE;
    const { state, openers } = open();
    const first = state.showCheckinDetail(true);
    // The first tap must have reached the server before the second comes; only then does the
    // second meet a fetch in progress.
    await vi.waitFor(() => expect(requestsTo('restapi/explore/groupList/0')).toHaveLength(1));
    await state.showCheckinDetail(true);
    // Has to come before `await first`, which would otherwise wait forever for the held answer.
    release();
    await first;
    expect(requestsTo('restapi/explore/groupList/0')).toHaveLength(1);
    expect(openers.openComposer).toHaveBeenCalledTimes(1);
  });

  // Two different ways out: an empty list passes the fetch and stops afterwards, while a network
  // error ends in the `catch`. The `finally` hides the indicator for both.
  it.each([
    ['no channel', () => ok(page([]))],
    ['a failed fetch', () => HttpResponse.error()],
  ])('%s opens nothing and hides the indicator', async (_, answer) => {
    serve('restapi/explore/groupList/0', answer);
    const { state, openers, overlay } = open();
    await state.showCheckinDetail(true);
    expect(overlay.current).toBeNull();
    expect(openers.openComposer).not.toHaveBeenCalled();
    expect(openers.openChannel).not.toHaveBeenCalled();
  });
});

describe('votes', () => {
  // Without a signed-in user `_vote` would stop at the sign-in page, and no request would go out.
  beforeEach(() => signInDemoUser());
  // Reads the same local row that the state writes; undefined when there is none.
  const storedRate = async (id: number) => (await ExploreDataDB.db.getExploreCheckInLike(id))?.rate;

  it('an accepted like sends the check-in type, fills the heart and counts it', async () => {
    const { state, model, toasts } = open();
    await state._vote(true, 'like');
    expect(requestsTo('restapi/GiveRate/').map((r) => r.body)).toEqual([
      `type=VoteItemType.checkIn&rate_id=${model.id}&rate_value=1`,
    ]);
    expect(state.getSnapshot()).toMatchObject({ liked: true, disliked: false, count: model.numUpVote + 1 });
    expect(await storedRate(model.id)).toBe(1);
    expect(toasts).toEqual([]);
  });

  it('a refused like shows the server’s words, keeps the heart grey and puts the local row back', async () => {
    const first = open();
    // The accepted dislike gives the refusal something to return to. It stores -1; the like then
    // writes 1 at once, and the refusal writes -1 back. Starting without a vote, the test could
    // not tell a restored row from a cleared one.
    await first.state._vote(true, 'unlike');
    expect(first.state.getSnapshot()).toMatchObject({ disliked: true });
    serve('restapi/GiveRate/', () => fail(1, '今天投票次数已用完'));
    await first.state._vote(true, 'like');
    expect(first.toasts).toEqual(['今天投票次数已用完']);
    expect(first.state.getSnapshot()).toMatchObject({ liked: false, disliked: true });
    expect(await storedRate(first.model.id)).toBe(-1);
    // Built again (as a recycled list row is), the row reads the local row: still grey, still disliked.
    first.state.close();
    const again = open();
    // A new state starts with both flags off, so the dislike can come only from the stored row.
    // Once it shows, the read has finished and the unset like below means something.
    await vi.waitFor(() => expect(again.state.getSnapshot().disliked).toBe(true));
    expect(again.state.getSnapshot().liked).toBe(false);
  });

  it('a second tap while a vote is on its way sends nothing', async () => {
    let release = () => {};
    serve('restapi/GiveRate/', () => new Promise<Response>((r) => (release = () => r(ok()))));
    const { state } = open();
    const firstVote = state._vote(true, 'like');
    await vi.waitFor(() => expect(requestsTo('restapi/GiveRate/')).toHaveLength(1));
    // Asks for the opposite of the vote in progress. It is dropped, not queued, so there is still
    // one request after the first has finished.
    await state._vote(false, 'like');
    release();
    await firstVote;
    expect(requestsTo('restapi/GiveRate/')).toHaveLength(1);
  });

  it('signed out, a vote opens the sign-in page and sends nothing', async () => {
    // Clears the key that `_vote` looks at, after the sign-in in `beforeEach`.
    GlobalData.userAuthKey = '';
    const { state, openers } = open();
    await state._vote(true, 'like');
    expect(openers.login).toHaveBeenCalledTimes(1);
    expect(requestsTo('restapi/GiveRate/')).toEqual([]);
  });
});

describe('the owner’s actions and the share sheet', () => {
  // The columns are the server's answer, the number of list reloads and the error text, null when
  // no error is expected.
  it.each([
    ['an accepted delete reloads the lists', () => ok(), 1, null],
    [
      'a refusal shows the server’s words and reloads nothing',
      () => fail(1, '只能删除自己创建的打卡'),
      0,
      '只能删除自己创建的打卡',
    ],
  ])('%s', async (_, answer, reloadCount, error) => {
    serve('restapi/place/checkin/create/', answer);
    const { state, overlay } = open();
    await state.delete();
    expect(requestsTo('restapi/place/checkin/create/').map((r) => r.body)).toEqual([
      'action=delete&checkin_id=301',
    ]);
    expect(reloads).toHaveBeenCalledTimes(reloadCount);
    // The overlay also records the spinner of the delete, so only entries of the kind `error` are
    // compared.
    expect(overlay.shown.filter((d) => d?.kind === 'error').map((d) => d?.text)).toEqual(
      error ? [error] : [],
    );
  });

  it('"取消" sends no delete', async () => {
    const { state, openers } = open();
    openers.confirmDelete.mockResolvedValue(false);
    await state.delete();
    expect(requestsTo('restapi/place/checkin/create/')).toEqual([]);
    expect(reloads).not.toHaveBeenCalled();
  });

  it('a saved edit replaces the record and keeps the count', async () => {
    const { state, openers, model } = open();
    // The saved record carries 99 likes to show that an edit replaces only the record: the count
    // keeps the number the row started with.
    const saved = PlaceCheckInModel.fromJson({ ...SAMPLE, title: '新标题', num_up_vote: 99 });
    openers.editCheckIn.mockResolvedValue(saved);
    await state.edit();
    expect(state.getSnapshot().model.title).toBe('新标题');
    expect(state.getSnapshot().count).toBe(model.numUpVote);
  });

  it('only the report item of the share sheet opens the report page', () => {
    const { state, openers } = open();
    state._showShareSheet();
    // Takes the callback the state handed to the sheet and plays the sheet's part: id 6 is
    // ignored, while 8 opens the report with the check-in's own id.
    const onAction = openers.openShareSheet.mock.calls[0][1];
    onAction(6);
    expect(openers.openReport).not.toHaveBeenCalled();
    onAction(8);
    expect(openers.openReport).toHaveBeenCalledWith(301);
  });
});
