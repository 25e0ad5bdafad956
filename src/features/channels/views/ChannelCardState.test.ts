/*
 * The tests drive a ChannelCardState against the real local rows and a served follow reply, with
 * the screen's dialogs, pages and toast replaced by mocks. Each case builds a channel record,
 * wraps it with `card`, taps or starts the state, then checks what left it: request bodies, pins,
 * app events, toasts, the snapshot and the stored row. The state is not started unless a case
 * calls `start()`, so the join cases work from the constructor's snapshot alone. The `events` and
 * `home` lists are shared and begin empty for every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { channelJoin } from '../../../blocs/channelJoinState';
import { GlobalData } from '../../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  sessionSettled,
  ok,
  requestsSettled,
  requestsTo,
  serve,
} from '../../../common/globalTestKit';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import { ExploreGroupFollowModel } from '../../../models/ExploreGroupFollowModel';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { RecordFields } from '../../../models/record/RecordReader';
import { eventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { ChannelCardState, type ChannelCardDeps } from './ChannelCardState';

installGlobalTestKit();
afterEach(requestsSettled);

const FOLLOW = 'restapi/explore/GroupFollowBlock/';
/**
 * By default the user is not following, joining needs approval and the server reports no new
 * posts. The given fields are spread last, so they win over these.
 */
const channel = (fields: Partial<RecordFields<ExploreGroupModel>> = {}) =>
  new ExploreGroupModel({
    id: 77,
    eid: 770,
    desc: '本地频道',
    author: '枫叶频道',
    envelopePic: 'https://img.example/c.png',
    userId: 5,
    followOrBlock: -1,
    allowAutoJoin: 0,
    hasNew: 0,
    ...fields,
  });

let events: appBlocEventType[];
let home: unknown[];
beforeEach(async () => {
  GlobalData.userAuthKey = 'key';
  // Signing in reads the followed channels into the local rows; the test's own rows come after.
  await sessionSettled();
  // The subscription is made once the sign-in has settled, so `events` records what the test
  // itself causes.
  ApplicationBloc.reset();
  events = [];
  new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
  home = [];
  eventBus.on(EventNames.addChannelToHome, (arg) => home.push(arg));
});
// The listener pushes into whatever `home` currently holds, so one left from an earlier test would
// record the same pin a second time.
afterEach(() => eventBus.off(EventNames.addChannelToHome));

/**
 * `pin` is the answer to the pin question: true, false, or undefined for a dialog closed without
 * one.
 */
