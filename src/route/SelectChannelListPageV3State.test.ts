/*
 * Drives the chooser's state object without rendering the page, against served replies and an
 * in-memory overlay. A typical test sets the reply, starts the state, waits for the requests to
 * settle, then reads the snapshot. Outgoing effects are seen through three shared variables: the
 * pages opened, the overlay's current display and the number of close requests. They are renewed
 * before each test, and the event bus is reset afterwards, so states that were never disposed
 * cannot react in a later test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sampleChannels } from '../../demo/data/channelSamples';
import { okWithReals } from '../../demo/envelope';
import {
  fail,
  installGlobalTestKit,
  page,
  requestsSettled,
  requestsTo,
  serve,
  signInDemoUser,
  slowReply,
} from '../common/globalTestKit';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../platform/loadingOverlay';
import type { ExploreGroupModel } from '../models/ExploreGroupModel';
import { EventBus, eventBus } from '../utils/EventBus';
import { EventNames } from '../utils/EventNames';
import {
  LOAD_FAILED_TEXT,
  SelectChannelListPageV3State,
  type SelectChannelOpeners,
} from './SelectChannelListPageV3State';

installGlobalTestKit();
// Waits for replies still under way, so that a delayed one does not land in the next test.
afterEach(requestsSettled);

/**
 * Matches the path only. The category and the managed filter travel in the request body, which the
 * first test checks.
 */
const LIST = 'restapi/explore/groupList/0';
/** What the chooser opened, in order: a channel for publishing (its record) or the creation form. */
type Opened = { channel: ExploreGroupModel } | { create: 'publish' | undefined };
let opened: Opened[];
let overlay: MemoryLoadingOverlay;
/**
 * Counts requests to close. Nothing here removes the chooser in response, so its state can still
 * be inspected or tapped afterwards.
 */
let closes: number;
const countClose = () => (closes += 1);

/**
 * Created once, yet it reads the variable at call time, so it pushes into the fresh array that
 * beforeEach assigned.
 */
const recorder: SelectChannelOpeners = {
  openChannelForPublishing: (channel) => opened.push({ channel }),
  openCreateChannel: (openAction) => opened.push({ create: openAction }),
};
/** The ids of the channels opened for publishing. */
const openedChannels = () => opened.flatMap((o) => ('channel' in o ? [o.channel.id] : []));
/** The sample channels of these ids in this order, as the server sends them. */
const channels = (...ids: number[]) => ids.map((id) => sampleChannels().find((c) => c.id === id)!);
/**
 * The order of the ids is the order of the reply, and each id must exist in the samples. Called
 * without ids, it serves an empty page. A later call takes over for the requests that follow.
 */
const answer = (...ids: number[]) => serve(LIST, () => okWithReals(page(channels(...ids))));

/**
 * The load starts inside initState, so a test sets its reply before calling this.
 */
function started(): SelectChannelListPageV3State {
  const state = new SelectChannelListPageV3State(recorder);
  state.initState();
  return state;
}

beforeEach(() => {
  opened = [];
  // The state looks the overlay up at every load, so installing a new one here is enough; it needs
  // no constructor argument.
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  closes = 0;
  eventBus.on(EventNames.closeIndexChannelSelectPage, countClose);
});

afterEach(() => {
  setLoadingOverlayService(undefined);
  EventBus.reset();
});

