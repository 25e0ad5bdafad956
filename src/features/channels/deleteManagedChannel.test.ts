/*
 * Runs deleteChannel against a served delete endpoint and the local follow table, and watches what
 * it leaves behind: the toast, the followed row, the page closing and the two bus events. Before
 * each test the toast service is replaced by a recording one, listeners start appending to
 * `heard`, and a followed row for channel 104 is written. The success case runs on faked timers;
 * the refused and repeated cases need none, because they return before the closing timer is set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleChannels } from '../../../demo/data/channelSamples';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import {
  fail,
  installGlobalTestKit,
  meDataJson,
  ok,
  requestsSettled,
  requestsTo,
  serve,
  sessionSettled,
} from '../../common/globalTestKit';
import { GlobalData } from '../../common/GlobalData';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { MeDataModel } from '../../models/MeDataModel';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { FOLLOWING, followRowOf } from '../../utils/channelFollow';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { CLOSE_AFTER_DELETE_MS, deleteChannel } from './deleteManagedChannel';

installGlobalTestKit();
afterEach(requestsSettled);

const DELETE = 'restapi/explore/group/delete/';
const ID = 104;

let toasts: MemoryToastService;
let heard: string[];
/**
 * Kept in one object so that the same function objects go to `on` before a test and to `off` after
 * it.
 */
const listeners = {
  [EventNames.reloadMyGroupList]: () => heard.push('reloadMyGroupList'),
  [EventNames.removeChannelfromHome]: (arg?: unknown) =>
    heard.push(`removeChannelfromHome ${JSON.stringify(arg)}`),
};

const followedIds = async () => (await ExploreDataDB.db.getFollowExploreGroup()).map((r) => r.groupId);

beforeEach(async () => {
  toasts = new MemoryToastService();
  setToastService(toasts);
  heard = [];
  for (const [name, listener] of Object.entries(listeners)) eventBus.on(name, listener);
  GlobalData.userAuthKey = 'key-demo';
  GlobalData.meData = MeDataModel.fromJson(meDataJson(DEMO_ME_ID));
  await sessionSettled();
  // `follow_or_block` comes after the spread, so it wins over whatever the sample holds. Should
  // the samples lose id 104, the spread of undefined would add nothing and the record would have
  // no id.
  const record = ExploreGroupModel.fromJson({
    ...sampleChannels().find((c) => c.id === ID),
    follow_or_block: 1,
  });
  // The row must exist before the deletion. Without it the success test's `not.toContain` would
  // hold even if nothing were removed.
  await ExploreDataDB.db.addUpdateGroup(followRowOf(record, FOLLOWING));
});

afterEach(() => {
  vi.useRealTimers();
  for (const [name, listener] of Object.entries(listeners)) eventBus.off(name, listener);
  setToastService(undefined);
});

describe('deleteChannel', () => {
  it('toasts "已删除", drops the local row, and two seconds later closes the page, then tells the lists', async () => {
    serve(DELETE, () => ok());
    // The page's own clock: the close falls due after exactly its wait, however long the request took.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let closed = 0;
    expect(await deleteChannel(ID, () => (closed += 1))).toBe(true);
    expect(Object.fromEntries(new URLSearchParams(requestsTo(DELETE)[0].body))).toEqual({
      group_id: String(ID),
    });
    expect(toasts.shown.map((t) => t.text)).toEqual(['已删除']);
    expect(await followedIds()).not.toContain(ID);
    // With a wait of 2000 this stops at 1999 ms, where neither the close nor an event may have
    // happened; the single millisecond below reaches the limit.
    vi.advanceTimersByTime(CLOSE_AFTER_DELETE_MS - 1);
    expect(closed).toBe(0);
    expect(heard).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(closed).toBe(1);
    // One array in order of arrival: the list reload is heard before the home removal, whose
    // argument is an array holding the id, hence "[104]".
    expect(heard).toEqual(['reloadMyGroupList', `removeChannelfromHome [${ID}]`]);
  });

  it.each([
    ['a refusal', () => fail(1, '只有频道主可以删除频道')],
    ['a server error', () => ({ text: 'down', status: 500 })],
  ])('%s toasts "删除失败" and changes nothing', async (_, answer) => {
    serve(DELETE, answer);
    let closed = 0;
    expect(await deleteChannel(ID, () => (closed += 1))).toBe(false);
    expect(toasts.shown.map((t) => t.text)).toEqual(['删除失败']);
    expect(await followedIds()).toContain(ID);
    expect(closed).toBe(0);
    expect(heard).toEqual([]);
  });

  it('sends one request when asked twice while the first runs', async () => {
    serve(DELETE, () => fail(1, '稍后再试'));
    // The first call marks 104 as under way before its first await, so the second finds the mark
    // and returns false without sending. The refusal also means no closing timer is left running
    // after the test.
    await Promise.all([deleteChannel(ID, () => {}), deleteChannel(ID, () => {})]);
    expect(requestsTo(DELETE)).toHaveLength(1);
  });
});
