// The managers' member requests on the demo server: the acting user comes from the token, must manage the
// channel, and may not act on its owner; the member lists carry banned members and the viewer's follows.
import { describe, expect, it } from 'vitest';
import { DEMO_PHONE } from '../data/accountState';
import { DEMO_ME_ID } from '../data/communityPeople';
import { DioUtil } from '../../src/data/net/DioUtil';
import { HttpConfig } from '../../src/data/net/HttpConfig';
import { installNetTestKit } from '../../src/data/net/netTestKit';
import { WanRepository } from '../../src/data/repository/WanRepository';
import { content } from './contentViews';

installNetTestKit();

const repo = new WanRepository();

/**
 * Logs in over the API and puts the returned key into the client's shared default headers, since
 * the demo server accepts a request as signed in only with a "Token " value there. Signed-out
 * cases simply skip this call, so they depend on no token being left over from an earlier test.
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
 * Reads the server's state directly, not through a request, so a test can prove that a refused
 * call changed nothing.
 */
const memberOf = (groupId: number, userId: number) =>
  content().members.find((m) => m.group_id === groupId && m.userId === userId);
/**
 * Goes through the API instead, so it shows what a client sees; the member looked for must be
 * among the first 14.
 */
const members = (groupId: number) => repo.getGroupMembers(0, { search: '', groupId, size: 14 });

describe('GroupAdminSet', () => {
  it('the demo user appoints a follower of the channel it administers', async () => {
    await signIn();
    await repo.exploreGroupAdminSet({ groupId: 104, setAdmin: 1, memberId: 1004 });
    expect(memberOf(104, 1004)?.member_type).toBe(5);
    const listed = await repo.getGroupMembers(0, { groupId: 104, adminOnly: 1 });
    // The order counts too: the owner 1008, then the demo user, then the newly appointed member.
    expect(listed.map((m) => m.userId)).toEqual([1008, DEMO_ME_ID, 1004]);
  });

  // The first row uses the same channel and member as the appointment that succeeds above, so only
  // the missing token can explain its refusal.
  it.each([
    ['without a token', false, 104, 1004, '请先登录'],
    ['in a channel the user does not manage', true, 101, 1004, '只有频道主和管理员可以任免管理员'],
    ['on the owner', true, 104, 1008, '不能管理频道主'],
  ])('refuses an appointment %s', async (_n, signedIn, groupId, memberId, message) => {
    if (signedIn) await signIn();
    const before = memberOf(groupId, memberId)?.member_type;
    await expect(repo.exploreGroupAdminSet({ groupId, setAdmin: 1, memberId })).rejects.toThrow(message);
    expect(memberOf(groupId, memberId)?.member_type).toBe(before);
  });
});

describe('GroupFollowBlock by a manager', () => {
  it('a banned member stays listed with state 0 and comes back with 1', async () => {
    await signIn();
    const ban = { groupId: 104, adminId: DEMO_ME_ID, userId: 1004 };
    await repo.exploreGroupFollowBlock({ ...ban, followOrBlock: 0 });
    // A member dropped from the list would give undefined here, so the 0 also proves that the
    // banned member is still listed.
    expect((await members(104)).find((m) => m.userId === 1004)?.followOrBlock).toBe(0);
    await repo.exploreGroupFollowBlock({ ...ban, followOrBlock: 1 });
    expect((await members(104)).find((m) => m.userId === 1004)?.followOrBlock).toBe(1);
  });

  it('refuses any action on the owner', async () => {
    await signIn();
    await expect(
      repo.exploreGroupFollowBlock({
        groupId: 104,
        adminId: DEMO_ME_ID,
        userId: 1008,
        followOrBlock: -1,
      }),
    ).rejects.toThrow('不能管理频道主');
    // The refusal must come before any write, so the owner's row has to be there still.
    expect(memberOf(104, 1008)).toBeDefined();
  });
});

describe('the member lists', () => {
  it('lead with the owner and tell which members the signed-in viewer follows', async () => {
    await signIn();
    // Fetches the list anew on each call, so the second check sees the follow saved in between.
    const friendOf = async (userId: number) =>
      (await members(104)).find((m) => m.userId === userId)?.isFriend;
    expect((await members(104))[0].userId).toBe(1008);
    expect(await friendOf(1004)).toBe(0);
    await repo.userFollowUpdate({ followUser: 1004, followOrBlock: 1 });
    expect(await friendOf(1004)).toBe(1);
  });

  it('signed out, no member is a friend', async () => {
    // With no token there is no viewer, so the flag must be 0 whoever the demo account follows.
    expect((await members(104)).every((m) => m.isFriend === 0)).toBe(true);
  });
});
