/*
 * Runs the state of the chat settings page without drawing it. Fakes stand in for the lifecycle,
 * the permissions and the loading overlay, and the member and follow requests get prepared
 * answers. Each test opens a state through open(), which waits for the opening requests, then acts
 * on it and compares the snapshot, the channel record, the requests sent and the overlay's
 * history.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
} from '../../common/globalTestKit';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { FakeAppLifecycle, setAppLifecycle } from '../../platform/appLifecycle';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import { GroupTalkSettingState } from './GroupTalkSettingState';

installGlobalTestKit();
afterEach(requestsSettled);

const MEMBERS = 'restapi/explore/group/members/0';
const FOLLOW = 'restapi/explore/GroupFollowBlock/';
/**
 * Keeps the fields of a form body as a list of pairs, so that comparisons cover their order as
 * well as their values.
 */
const pairs = (body: string) => [...new URLSearchParams(body)];
const member = (userId: number) => ({ userId, group_id: 104, name: `用户${userId}` });

let lifecycle: FakeAppLifecycle;
let permissions: FakePermissionService;
let overlay: MemoryLoadingOverlay;
let states: GroupTalkSettingState[];

// The fakes must be in place before a state starts, because start() subscribes to the lifecycle
// and checks the permission at once. The answers set here are the successful ones; a test serves
// the same path again to replace them.
beforeEach(() => {
  setAppLifecycle((lifecycle = new FakeAppLifecycle()));
  setPermissionService((permissions = new FakePermissionService()));
  setLoadingOverlayService((overlay = new MemoryLoadingOverlay()));
  states = [];
  serve(MEMBERS, () => ok(page([member(1002), member(1003), member(1004)])));
  serve(FOLLOW, () => ok());
});

// Closes what the test opened before taking the fakes away, so no state stays subscribed into the
// next test.
afterEach(() => {
  for (const s of states) s.close();
  setAppLifecycle(undefined);
  setPermissionService(undefined);
  setLoadingOverlayService(undefined);
});

/**
 * The returned group is the very object given to the state, which lets the tests see what the
 * switch writes into it.
 */
async function open(fields: Partial<ExploreGroupModel> = {}, isAdmin = false) {
  const group = new ExploreGroupModel({ id: 104, eid: 5104, author: '周末徒步俱乐部', ...fields });
  const state = new GroupTalkSettingState(group, isAdmin);
  states.push(state);
  state.start();
  await requestsSettled();
  return { state, group };
}

describe('the member grid', () => {
  it('asks for page 0 of the channel and gives the members and one last cell', async () => {
    const { state } = await open({ allowAutoJoin: 0 }, true);
    expect(requestsTo(MEMBERS).map((r) => pairs(r.body))).toEqual([[['group_id', '104']]]);
    expect(state.cells.map((c) => (c.kind === 'member' ? c.member.userId : c.kind))).toEqual([
      1002,
      1003,
      1004,
      'invite',
    ]);
  });

  it('a failed member request leaves only the last cell, with no message', async () => {
    serve(MEMBERS, () => fail(1, '服务器忙'));
    const { state } = await open({ allowAutoJoin: 0 });
    expect(state.cells.map((c) => c.kind)).toEqual(['empty']);
    // A failed member request is only logged, unlike a failed switch, which shows a toast.
    expect(overlay.shown).toEqual([]);
  });
});

describe('the notification row', () => {
  it('follows the permission at open and after every return to the foreground, and no more after close', async () => {
    permissions.notifications = false;
    const { state } = await open();
    expect(state.getSnapshot().notificationsAllowed).toBe(false);
    permissions.notifications = true;
    lifecycle.send('paused');
    // Lets pending promise callbacks run, so that a check wrongly started by "paused" would have a
    // chance to show.
    await Promise.resolve();
    expect(state.getSnapshot().notificationsAllowed).toBe(false);
    lifecycle.send('resumed');
    // Polled because the check started by "resumed" answers asynchronously.
    await expect.poll(() => state.getSnapshot().notificationsAllowed).toBe(true);
    state.close();
    expect(lifecycle.observed).toBe(false);
  });

  it('listens again after the development double start', async () => {
    const { state } = await open();
    state.close();
    state.start();
    expect(lifecycle.observed).toBe(true);
    // Still one request: the state remembers that it has begun and only subscribes again.
    expect(requestsTo(MEMBERS)).toHaveLength(1);
  });
});

describe('do not disturb', () => {
  it.each([
    [1, true, '0'],
    [0, false, '1'],
  ])(
    'from message_alert %i the switch moves to %s: the record changes before the answer and the server is told %s',
    async (from, doNotDisturb, sentValue) => {
      const { state, group } = await open({ messageAlert: from });
      expect(state.getSnapshot().alertsOn).toBe(from === 1);
      // Not awaited yet: the record and the snapshot change before the method's first await, so
      // both can be checked while the request is still open.
      const write = state.setDoNotDisturb(doNotDisturb);
      expect(group.messageAlert).toBe(Number(sentValue));
      expect(state.getSnapshot().alertsOn).toBe(!doNotDisturb);
      await write;
      expect(requestsTo(FOLLOW).map((r) => pairs(r.body))).toEqual([
        [
          ['group_id', '104'],
          ['action', 'message_alert'],
          ['message_alert', sentValue],
        ],
      ]);
      // The null is the dismissal after the spinner; success shows no toast.
      expect(overlay.shown.map((d) => d && [d.kind, d.text])).toEqual([['spinner', 'loading...'], null]);
    },
  );

  // A refusal in the reply's envelope and an HTTP 500 must end the same way.
  it.each([
    ['a refusal', () => fail(1, '操作失败')],
    ['a server error', () => ({ text: 'down', status: 500 })],
  ])('%s shows "出错" and turns the switch and the shared record back', async (_, answer) => {
    serve(FOLLOW, answer);
    const { state, group } = await open({ messageAlert: 1 });
    await state.setDoNotDisturb(true);
    expect(overlay.current).toMatchObject({ kind: 'toast', text: '出错' });
    expect([group.messageAlert, state.getSnapshot().alertsOn]).toEqual([1, true]);
  });

  it('a refusal of an earlier move does not undo a later one', async () => {
    let attempt = 0;
    serve(FOLLOW, () => (++attempt === 1 ? fail(1, '操作失败') : ok()));
    const { state, group } = await open({ messageAlert: 1 });
    // All three moves start before any answer, taking the record from 1 to 0, 1 and 0. The refused
    // first move is write 1 while the counter stands at 3, so it skips its rollback; restoring its
    // earlier value would have left 1 and true.
    await Promise.all([true, false, true].map((on) => state.setDoNotDisturb(on)));
    expect([group.messageAlert, state.getSnapshot().alertsOn]).toEqual([0, false]);
  });
});
