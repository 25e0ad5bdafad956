// The demo server's user lists and user follows: the recommended users are those the demo user does not
// follow, and the readers of topics can be followed like any other user.
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_ME_ID } from '../data/communityPeople';
import { installNetTestKit } from '../../src/data/net/netTestKit';
import { ServerMessageError } from '../../src/data/repository/ServerMessageError';
import { WanRepository } from '../../src/data/repository/WanRepository';
import { GlobalData } from '../../src/common/GlobalData';

installNetTestKit();
// The key set in the last test lives in global state and would otherwise reach the tests that run
// after it.
afterEach(() => GlobalData.reset());

const repo = new WanRepository();
/**
 * Ids are kept in the order the server sends them, so the toEqual checks below test the order of a
 * list as well as its members.
 */
const listIds = async (type: string) =>
  (await repo.getUserFollow(0, { uid: DEMO_ME_ID, search: '', type })).map((u) => u.userId);

describe('demo server: user lists and follows', () => {
  it('recommends the users not followed; following one moves them to the followed list', async () => {
    expect(await listIds('follow')).toEqual([1002, 1005, 1007]);
    // The order is that of DEMO_PEOPLE with the followed 1002, 1005 and 1007 left out; the demo
    // user's own id is part of the expected list.
    expect(await listIds('recommend')).toEqual([DEMO_ME_ID, 1003, 1004, 1006, 1008]);
    await repo.userFollowUpdate({ followUser: 1006, followOrBlock: 1 });
    // 1006 comes last because a new follow is appended to the list.
    expect(await listIds('follow')).toEqual([1002, 1005, 1007, 1006]);
    expect(await listIds('recommend')).not.toContain(1006);
  });

  it.each<[string, number, boolean]>([
    ['a reader of topics', 1103, true],
    ['the demo user', DEMO_ME_ID, false],
    ['an unknown user', 9999, false],
  ])('following %s is accepted: %s', async (_, userId, accepted) => {
    const call = repo.userFollowUpdate({ followUser: userId, followOrBlock: 1 });
    if (accepted) await expect(call).resolves.toMatchObject({ code: 0 });
    else await expect(call).rejects.toBeInstanceOf(ServerMessageError);
  });

  it('friends asked about a channel carry their state in it; invited friends become its members', async () => {
    // A function rather than a stored result, because the list is fetched once before the
    // invitation and again after it.
    const friendsIn104 = async () =>
      (await repo.getUserFollow(0, { uid: DEMO_ME_ID, search: '', type: 'friend', groupId: 104 })).map(
        (u) => [u.userId, u.name, u.groupMemberStatus],
      );
    // The -2 and 1 are the follow states of existing member rows in channel 104; -1 marks friends
    // who have no row there.
    expect(await friendsIn104()).toEqual([
      [1003, 'Emily Zhou', -2],
      [1005, '李美玲', 1],
      [1101, '周子涵', -1],
      [1103, '吴欣怡', -1],
      [1105, 'Sophia Wang', -1],
    ]);
    GlobalData.userAuthKey = 'key-demo';
    await repo.exploreGroupFollowBlock({
      groupId: 104,
      followOrBlock: 1,
      action: 'add_users',
      userList: '[1105,1101,9999]',
    });
    // Only the two invited friends change, from -1 to 1. 1103 was not invited, and 1003 keeps the
    // -2 it had.
    expect((await friendsIn104()).map(([id, , status]) => [id, status])).toEqual([
      [1003, -2],
      [1005, 1],
      [1101, 1],
      [1103, -1],
      [1105, 1],
    ]);
    const members = await repo.getGroupMembers(0, { groupId: 104, size: 50 });
    // 9999 was in the invitation but belongs to no known user, so it must not turn into a member
    // row.
    expect(members.map((m) => m.userId)).not.toContain(9999);
  });
});
