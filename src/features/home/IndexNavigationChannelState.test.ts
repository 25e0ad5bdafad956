/*
 * Exercises the desktop's channel area through its state object: loading the pinned list, manage
 * mode with reordering and deletion, changes announced by other screens, and opening a channel
 * with its new-post dot. Collaborators are passed in as callbacks that record into `sent`,
 * `toggles` and `opened`, while server traffic is checked through the recorded requests. Most
 * tests begin with `started`, which returns once the first reload and the local read have ended,
 * so a test's own request counts include that first list request. The stored copy is compared
 * separately from the shown list, because the two can change at different moments.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { fail, ok, page, requestsSettled, requestsTo, serve } from '../../common/globalTestKit';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import { encodeDesktopChannelItem, type DesktopChannelItem } from '../../models/DesktopChannelItem';
import { clock } from '../../platform/clock';
import { setSqlOpener, sqlOpener } from '../../platform/sql';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { AppPushAction } from '../links/open/AppPushAction';
import { IndexNavigationChannelState } from './IndexNavigationChannelState';
import { channelJson, form, installDesktopGridKit } from './desktopGridTestKit';
import { desktopChannelOpeners } from './open/desktopOpeners';

/**
 * Tests flip `signedIn` and `confirmAnswer` on this kit to steer the sign-in gate and the delete
 * question.
 */
const k = installDesktopGridKit<IndexNavigationChannelState>();

const LIST = 'restapi/explore/groupList/0';
const FOLLOW = 'restapi/explore/GroupFollowBlock/';
/**
 * This tile sits at index 0 of a loaded list, so channels start at index 1. Its id of -1 appears
 * in the local copy but is left out of the order sent to the server.
 */
const ADD_TILE = { id: -1, eid: -1, author: '', avatar: '', hasNew: 0 };

const serverList = (count: number) => Array.from({ length: count }, (_, i) => channelJson(i + 1));
/**
 * The event id is ten times the channel id, so 9 gives 90, and a mix-up of the two shows in an
 * assertion. There is no `lastPostTime` here, which makes the encoded text shorter than that of a
 * server channel.
 */
const item = (id: number, fields: Partial<DesktopChannelItem> = {}): DesktopChannelItem => ({
  id,
  eid: id * 10,
  author: `频道${id}`,
  avatar: null,
  hasNew: 0,
  ...fields,
});

let appEvents: Subject<appBlocEventType>;
let sent: appBlocEventType[];
let toggles: number;
let opened: string[][];

function newState(): IndexNavigationChannelState {
  const state = new IndexNavigationChannelState({
    showChannelChangeBtn: () => void toggles++,
    sendAppEvent: (event) => sent.push(event),
    appEvents,
    // The answer is read when the gate is asked, not when the state is built, so a test can still
    // change it after `started`.
    login: () => Promise.resolve(k.signedIn),
    confirmDelete: () => Promise.resolve(k.confirmAnswer),
    openAddPage: () => void opened.push(['add']),
    openMyChannels: () => Promise.resolve(opened.push(['mine'])),
    openChannel: (action, aid, eid) => void opened.push([action, aid, eid]),
  });
  return k.track(state);
}

/** A started area whose first reload and local read have ended. */
const started = (count: number) => k.started(LIST, serverList(count), newState);

/**
 * The add tile's -1 is included, so an expected list of two channels has three entries.
 */
const ids = (state: IndexNavigationChannelState) => state.getSnapshot().channels.map((c) => c.id);
const stored = () => SpUtil.getStringList(PrefsConstant.localChannelList, ['(none)']);

beforeEach(() => {
  appEvents = new Subject();
  sent = [];
  toggles = 0;
  opened = [];
  // Follow, order and removal requests succeed by default. A test for a refusal registers its own
  // handler over this one.
  serve(FOLLOW, () => ok());
});

