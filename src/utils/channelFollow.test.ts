/*
 * Checks the follow rules first as plain functions, then the two senders against a served reply. A
 * sender test serves an answer for the follow request, sends, and then looks at the outcome, the
 * request body, the channel's live join state, the local row and the app events. The arrays that
 * collect app and bus events are shared by the tests and start empty before each one.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApplicationBloc } from '../blocs/ApplicationBloc';
import { appBlocEventType } from '../blocs/appBlocEventType';
import { channelJoin } from '../blocs/channelJoinState';
import { fail, installGlobalTestKit, ok, requestsSettled, requestsTo, serve } from '../common/globalTestKit';
import { ExploreDataDB } from '../db/ExploreDataDB';
import { ExploreGroupModel } from '../models/ExploreGroupModel';
import type { RecordFields } from '../models/record/RecordReader';
import {
  followTextOf,
  followValueFor,
  followViewAfterConfirmed,
  followViewAfterLoad,
  openingFollowView,
  sendFollow,
  sendFollowAndPin,
  type FollowView,
} from './channelFollow';
import { eventBus } from './EventBus';
import { EventNames } from './EventNames';

installGlobalTestKit();
afterEach(requestsSettled);

const FOLLOW = 'restapi/explore/GroupFollowBlock/';
/**
 * The default channel is not followed, so a join that succeeds is a visible change from -1; a test
 * passes only the fields it cares about.
 */
const channel = (fields: Partial<RecordFields<ExploreGroupModel>> = {}) =>
  new ExploreGroupModel({
    id: 77,
    eid: 770,
    desc: '本地频道',
    author: '枫叶频道',
    envelopePic: 'https://img.example/c.png',
    publishTime: 1_700_000_000,
    hasNew: 1,
    followOrBlock: -1,
    ...fields,
  });

let events: appBlocEventType[];
let home: unknown[];
let removed: unknown[];
// `sendFollow` makes its own `new ApplicationBloc()`, yet its events have to reach the
// subscription made here, so the tests rely on both instances sharing one stream.
beforeEach(() => {
  ApplicationBloc.reset();
  events = [];
  new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
  home = [];
  removed = [];
  eventBus.on(EventNames.addChannelToHome, (arg) => home.push(arg));
  eventBus.on(EventNames.removeChannelfromHome, (arg) => removed.push(arg));
});
// The handlers push into whatever array the variable holds at that moment, so a handler left on
// the bus would add a second entry to the next test's `home` and break its length checks.
afterEach(() => {
  eventBus.off(EventNames.addChannelToHome);
  eventBus.off(EventNames.removeChannelfromHome);
});

/** The app events sent so far (the stream delivers after the sending step). */
const sentEvents = async () => {
  // A zero timeout lets deliveries already queued run first; reading `events` straight after the
  // send could find it still empty.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return events;
};

describe('the follow values', () => {
  // Only "join" looks at the switch: with 0 it asks for approval (-2), while "follow" with the
  // same 0 joins at once with 1.
  it.each([
    ['leave', 1, -1],
    ['leave', 0, -1],
    ['join', 1, 1],
    ['join', 0, -2],
    ['follow', 0, 1],
  ])('"%s" with allow_auto_join %i sends %i', (action, autoJoin, value) => {
    expect(followValueFor(action, channel({ allowAutoJoin: autoJoin }))).toBe(value);
  });

  // Only -1 and -2 have texts of their own; 0 and the unknown -3 fall through to the followed
  // text.
  it.each([
    [1, '已关注'],
    [-1, '关注'],
    [-2, '等待审核'],
    [0, '已关注'],
    [-3, '已关注'],
  ])('state %i reads "%s"', (value, text) => {
    expect(followTextOf(value)).toBe(text);
  });

  it('the opener\'s state shows "关注" until the server\'s record arrives', () => {
    expect(openingFollowView(channel({ followOrBlock: 1 }))).toEqual({
      followOrBlock: 1,
      followText: '关注',
      isJoined: false,
    });
  });

  const notJoined: FollowView = { followOrBlock: -1, followText: '关注', isJoined: false };
  const joined: FollowView = { followOrBlock: 1, followText: '已关注', isJoined: true };
  // The joined flag is the earlier flag or the new state, so the last row ends with the text "关注"
  // while `isJoined` stays true.
  it.each([
    ['1 joins', notJoined, 1, joined],
    ['0 shows as following', notJoined, 0, { followOrBlock: 0, followText: '已关注', isJoined: true }],
    ['-2 waits', notJoined, -2, { followOrBlock: -2, followText: '等待审核', isJoined: false }],
    [
      '-1 never takes the joined look back',
      joined,
      -1,
      { followOrBlock: -1, followText: '关注', isJoined: true },
    ],
  ])('a loaded record: %s', (_name, before, value, after) => {
    expect(followViewAfterLoad(before, value)).toEqual(after);
  });

  // Here -1 does clear `isJoined`, unlike after a load. The request row keeps the flag of the view
  // before it, which is false.
  it.each([
    ['a confirmed leave', joined, -1, notJoined],
    ['a confirmed request', notJoined, -2, { followOrBlock: -2, followText: '等待审核', isJoined: false }],
    ['a confirmed join', notJoined, 1, joined],
  ])('%s', (_name, before, value, after) => {
    expect(followViewAfterConfirmed(before, value)).toEqual(after);
  });
});

