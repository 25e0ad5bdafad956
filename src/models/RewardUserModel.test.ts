import { describe, expect, it } from 'vitest';
import { RewardUserModel } from './RewardUserModel';
import { readReply } from './record/recordTestKit';

describe('RewardUserModel', () => {
  it('reads userName into name and writes rewardCoin', () => {
    const m = readReply(RewardUserModel, {
      userId: '4',
      userName: '"阿明"',
      reward_coin: '20',
      userLevel: '3',
    });
    expect(Object.entries(m.toJson())).toEqual([
      ['userId', 4],
      ['avatarUrl', ''],
      ['name', '阿明'],
      ['rewardCoin', 20],
    ]);
  });

  it('fails on a level it does not keep that is no int', () => {
    expect(() => readReply(RewardUserModel, { userLevel: '1.5' })).toThrow(
      'userLevel: expected int, got real',
    );
  });
});