describe('loading the pinned channels', () => {
  it('asks for the desktop list, shows the local copy first and then the server order, written back', async () => {
    await SpUtil.putStringList(PrefsConstant.localChannelList, [
      encodeDesktopChannelItem(ADD_TILE),
      encodeDesktopChannelItem(item(7)),
    ]);
    let answer: () => void = () => undefined;
    // The server's reply is held back until `answer` is called. Without this hold the server list
    // could replace the local copy before the test had seen it.
    const replied = new Promise<void>((resolve) => (answer = resolve));
    serve(LIST, async () => {
      await replied;
      return ok(page([channelJson(3), channelJson(1)]));
    });
    const state = newState();
    state.initState();
    // The local copy is read asynchronously, so the check polls until it shows. Loading is still
    // true then, because the server has not replied.
    await vi.waitFor(() => expect(ids(state)).toEqual([-1, 7]));
    expect(state.getSnapshot().loading).toBe(true);

    answer();
    await requestsSettled();
    expect(form(requestsTo(LIST)[0].body)).toEqual({
      search: '',
      category_id: '0',
      onlyJoinedGroup: '1',
      on_desktop: '1',
      limit: '1000',
    });
    // The server list replaces the local one completely: channel 7 is gone, and 3 stays before 1
    // as the server sent them.
    expect(ids(state)).toEqual([-1, 3, 1]);
    expect(state.getSnapshot().loading).toBe(false);
    // The stored entries are compared as exact text, so key order counts, and so does
    // `lastPostTime`, which server channels carry and the add tile does not.
    expect(stored()).toEqual([
      '{"id":-1,"eid":-1,"author":"","avatar":"","hasNew":0}',
      '{"id":3,"eid":30,"author":"频道3","avatar":"https://img.example/3.png","hasNew":0,"lastPostTime":0}',
      '{"id":1,"eid":10,"author":"频道1","avatar":"https://img.example/1.png","hasNew":0,"lastPostTime":0}',
    ]);
  });

  it('keeps the server list when the local copy is read after it', async () => {
    const state = await started(2);
    // Channel 9 is put into the local copy after the server list was shown. A late local read must
    // not bring this older source back over ids 1 and 2.
    await SpUtil.putStringList(PrefsConstant.localChannelList, [encodeDesktopChannelItem(item(9))]);
    await state._getLocalChannelData();
    expect(ids(state)).toEqual([-1, 1, 2]);
  });

  it('keeps the shown list when a reload fails, and shows nothing at all without a local copy', async () => {
    serve(LIST, () => fail(1, '服务器忙'));
    const state = newState();
    state.initState();
    await requestsSettled();
    // Not even the add tile shows, since neither source delivered a list. Nothing is written
    // either, so a failed load does not leave an empty copy behind.
    expect(state.getSnapshot().channels).toEqual([]);
    expect(state.getSnapshot().loading).toBe(false);
    expect(SpUtil.haveKey(PrefsConstant.localChannelList)).toBe(false);
  });

  it('shows only the add tile for a server list without channels', async () => {
    const state = await started(0);
    // A successful but empty reply differs from a failed one: it still produces the add tile.
    expect(state.getSnapshot().channels).toEqual([ADD_TILE]);
  });

  it('drops a reload asked for while one is under way', async () => {
    const state = await started(1);
    const first = state.getExploreChannel();
    const second = state.getExploreChannel();
    await Promise.all([first, second]);
    // One request comes from `started` and one from the first of the two calls, which makes two.
    // The second call adds none.
    expect(requestsTo(LIST)).toHaveLength(2);
  });

  it('reloads on "reloadMyGroupList"', async () => {
    const state = await started(1);
    serve(LIST, () => ok(page(serverList(3))));
    eventBus.emit(EventNames.reloadMyGroupList);
    await requestsSettled();
    expect(ids(state)).toEqual([-1, 1, 2, 3]);
  });
});