describe('loading the managed channels', () => {
  it('asks for the managed channels of every category under the spinner, and lists two as cards', async () => {
    answer(104, 101);
    const state = started();
    // Checked before any await: the spinner goes up synchronously inside initState, ahead of the
    // request's reply.
    expect(overlay.current?.kind).toBe('spinner');
    expect(state.getSnapshot().firstLoad).toBe(true);
    await requestsSettled();
    expect(requestsTo(LIST).map((r) => r.body)).toEqual(['category_id=0&onlyManagedGroup=1']);
    expect(overlay.current).toBeNull();
    const view = state.getSnapshot();
    // 104 before 101 is deliberately not ascending, so sorting by id would break this expectation.
    expect(view.channels.map((c) => c.id)).toEqual([104, 101]);
    expect([view.firstLoad, view.failure]).toEqual([false, null]);
    expect(opened).toEqual([]);
    expect(closes).toBe(0);
  });

  it('a tap on a card opens that channel for publishing and closes the chooser', async () => {
    answer(104, 101);
    const state = started();
    await requestsSettled();
    state.openChannel(state.getSnapshot().channels[1]);
    expect(opened).toEqual([{ channel: state.getSnapshot().channels[1] }]);
    expect(openedChannels()).toEqual([101]);
    expect(closes).toBe(1);
  });

  it('a second tap before the chooser has gone opens nothing more', async () => {
    answer(104, 101);
    const state = started();
    await requestsSettled();
    const [hiking, food] = state.getSnapshot().channels;
    state.openChannel(hiking);
    state.openChannel(food);
    // The first tap set the closing flag, which guards the bar's button as well as the cards. Had
    // it passed, the close count would be 2.
    state.createChannelFromBar();
    expect(opened).toEqual([{ channel: hiking }]);
    expect(closes).toBe(1);
  });

  it('the only managed channel opens at once, with its check-in allowed, and the chooser closes', async () => {
    // the demo user manages the hiking channel alone, which has a check-in (signed out, the demo lists none)
    await signInDemoUser();
    // No reply is set here: the demo data answers, and its result depends on the sign-in above.
    const state = started();
    await requestsSettled();
    expect(openedChannels()).toEqual([104]);
    // the record handed on carries the check-in, so the channel page allows it
    const [{ channel }] = opened as { channel: ExploreGroupModel }[];
    expect(channel.checkinId).toBeGreaterThanOrEqual(1);
    expect(closes).toBe(1);
    // A single channel is opened before the list would be updated, so it never appears as a card.
    expect(state.getSnapshot().channels).toEqual([]);
  });

  it('no managed channel ends the first load with an empty list, so the empty view shows', async () => {
    answer();
    const state = started();
    await requestsSettled();
    expect(state.getSnapshot()).toMatchObject({ channels: [], firstLoad: false, failure: null });
    expect(opened).toEqual([]);
    expect(closes).toBe(0);
  });

  // Each row gives a reply and the text expected from it. The last shows the fallback: with no
  // server message to use, the chooser's own text is taken.
  it.each([
    ['a refusal shows the server message', () => fail(1, '请先登录'), '请先登录'],
    ['a reply that cannot be read shows the read failure', () => ({ text: '<html>' }), '数据读取失败'],
    ['a refusal without a message shows the chooser text', () => fail(1, ''), LOAD_FAILED_TEXT],
  ])('a failed load: %s, with a retry, not the empty view', async (_what, reply, text) => {
    serve(LIST, reply);
    const state = started();
    await requestsSettled();
    expect(overlay.current).toBeNull();
    expect(state.getSnapshot()).toMatchObject({ channels: [], firstLoad: false, failure: text });

    answer(104, 101);
    state.retry();
    // Checked without waiting, because retry resets both fields before its request is answered;
    // the page thus drops the failure at once.
    expect(state.getSnapshot()).toMatchObject({ failure: null, firstLoad: true });
    await requestsSettled();
    expect(state.getSnapshot().channels.map((c) => c.id)).toEqual([104, 101]);
  });
});

