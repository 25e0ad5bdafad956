/*
 * Drives the older row's state object directly, without rendering, against served answers of the
 * follow endpoint and the local channel database. Each test taps the button and then compares what
 * was sent, what the label reads and, where it matters, what the local row holds. The tests about
 * a stored row must add it and call start before the tap, because only start reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
import { rowLabelOf } from './channelCardRules';
import { ExploreGroupItemState } from './ExploreGroupItemState';

installGlobalTestKit();
afterEach(requestsSettled);

const FOLLOW = 'restapi/explore/GroupFollowBlock/';
/**
 * Not followed unless a test says otherwise, since `fields` is spread last and wins.
 * `allowAutoJoin` is 0, yet the join below still sends 1: this row does not apply the approval
 * rule.
 */
const channel = (fields: Partial<RecordFields<ExploreGroupModel>> = {}) =>
  new ExploreGroupModel({
    id: 77,
    eid: 770,
    author: '枫叶频道',
    followOrBlock: -1,
    allowAutoJoin: 0,
    ...fields,
  });

let home: unknown[];
beforeEach(async () => {
  GlobalData.userAuthKey = 'key';
  // Signing in reads the followed channels into the local rows; the test's own rows come after.
  await sessionSettled();
  // The listener reads the variable at each event, so a fresh array here gives every test an empty
  // record.
  home = [];
  eventBus.on(EventNames.addChannelToHome, (arg) => home.push(arg));
});
afterEach(() => eventBus.off(EventNames.addChannelToHome));

/**
 * `confirm` is the banner's answer: true for "确认", false for a tap on the banner itself. A swipe,
 * which never answers, is not played here.
 */
function row(group: ExploreGroupModel, confirm: boolean) {
  const deps = {
    signedIn: () => true,
    confirmLeave: vi.fn(() => Promise.resolve(confirm)),
    openChannel: vi.fn(() => Promise.resolve()),
    toast: vi.fn<(message: string) => void>(),
  };
  return { state: new ExploreGroupItemState(group, deps), deps };
}
const label = (state: ExploreGroupItemState) =>
  rowLabelOf(state.getSnapshot().followOrBlock, state.getSnapshot().fromLocalRow);

describe('the older channel row', () => {
  it.each([
    ['not following', -1],
    ['waiting for approval', -2],
  ])('%s: one tap joins with 1, no question, and reads "取消关注"', async (_name, value) => {
    serve(FOLLOW, () => ok());
    const { state, deps } = row(channel({ followOrBlock: value }), true);
    // Without start, `fromLocalRow` stays false, which is why the label after the join is "取消关注"
    // and not "离开".
    await state.tapButton();
    expect(deps.confirmLeave).not.toHaveBeenCalled();
    expect(requestsTo(FOLLOW).map((r) => r.body)).toEqual(['group_id=77&follow_or_block=1']);
    // The state class writes no follow row itself, so this checks what sendFollow stored.
    expect((await ExploreDataDB.db.getExploreGroup(77))?.followOrBlock).toBe(1);
    expect(label(state)).toBe('取消关注');
    expect(home).toEqual([]);
  });

  it('a channel known from the local row reads "离开"; "确认" leaves with -1 and deletes the row', async () => {
    serve(FOLLOW, () => ok());
    await ExploreDataDB.db.addUpdateGroup(new ExploreGroupFollowModel({ groupId: 77, followOrBlock: 1 }));
    // The model says -1, so "离开" can come only from the stored row: start finds 1, takes it over
    // and sets `fromLocalRow`.
    const { state, deps } = row(channel(), true);
    await state.start();
    expect(label(state)).toBe('离开');
    await state.tapButton();
    expect(deps.confirmLeave).toHaveBeenCalledTimes(1);
    expect(requestsTo(FOLLOW).map((r) => r.body)).toEqual(['group_id=77&follow_or_block=-1']);
    expect(await ExploreDataDB.db.getExploreGroup(77)).toBeNull();
    expect(label(state)).toBe('关注');
  });

  it('a tap on the banner itself sends nothing', async () => {
    serve(FOLLOW, () => ok());
    const { state } = row(channel({ followOrBlock: 1 }), false);
    // The false answer ends tapButton before send, so the snapshot keeps its 1.
    await state.tapButton();
    expect(requestsTo(FOLLOW)).toHaveLength(0);
    expect(label(state)).toBe('取消关注');
  });

  it("a refused leave keeps the row and the label and shows the server's message", async () => {
    serve(FOLLOW, () => fail(1, '频道主不能离开'));
    await ExploreDataDB.db.addUpdateGroup(new ExploreGroupFollowModel({ groupId: 77, followOrBlock: 1 }));
    // Held in a variable so that the test can check that the refusal left the model's own value at
    // 1.
    const group = channel({ followOrBlock: 1 });
    const { state, deps } = row(group, true);
    await state.start();
    await state.tapButton();
    expect(deps.toast).toHaveBeenCalledWith('频道主不能离开');
    // A refusal only clears `sending` and shows the message; the follow value and `fromLocalRow`
    // stay as start set them.
    expect(label(state)).toBe('离开');
    expect(group.followOrBlock).toBe(1);
    expect((await ExploreDataDB.db.getExploreGroup(77))?.followOrBlock).toBe(1);
  });
});