describe('manage mode and the desktop callback', () => {
  // The callback starts to matter between 14 and 15 channels, not counting the add tile. With 15
  // it runs once on entering manage mode and once on leaving, so `toggles` goes 0, 1, 2; with 14
  // it stays at 0.
  it.each([
    [15, 2],
    [14, 0],
  ])('with %i channels a long press and "确定" call the callback %i times', async (count, calls) => {
    const state = await started(count);
    await state.longPress();
    expect(state.getSnapshot().manageMode).toBe(true);
    expect(toggles).toBe(calls / 2);
    await state.manageTap();
    expect(state.getSnapshot().manageMode).toBe(false);
    expect(toggles).toBe(calls);
  });

  it('leaves everything as it was when the sign-in gate says no', async () => {
    const state = await started(3);
    // Signed out only after the list has loaded, so the refusal meets the three actions and not
    // the loading.
    k.signedIn = false;
    await state.longPress();
    await state.manageTap();
    await state.addTap();
    expect(state.getSnapshot().manageMode).toBe(false);
    expect(opened).toEqual([]);
  });

  it('saves the order on leaving with "确定" and writes the local copy', async () => {
    const state = await started(3);
    await state.manageTap();
    // The target index is counted before the tile is taken out. In [-1, 1, 2, 3], moving index 1
    // to 4 means behind the last tile, which gives [-1, 2, 3, 1].
    state.reorder(1, 4);
    expect(ids(state)).toEqual([-1, 2, 3, 1]);
    await state.manageTap();
    await requestsSettled();
    // The raw body is compared here, so `desktop_list` has to be the single field in it. The add
    // tile's -1 is not part of the order.
    expect(requestsTo(FOLLOW).map((r) => r.body)).toEqual([
      new URLSearchParams({ desktop_list: '[2,3,1]' }).toString(),
    ]);
    expect(sent).toEqual([appBlocEventType.exploreGroupData]);
    expect(stored().map((t) => (JSON.parse(t) as { id: number }).id)).toEqual([-1, 2, 3, 1]);
  });

  it('sends no order for a single channel but still writes the local copy', async () => {
    const state = await started(1);
    // The first load has already written a copy. Removing it proves that the two entries found at
    // the end, the add tile and one channel, come from leaving manage mode.
    await SpUtil.remove(PrefsConstant.localChannelList);
    await state.manageTap();
    await state.manageTap();
    await requestsSettled();
    expect(requestsTo(FOLLOW)).toEqual([]);
    expect(stored()).toHaveLength(2);
  });

  it('does not reorder outside manage mode or across the add tile', async () => {
    const state = await started(3);
    state.reorder(1, 3);
    expect(ids(state)).toEqual([-1, 1, 2, 3]);
    await state.manageTap();
    // Index 0 is refused both as the source and as the target, which keeps the add tile in front.
    state.reorder(0, 2);
    state.reorder(2, 0);
    expect(ids(state)).toEqual([-1, 1, 2, 3]);
  });

  it('leaves manage mode through the add tile with only the local copy written', async () => {
    const state = await started(3);
    await state.manageTap();
    // Index 3 moves to 1 and gives [-1, 3, 1, 2]. Leaving through the add tile stores this order
    // locally but sends no order request.
    state.reorder(3, 1);
    await state.addTap();
    await requestsSettled();
    expect(opened).toEqual([['add']]);
    expect(state.getSnapshot().manageMode).toBe(false);
    expect(requestsTo(FOLLOW)).toEqual([]);
    expect(stored().map((t) => (JSON.parse(t) as { id: number }).id)).toEqual([-1, 3, 1, 2]);
  });

  it('shows the message of a refused order and brings the server order back', async () => {
    const state = await started(3);
    serve(FOLLOW, () => fail(1, '排序保存失败'));
    await state.manageTap();
    state.reorder(1, 4);
    await state.manageTap();
    await requestsSettled();
    expect(k.toasts.shown.map((t) => t.text)).toEqual(['排序保存失败']);
    // The second list request is the reload after the refusal. It is what turns the shown [-1, 2,
    // 3, 1] back into the server's order.
    expect(requestsTo(LIST)).toHaveLength(2);
    expect(ids(state)).toEqual([-1, 1, 2, 3]);
  });
});

describe('deleting a channel', () => {
  it('asks, takes the channel off on the server and tells the app', async () => {
    const state = await started(3);
    await state.manageTap();
    // With the add tile at index 0, index 2 is the channel with id 2. The removal names it by
    // `group_id` with `on_desktop` -1 and sends no follow value.
    await state.deleteTap(state.getSnapshot().channels[2]);
    expect(requestsTo(FOLLOW).map((r) => form(r.body))).toEqual([{ group_id: '2', on_desktop: '-1' }]);
    expect(sent).toEqual([appBlocEventType.exploreGroupData]);
    expect(ids(state)).toEqual([-1, 1, 3]);

    // leaving manage mode then sends the remaining order and stores the list without the channel
    await state.manageTap();
    await requestsSettled();
    // Entry 0 is the removal and entry 1 the order sent on leaving manage mode, which no longer
    // lists channel 2.
    expect(requestsTo(FOLLOW).map((r) => form(r.body))[1]).toEqual({ desktop_list: '[1,3]' });
    expect(stored()).toHaveLength(3);
  });

  it('sends nothing for "取消"', async () => {
    const state = await started(3);
    k.confirmAnswer = false;
    await state.manageTap();
    await state.deleteTap(state.getSnapshot().channels[1]);
    expect(requestsTo(FOLLOW)).toEqual([]);
    expect(ids(state)).toEqual([-1, 1, 2, 3]);
  });

  // A refusal shows the server's own message. A reply that is not JSON has none to offer, so a
  // general text appears instead. In both cases the app is not told of a change.
  it.each([
    ['refused', () => fail(1, '删除失败'), '删除失败'],
    ['failed', () => ({ text: 'not json', status: 500 }), '数据读取失败'],
  ])('puts a tile whose removal was %s back in its place with the message', async (_case, answer, text) => {
    const state = await started(3);
    serve(FOLLOW, answer);
    await state.manageTap();
    await state.deleteTap(state.getSnapshot().channels[2]);
    expect(ids(state)).toEqual([-1, 1, 2, 3]);
    expect(k.toasts.shown.map((t) => t.text)).toEqual([text]);
    expect(sent).toEqual([]);
  });
});