describe('reloading', () => {
  it('"reloadMyGroupList" replaces the three cards with the channels of the new reply', async () => {
    answer(101, 104, 105);
    const state = started();
    await requestsSettled();
    expect(state.getSnapshot().channels).toHaveLength(3);
    answer(106, 107);
    // The started state listens for this event and loads again. The new reply replaces the list as
    // a whole: 101, 104 and 105 all go.
    eventBus.emit(EventNames.reloadMyGroupList);
    await requestsSettled();
    expect(state.getSnapshot().channels.map((c) => c.id)).toEqual([106, 107]);
  });

  it('an empty reply to a reload empties the list', async () => {
    answer(101, 104);
    const state = started();
    await requestsSettled();
    answer();
    eventBus.emit(EventNames.reloadMyGroupList);
    await requestsSettled();
    expect(state.getSnapshot()).toMatchObject({ channels: [], failure: null });
  });

  it('a failed reload keeps the cards and shows the failure as a notice', async () => {
    answer(101, 104);
    const state = started();
    await requestsSettled();
    serve(LIST, () => fail(1, '服务器忙'));
    eventBus.emit(EventNames.reloadMyGroupList);
    await requestsSettled();
    // With cards listed, the failure stays out of the snapshot, since the page has no place for it
    // beside a list.
    expect(state.getSnapshot()).toMatchObject({ failure: null });
    expect(state.getSnapshot().channels).toHaveLength(2);
    expect(overlay.current).toMatchObject({ kind: 'error', text: '服务器忙' });
  });

  it('takes only the reply of the latest load', async () => {
    serve(LIST, async (attempt) => {
      // The first request is held back so that the second reply arrives before it. By then the
      // load counter is 2, so the late reply of load 1 is ignored.
      if (attempt === 1) await slowReply(200);
      return okWithReals(page(attempt === 1 ? channels(101, 104) : channels(106, 107)));
    });
    const state = started();
    eventBus.emit(EventNames.reloadMyGroupList);
    await requestsSettled();
    expect(state.getSnapshot().channels.map((c) => c.id)).toEqual([106, 107]);
  });
});

describe('leaving', () => {
  it('drops a reply that arrives after the chooser left: the one channel does not open', async () => {
    serve(LIST, async () => {
      await slowReply(100);
      // One channel is the telling case: had the reply been taken, it would have opened a page by
      // itself.
      return okWithReals(page(channels(104)));
    });
    const state = started();
    state.dispose();
    await requestsSettled();
    expect(opened).toEqual([]);
    expect(closes).toBe(0);
    // The spinner is dismissed before the check that drops the reply, so leaving early does not
    // strand it on screen.
    expect(overlay.current).toBeNull();
  });

  it('removes only its own "reloadMyGroupList" listener', async () => {
    let desktopReloads = 0;
    // Stands for another listener of the same event. Its count of 1 shows that dispose removed one
    // handler, not the whole event.
    eventBus.on(EventNames.reloadMyGroupList, () => (desktopReloads += 1));
    answer(101, 104);
    const state = started();
    await requestsSettled();
    state.dispose();
    eventBus.emit(EventNames.reloadMyGroupList);
    await requestsSettled();
    expect(desktopReloads).toBe(1);
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  it('leaves a display shown meanwhile by another page in place', async () => {
    serve(LIST, async () => {
      await slowReply(100);
      return okWithReals(page(channels(101, 104)));
    });
    started();
    // The toast replaces the spinner as the current display. When the reply comes, the state finds
    // something other than its own spinner and leaves it alone.
    overlay.showToast('已复制');
    await requestsSettled();
    expect(overlay.current).toMatchObject({ kind: 'toast', text: '已复制' });
  });
});

describe('creating a channel', () => {
  it('"创建频道  " closes the chooser first, then opens the form without arguments', async () => {
    answer();
    const state = started();
    await requestsSettled();
    // -1 means no close was seen. The listener stores how many pages were open at the moment of
    // closing, so 0 proves that the close came first.
    let openAtClose = -1;
    eventBus.on(EventNames.closeIndexChannelSelectPage, () => (openAtClose = opened.length));
    state.createChannelFromBar();
    expect(openAtClose).toBe(0);
    expect(opened).toEqual([{ create: undefined }]);
  });

  it('"创建自己的频道" opens the form with "publish" and the chooser stays', async () => {
    answer();
    const state = started();
    await requestsSettled();
    state.createChannelToPublish();
    expect(opened).toEqual([{ create: 'publish' }]);
    // This path does not close the chooser, so the form opens above it.
    expect(closes).toBe(0);
  });
});
