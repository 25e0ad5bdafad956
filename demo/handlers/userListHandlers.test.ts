// The demo server's user lists and user follows: the recommended users are those the demo user does not
// follow, and the readers of topics can be followed like any other user.
import { describe, expect, it } from 'vitest';
import { DEMO_ME_ID } from '../data/communityPeople';
import { installNetTestKit } from '../../src/data/net/netTestKit';
import { ServerMessageError } from '../../src/data/repository/ServerMessageError';
import { WanRepository } from '../../src/data/repository/WanRepository';

installNetTestKit();

const repo = new WanRepository();
const listIds = async (type: string) =>
  (await repo.getUserFollow(0, { uid: DEMO_ME_ID, search: '', type })).map((u) => u.userId);

describe('demo server: user lists and follows', () => {
  it('recommends the users not followed; following one moves them to the followed list', async () => {
    expect(await listIds('follow')).toEqual([1002, 1005, 1007]);
    expect(await listIds('recommend')).toEqual([DEMO_ME_ID, 1003, 1004, 1006, 1008]);
    await repo.userFollowUpdate({ followUser: 1006, followOrBlock: 1 });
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
});