describe('channels added and removed by other screens', () => {
  it('ignores a channel already shown', async () => {
    const state = await started(2);
    const before = state.getSnapshot().channels;
    // The same id with another author still counts as already shown, and a null entry is skipped.
    // Comparing with `toBe` asserts that the very same array is kept, not an equal copy.
    eventBus.emit(EventNames.addChannelToHome, [item(2, { author: '别名' })]);
    eventBus.emit(EventNames.addChannelToHome, [null]);
    await requestsSettled();
    expect(state.getSnapshot().channels).toBe(before);
    expect(requestsTo(FOLLOW)).toEqual([]);
  });

  it('shows a new channel right after the add tile and sends the order at once', async () => {
    const state = await started(2);
    eventBus.emit(EventNames.addChannelToHome, [item(9)]);
    await requestsSettled();
    expect(ids(state)).toEqual([-1, 9, 1, 2]);
    // The order goes out without manage mode being entered, and the new channel comes first in it,
    // right behind the add tile.
    expect(requestsTo(FOLLOW).map((r) => form(r.body))).toEqual([{ desktop_list: '[9,1,2]' }]);
    expect(stored()[1]).toBe('{"id":9,"eid":90,"author":"频道9","avatar":null,"hasNew":0}');
  });

  it('sends no order when the new channel is the only one', async () => {
    const state = await started(0);
    eventBus.emit(EventNames.addChannelToHome, [item(9)]);
    await requestsSettled();
    expect(ids(state)).toEqual([-1, 9]);
    // One channel has no order worth sending, so only the local copy changes, to the add tile plus
    // channel 9.
    expect(requestsTo(FOLLOW)).toEqual([]);
    expect(stored()).toHaveLength(2);
  });

  it('takes a channel deleted elsewhere out of the list without a request', async () => {
    const state = await started(3);
    // The removal event carries plain ids, whereas the add event carries whole items.
    eventBus.emit(EventNames.removeChannelfromHome, [2]);
    await requestsSettled();
    expect(ids(state)).toEqual([-1, 1, 3]);
    expect(requestsTo(FOLLOW)).toEqual([]);
  });

  it('removes only its own listeners when it leaves', async () => {
    const state = await started(1);
    const other = vi.fn();
    // A second listener on the same event shows whether `dispose` takes off just the state's own
    // handler. Removing by event name alone would silence this one too.
    eventBus.on(EventNames.addChannelToHome, other);
    state.dispose();
    eventBus.emit(EventNames.addChannelToHome, [item(9)]);
    expect(other).toHaveBeenCalledTimes(1);
    expect(ids(state)).toEqual([-1, 1]);
    eventBus.off(EventNames.addChannelToHome, other);
  });
});

