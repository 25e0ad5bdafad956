// An administrator's decision on a join request: the demo server takes the acting user from the token and
// accepts only that user's decisions on channels the user manages.
import { describe, expect, it } from 'vitest';
import { DEMO_PHONE } from '../data/accountState';
import { DEMO_ME_ID } from '../data/communityPeople';
import { DioUtil } from '../../src/data/net/DioUtil';
import { HttpConfig } from '../../src/data/net/HttpConfig';
import { installNetTestKit } from '../../src/data/net/netTestKit';
import { WanRepository } from '../../src/data/repository/WanRepository';
import { channelById, content } from './contentViews';

installNetTestKit();

const repo = new WanRepository();

/**
 * Logs in with the demo account and puts the returned key into the Authorization header of a new
 * configuration, so the requests that follow carry the token from which the server takes the
 * acting user.
 */
async function signIn(): Promise<void> {
  const result = await repo.loginIn({
    username: DEMO_PHONE.phone,
    phoneCountry: '+1',
    password: DEMO_PHONE.password,
  });
  const options = DioUtil.getDefOptions();
  options.headers['Authorization'] = `Token ${result.key}`;
  DioUtil.getInstance().setConfig(new HttpConfig(options));
}

/**
 * Asks for the members still waiting for a decision, which followOrBlock -2 selects; 14 rows are
 * enough for the two of channel 104.
 */
const waiting = (groupId: number) =>
  repo.getGroupMembers(0, { search: '', groupId, size: 14, followOrBlock: -2 });

describe('GroupFollowBlock with admin_id', () => {
  it('the demo user approves a waiting user of the channel it administers; the count goes down', async () => {
    await signIn();
    const before = await waiting(104);
    expect(before.map((m) => m.userId)).toEqual([1003, 1006]);
    await repo.exploreGroupFollowBlock({
      groupId: 104,
      adminId: DEMO_ME_ID,
      userId: 1003,
      followOrBlock: 1,
    });
    expect((await waiting(104)).map((m) => m.userId)).toEqual([1006]);
    // Approving one of the two waiting users takes the count from 2 to 1, checked both in the
    // server's state and in the record the app reads.
    expect(channelById(104)?.num_pending).toBe(1);
    const [record] = await repo.getExploreGroup(0, { aid: 104, eid: 5104 });
    expect(record.numPending).toBe(1);
  });

  // Each case breaks one condition: in the first the channel is managed but the admin id is not
  // the signed-in user's, in the second the id is right but the channel is not managed.
  it.each([
    ['another administrator id', 104, 1008, '管理员身份不符'],
    ['a channel the user does not manage', 102, DEMO_ME_ID, '只有频道主和管理员可以审核成员'],
  ])('refuses %s and changes nothing', async (_n, groupId, adminId, message) => {
    await signIn();
    const members = content().members.length;
    await expect(
      repo.exploreGroupFollowBlock({
        groupId,
        adminId,
        userId: 1006,
        followOrBlock: -1,
      }),
    ).rejects.toThrow(message);
    expect(content().members.length).toBe(members);
  });

  // The channel and admin id are the ones accepted in the first test, so the refusal comes from
  // the missing sign-in alone.
  it('refuses a request without a token', async () => {
    await expect(
      repo.exploreGroupFollowBlock({
        groupId: 104,
        adminId: DEMO_ME_ID,
        userId: 1006,
        followOrBlock: -1,
      }),
    ).rejects.toThrow('请先登录');
  });
});
