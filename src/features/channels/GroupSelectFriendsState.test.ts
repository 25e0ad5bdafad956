/*
 * Takes the invitation page's state from loading the friends through choosing them to confirming,
 * with the demo server answering unless a test sets its own reply. Counters take the place of the
 * page: `closed`, `failedBars` and `heard` record the close calls, the red bars and the reload
 * events. Request bodies are collected by a listener on the demo server, so field order can be
 * checked as well. Tests that depend on the delayed closing switch to fake timers only after
 * `open` has finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { demoServer } from '../../../demo/node';
import {
  fail,
  installGlobalTestKit,
  ok,
  requestsSettled,
  requestsTo,
  serve,
  signInDemoUser,
  slowReply,
} from '../../common/globalTestKit';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { CLOSE_AFTER_INVITE_MS } from '../chat/views/groupChatSettingsRules';
import { GroupSelectFriendsState } from './GroupSelectFriendsState';

installGlobalTestKit();
afterEach(requestsSettled);

const FRIENDS = 'restapi/user/follow/get/0';
const FOLLOW = 'restapi/explore/GroupFollowBlock/';
/**
 * Keeps the fields as an ordered list, so comparing it also checks their order and would reveal a
 * repeated field.
 */
const pairs = (body: string) => [...new URLSearchParams(body)];

/** The bodies the demo server received, by path after the base. */
const sent: { path: string; body: Promise<string> }[] = [];
/**
 * A request body can be read only once. Reading a clone leaves the original for the server's
 * handler.
 */
const onRequest = ({ request }: { request: Request }) => {
  sent.push({ path: new URL(request.url).pathname, body: request.clone().text() });
};
/**
 * Matches by the end of the path, so the base address does not matter; the added slash keeps the
 * match to whole path segments.
 */
const bodiesTo = (path: string) =>
  Promise.all(sent.filter((r) => r.path.endsWith(`/${path}`)).map((r) => r.body));

let toasts: MemoryToastService;
let states: GroupSelectFriendsState[];
let closed: number;
let failedBars: number;
let heard: number;
/**
 * Kept as one named function because `off` in the teardown needs the same reference that was given
 * to `on`.
 */
const onReload = () => (heard += 1);

// `sent` is emptied in place because the request listener writes to that same array. Signing in
// comes before any state is opened, since the friends are asked for with the user's id.
beforeEach(async () => {
  setToastService((toasts = new MemoryToastService()));
  states = [];
  closed = 0;
  failedBars = 0;
  heard = 0;
  sent.length = 0;
  demoServer.events.on('request:start', onRequest);
  eventBus.on(EventNames.reLoadGroupMemberList, onReload);
  await signInDemoUser('');
});

// Real timers are restored here and not in the tests, so a failed assertion cannot leave fake ones
// to the next test.
afterEach(() => {
  vi.useRealTimers();
  demoServer.events.removeListener('request:start', onRequest);
  for (const s of states) s.close();
  eventBus.off(EventNames.reLoadGroupMemberList, onReload);
  setToastService(undefined);
});

/** The invitation page of the demo's hiking channel, its first page of friends loaded. */
async function open(): Promise<GroupSelectFriendsState> {
  const state = new GroupSelectFriendsState(new ExploreGroupModel({ id: 104, eid: 5104 }), {
    closePage: () => (closed += 1),
    showFailedBar: () => (failedBars += 1),
  });
  states.push(state);
  state.start();
  // Awaiting the refresh directly guarantees that the first page is in the snapshot when `open`
  // returns; `friend` and the tests read it without polling.
  await state.myUserFollowBloc.onRefresh(state.labelId);
  return state;
}

/**
 * Works only after `open` and for an id on the loaded page; a wrong id gives undefined despite the
 * declared type.
 */
const friend = (state: GroupSelectFriendsState, userId: number): UserProfileModel =>
  state.getSnapshot().friends!.find((f) => f.userId === userId)!;

describe('the friends', () => {
  it('are asked for with the user, an empty search, "friend" and the channel; those already in it show ticked', async () => {
    const state = await open();
    expect(pairs((await bodiesTo(FRIENDS))[0])).toEqual([
      ['uid', String(DEMO_ME_ID)],
      ['search', ''],
      ['type', 'friend'],
      ['group_id', '104'],
    ]);
    const ticks = state.getSnapshot().friends!.map((f) => [f.userId, state.isTicked(f)]);
    // 1005 follows the channel and 1003 waits for approval; the readers are outside it.
    expect(ticks).toEqual([
      [1003, true],
      [1005, true],
      [1101, false],
      [1103, false],
      [1105, false],
    ]);
  });

  it('a failed page shows the red bar once and keeps the list', async () => {
    const state = await open();
    // Page 0 came from the demo server; only the following page is made to fail, so there are five
    // rows that could be lost.
    serve('restapi/user/follow/get/1', () => fail(1, '服务器忙'));
    await state.myUserFollowBloc.onLoadMore(state.labelId);
    expect(failedBars).toBe(1);
    expect(state.getSnapshot()).toMatchObject({ loadFailed: true });
    expect(state.getSnapshot().friends).toHaveLength(5);
  });
});