describe('opening a channel and its new-post dot', () => {
  it('dots a never-visited channel with a post an hour old; a tap opens it and hides the dot', async () => {
    // 3,600,000 milliseconds are one hour. The key set below makes the tap open through
    // "gsubscribe"; the next test sets none and gets "gsubscribeMsg".
    serve(LIST, () => ok(page([channelJson(5, { last_post_time: clock.now() - 3_600_000 })])));
    GlobalData.userAuthKey = 'key-demo';
    const state = newState();
    state.initState();
    await requestsSettled();
    const channel = state.getSnapshot().channels[1];
    // The dot is worked out on request for one channel, so the value is read from a fresh snapshot
    // afterwards.
    await state.checkNewPosts(channel);
    expect(state.getSnapshot().channels[1].hasNew).toBe(1);

    state.channelTap(channel);
    expect(opened).toEqual([['gsubscribe', '5', '50']]);
    expect(state.getSnapshot().channels[1].hasNew).toBe(0);
  });

  it('leaves a visited channel undotted and opens it signed out through "gsubscribeMsg"', async () => {
    serve(LIST, () => ok(page([channelJson(5, { last_post_time: clock.now() - 3_600_000 })])));
    // The visit is saved now while the post is an hour old, so the visit is the later of the two
    // and no dot appears.
    await ExploreDataDB.db.saveExploreGroupClick(5);
    const state = newState();
    state.initState();
    await requestsSettled();
    const channel = state.getSnapshot().channels[1];
    await state.checkNewPosts(channel);
    expect(channel.hasNew).toBe(0);
    state.channelTap(channel);
    expect(opened).toEqual([['gsubscribeMsg', '5', '50']]);
  });

  // With the last visit taken as one day ago, a post one hour old is newer and gets a dot, while
  // one from two days ago (2 × 86,400,000 ms) does not.
  it('without the local cache (its code not fetched offline) reads a visit a day ago and fails nothing', async () => {
    serve(LIST, () =>
      ok(
        page([
          channelJson(5, { last_post_time: clock.now() - 3_600_000 }),
          channelJson(6, { last_post_time: clock.now() - 2 * 86_400_000 }),
        ]),
      ),
    );
    const state = newState();
    state.initState();
    await requestsSettled();
    const channel = state.getSnapshot().channels[1];
    // The working opener is kept so that it can be put back at the end. The swap comes after the
    // list has loaded, so the failure hits the visit lookup.
    const cache = sqlOpener();
    const notFetched = () =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/SqlJsOpener.js'));
    setSqlOpener({ documentsDirectory: notFetched, open: notFetched });
    const older = state.getSnapshot().channels[2];
    await expect(state.checkNewPosts(channel)).resolves.toBeUndefined();
    await expect(state.checkNewPosts(older)).resolves.toBeUndefined();
    expect(
      state
        .getSnapshot()
        .channels.slice(1, 3)
        .map((c) => c.hasNew),
    ).toEqual([1, 0]);
    // The lookup failure does not reject `checkNewPosts`, but it does leave a trace in the
    // recorded errors.
    expect(k.db.errors.join('\n')).toMatch(/Failed to fetch/);
    setSqlOpener(cache);
  });

  it('hands the channel to the link router with "0" and "0" as referrer and event ids', async () => {
    // The spy keeps the real router from running while the real openers are in use, so the
    // handover itself can be checked.
    const route = vi.spyOn(AppPushAction, 'handleAction').mockResolvedValue(false);
    try {
      serve(LIST, () => ok(page([channelJson(5)])));
      GlobalData.userAuthKey = 'key-demo';
      const state = k.track(
        new IndexNavigationChannelState({
          sendAppEvent: () => undefined,
          appEvents,
          ...desktopChannelOpeners,
        }),
      );
      state.initState();
      await requestsSettled();
      state.channelTap(state.getSnapshot().channels[1]);
      // Only the first five arguments are compared, so further ones passed to the router do not
      // affect this test.
      expect(route.mock.calls.map((call) => call.slice(0, 5))).toEqual([['gsubscribe', '5', '50', '0', '0']]);
    } finally {
      route.mockRestore();
    }
  });

  it('opens nothing in manage mode', async () => {
    const state = await started(2);
    await state.manageTap();
    state.channelTap(state.getSnapshot().channels[1]);
    expect(opened).toEqual([]);
  });
});

it('takes the dark-mode flag again on the theme event', async () => {
  const state = await started(1);
  GlobalConfig.darkModeOn = true;
  try {
    // The flag is already true at this point, yet the language event leaves the snapshot alone.
    // Only the theme event makes the state read it again.
    appEvents.next(appBlocEventType.language);
    expect(state.getSnapshot().dark).toBe(false);
    appEvents.next(appBlocEventType.theme);
    expect(state.getSnapshot().dark).toBe(true);
  } finally {
    // The flag is global, so it is reset even when an assertion fails, or later tests would start
    // in dark mode.
    GlobalConfig.darkModeOn = false;
  }
});