function card(group: ExploreGroupModel, pin: boolean | undefined, signedIn = true) {
  const deps = {
    signedIn: vi.fn(() => signedIn),
    askPin: vi.fn(() => Promise.resolve(pin)),
    openManage: vi.fn(() => Promise.resolve()),
    openChannel: vi.fn(() => Promise.resolve()),
    toast: vi.fn<(message: string) => void>(),
  } satisfies ChannelCardDeps;
  return { state: new ChannelCardState(group, deps), deps };
}
/**
 * A zero timeout runs after the promise callbacks already queued. Without it, the check that no
 * event was sent could pass merely by looking too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the card join', () => {
  it('"确定" on a channel that needs approval sends -2, then pins it and reads "等待审核"', async () => {
    serve(FOLLOW, () => ok());
    const group = channel({ hasNew: 2 });
    const { state, deps } = card(group, true);
    await state.tapButton();
    expect(requestsTo(FOLLOW).map((r) => r.body)).toEqual(['group_id=77&follow_or_block=-2']);
    expect(home).toEqual([
      [{ id: 77, eid: 770, author: '枫叶频道', avatar: 'https://img.example/c.png', hasNew: 2 }],
    ]);
    expect(deps.toast).toHaveBeenCalledWith('已添加到导航页面');
    expect(state.getSnapshot().followOrBlock).toBe(-2);
    // The record keeps its -1 while the shared join state moves to -2, so other code must not read
    // the outcome of a join from the record.
    expect([group.followOrBlock, channelJoin(group).getSnapshot().followOrBlock]).toEqual([-1, -2]);
    expect((await ExploreDataDB.db.getExploreGroup(77))?.followOrBlock).toBe(-2);
    await settle();
    expect(events).toEqual([appBlocEventType.exploreGroupData]);
  });

  it('"只关注" on an open channel sends 1 without pinning and reads followed', async () => {
    serve(FOLLOW, () => ok());
    const { state, deps } = card(channel({ allowAutoJoin: 1 }), false);
    await state.tapButton();
    expect(requestsTo(FOLLOW).map((r) => r.body)).toEqual(['group_id=77&follow_or_block=1']);
    expect(home).toEqual([]);
    expect(deps.toast).not.toHaveBeenCalled();
    expect(state.getSnapshot().followOrBlock).toBe(1);
  });

  // A dead network brings no server text, so for that row just the single toast is checked and not
  // its wording.
  it.each([
    ['a refusal', () => fail(1, '该频道已满员'), '该频道已满员'],
    ['a dead network', () => Response.error(), undefined],
  ])("%s leaves everything as it was and shows the server's message", async (_name, reply, message) => {
    serve(FOLLOW, reply);
    const group = channel({ allowAutoJoin: 1 });
    const { state, deps } = card(group, true);
    await state.tapButton();
    expect(state.getSnapshot()).toMatchObject({ followOrBlock: -1, joining: false });
    expect(group.followOrBlock).toBe(-1);
    expect(await ExploreDataDB.db.getExploreGroup(77)).toBeNull();
    // The answer was to pin, so an empty list shows that pinning waits for the server's
    // acceptance.
    expect(home).toEqual([]);
    await settle();
    expect(events).toEqual([]);
    expect(deps.toast).toHaveBeenCalledTimes(1);
    if (message) expect(deps.toast).toHaveBeenCalledWith(message);
    expect(deps.toast).not.toHaveBeenCalledWith('已添加到导航页面');
  });

  it('a double tap sends one request', async () => {
    serve(FOLLOW, () => ok());
    const { state } = card(channel({ allowAutoJoin: 1 }), true);
    // The first call sets `joining` before its first await, so the second finds it set and returns
    // without sending.
    await Promise.all([state.join(true), state.join(true)]);
    expect(requestsTo(FOLLOW)).toHaveLength(1);
  });

  it.each([
    ['followed', 1],
    ['waiting', -2],
  ])('a %s channel: the question opens and its answers send nothing', async (_name, value) => {
    serve(FOLLOW, () => ok());
    // The question is asked before the join value is worked out, so it opens even here; 1 and -2
    // then give nothing to send, whichever answer comes.
    for (const pin of [true, false]) {
      const { state, deps } = card(channel({ followOrBlock: value }), pin);
      await state.tapButton();
      expect(deps.askPin).toHaveBeenCalledTimes(1);
    }
    expect(requestsTo(FOLLOW)).toHaveLength(0);
  });

  it('signed out, the button asks for sign-in and goes no further', async () => {
    const { state, deps } = card(channel(), true, false);
    await state.tapButton();
    expect(deps.signedIn).toHaveBeenCalled();
    expect(deps.askPin).not.toHaveBeenCalled();
    expect(requestsTo(FOLLOW)).toHaveLength(0);
  });

  it("the owner's button opens the management page", async () => {
    GlobalData.meData = null;
    // Taking the id from GlobalData makes the card the user's own whatever that id is.
    const { state, deps } = card(channel({ userId: GlobalData.myUserId }), true);
    await state.tapButton();
    expect(deps.openManage).toHaveBeenCalledTimes(1);
    expect(deps.askPin).not.toHaveBeenCalled();
  });
});

describe('the card at start', () => {
  // The columns are the server's value, the local row and the value shown. A row can raise -1 to 1
  // or -2, but a row of -1 leaves a server value of 1 alone.
  it.each([
    ['a followed row raises "关注"', -1, 1, 1],
    ['a waiting row raises "关注"', -1, -2, -2],
    ['a left row does not lower "已关注"', 1, -1, 1],
  ])('%s', async (_name, record, row, shown) => {
    await ExploreDataDB.db.addUpdateGroup(new ExploreGroupFollowModel({ groupId: 77, followOrBlock: row }));
    const { state } = card(channel({ followOrBlock: record }), undefined);
    await state.start();
    expect(state.getSnapshot().followOrBlock).toBe(shown);
  });

  it('the dot shows when the last visit is older than the newest post, and a tap hides it', async () => {
    // The newest post lies a minute ahead, so it is later than any visit stored now; with `hasNew`
    // 0 the dot can come from `start()` alone.
    const { state, deps } = card(channel({ lastPostTime: Date.now() + 60_000 }), undefined);
    expect(state.getSnapshot().showBadge).toBe(false);
    await state.start();
    expect(state.getSnapshot().showBadge).toBe(true);
    await state.tapCard();
    expect(state.getSnapshot().showBadge).toBe(false);
    expect(deps.openChannel).toHaveBeenCalledTimes(1);
    // `tapCard` does not wait for the visit to be saved, so the row is polled until a time from
    // the last minute appears.
    await vi.waitFor(async () =>
      expect(await ExploreDataDB.db.getExploreGroupClickTime(77)).toBeGreaterThan(Date.now() - 60_000),
    );
  });
});