describe('"确认"', () => {
  it('with nothing chosen, or only friends already in the channel tapped, closes the page and sends nothing', async () => {
    const state = await open();
    // Both are in the channel or waiting for it, so the taps leave the selection empty. `confirm`
    // then closes the page at once, without the delay that follows a sent invitation.
    state.toggle(friend(state, 1005));
    state.toggle(friend(state, 1003));
    await state.confirm();
    expect(closed).toBe(1);
    expect(requestsTo(FOLLOW)).toEqual([]);
  });

  it('sends the chosen friends latest first, tells the member lists, toasts "邀请成功" and closes 2 s later, once', async () => {
    const state = await open();
    // New choices go to the front: 1101, then 1103, 1101, then 1105, 1103, 1101. The tap on 1005
    // is ignored, and the second tap on 1103 removes it, which leaves 1105, 1101.
    for (const id of [1101, 1005, 1103, 1105]) state.toggle(friend(state, id));
    state.toggle(friend(state, 1103));
    // Must come before `confirm`, which starts the closing timer. Only these two functions are
    // faked, so the request itself still runs on real promises and can be awaited.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await state.confirm();
    expect((await bodiesTo(FOLLOW)).map(pairs)).toEqual([
      [
        ['group_id', '104'],
        ['follow_or_block', '1'],
        ['action', 'add_users'],
        ['user_list', '[1105,1101]'],
      ],
    ]);
    expect([heard, toasts.shown.map((t) => t.text)]).toEqual([1, ['邀请成功']]);
    // A second tap while the page waits to close sends nothing more.
    await state.confirm();
    expect(await bodiesTo(FOLLOW)).toHaveLength(1);
    // Stops one millisecond short of the delay, to show that the page is still open. The next step
    // goes well past it, and a count of 1 shows that the second `confirm` started no timer of its
    // own.
    vi.advanceTimersByTime(CLOSE_AFTER_INVITE_MS - 1);
    expect(closed).toBe(0);
    vi.advanceTimersByTime(CLOSE_AFTER_INVITE_MS);
    expect(closed).toBe(1);
    expect(state.getSnapshot().selection.map((f) => f.userId)).toEqual([1105, 1101]);
  });

  it('after the page has left within the 2 s, nothing is closed', async () => {
    const state = await open();
    state.toggle(friend(state, 1101));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await state.confirm();
    state.close();
    // Twice the delay passes, so a timer that survived `close` would certainly have fired.
    vi.advanceTimersByTime(CLOSE_AFTER_INVITE_MS * 2);
    expect(closed).toBe(0);
  });

  // One reply is a refusal in the server's own format, the other a plain 500 with unstructured
  // text. The user sees the same message for both, not the server's.
  it.each([
    ['a refusal', () => fail(1, '无权邀请')],
    ['a server error', () => ({ text: 'down', status: 500 })],
  ])(
    '%s toasts "邀请失败，请稍后再试", keeps the selection and lets the user try again',
    async (_, answer) => {
      const state = await open();
      state.toggle(friend(state, 1101));
      serve(FOLLOW, answer);
      await state.confirm();
      expect(toasts.shown.map((t) => t.text)).toEqual(['邀请失败，请稍后再试']);
      // The page stays open and the member lists are not told to reload, since nobody was added.
      expect([closed, heard]).toEqual([0, 0]);
      expect(state.getSnapshot().selection.map((f) => f.userId)).toEqual([1101]);
      serve(FOLLOW, () => ok());
      // This second request shows that a failure also lifts the guard against repeated taps; after
      // a success the guard stays in place.
      await state.confirm();
      expect(requestsTo(FOLLOW)).toHaveLength(2);
      expect(toasts.shown.at(-1)?.text).toBe('邀请成功');
    },
  );

  it('a double tap while the invitation is on its way sends it once', async () => {
    const state = await open();
    state.toggle(friend(state, 1101));
    // The delay keeps the first invitation unanswered while the second call is made, so only the
    // state's own guard can hold the count at one.
    serve(FOLLOW, async () => {
      await slowReply(50);
      return ok();
    });
    await Promise.all([state.confirm(), state.confirm()]);
    expect(requestsTo(FOLLOW)).toHaveLength(1);
  });
});