const joinOf = (group: ExploreGroupModel) => channelJoin(group).getSnapshot().followOrBlock;

describe('sendFollow', () => {
  it.each([
    ['a join', 1, false, 'group_id=77&follow_or_block=1'],
    ['a join pinned home', 1, true, 'group_id=77&follow_or_block=1&on_desktop=1'],
    ['a request', -2, false, 'group_id=77&follow_or_block=-2'],
  ])(
    '%s on code 0 keeps the join state, the local row and tells the app',
    async (_name, value, pin, body) => {
      serve(FOLLOW, () => ok());
      const group = channel();
      const outcome = await sendFollow(group, value, { isOnDesktop: pin });
      expect(outcome).toEqual({ ok: true, value });
      // Comparing the whole list also proves that one request was sent, and that `on_desktop` is
      // absent rather than 0 without the pin.
      expect(requestsTo(FOLLOW).map((r) => r.body)).toEqual([body]);
      // the record stays as the server sent it; the channel's live join state holds the join
      expect([group.followOrBlock, joinOf(group)]).toEqual([-1, value]);
      const row = await ExploreDataDB.db.getExploreGroup(77);
      // The row takes the value that was sent, not the record's own -1.
      expect(row).toMatchObject({
        groupId: 77,
        eid: 770,
        author: '枫叶频道',
        desc: '本地频道',
        followOrBlock: value,
      });
      expect(await sentEvents()).toEqual([appBlocEventType.exploreGroupData]);
    },
  );

  it('a confirmed leave deletes the local row', async () => {
    serve(FOLLOW, () => ok());
    const group = channel({ followOrBlock: 1 });
    // The join comes first so that there is a row to delete; otherwise the null below would prove
    // nothing.
    await sendFollow(group, 1);
    expect(await ExploreDataDB.db.getExploreGroup(77)).not.toBeNull();
    await sendFollow(group, -1);
    expect(await ExploreDataDB.db.getExploreGroup(77)).toBeNull();
    expect([group.followOrBlock, joinOf(group)]).toEqual([1, -1]);
  });

  // Both answers make the repository call throw, so the row and join steps after it are skipped.
  // The event still goes out because `announceOnlyAccepted` is false by default.
  it.each([
    ["a refusal shows the server's message", () => fail(1, '该频道已满员'), '该频道已满员'],
    ['a transport failure asks to check the network', () => HttpResponse.error(), '请检查网络状态'],
  ])('%s and changes nothing but the event', async (_name, answer, message) => {
    serve(FOLLOW, answer);
    const group = channel();
    const outcome = await sendFollow(group, 1);
    expect(outcome).toEqual({ ok: false, value: 1, message });
    expect(joinOf(group)).toBe(-1);
    expect(await ExploreDataDB.db.getExploreGroup(77)).toBeNull();
    expect(await sentEvents()).toEqual([appBlocEventType.exploreGroupData]);
  });
});

describe('sendFollowAndPin', () => {
  it('tells the home desktop before the reply', async () => {
    serve(FOLLOW, () => {
      // This runs while the request is being answered, so the single entry can only come from the
      // emit made before sending.
      expect(home).toHaveLength(1);
      return ok();
    });
    await sendFollowAndPin(channel(), 1);
    expect(home).toEqual([
      [{ id: 77, eid: 770, author: '枫叶频道', avatar: 'https://img.example/c.png', hasNew: 1 }],
    ]);
    // An empty list also shows that the join succeeded, since a failed one would have sent a
    // removal.
    expect(removed).toEqual([]);
  });

  it('takes the desktop entry back when the join fails', async () => {
    serve(FOLLOW, () => fail(1, '不允许'));
    const outcome = await sendFollowAndPin(channel(), 1);
    expect(outcome.ok).toBe(false);
    // The early entry is not undone in place: the add stays sent once, and a separate removal
    // event carries the channel's id in a list.
    expect(home).toHaveLength(1);
    expect(removed).toEqual([[77]]);
  });
});
