/*
 * Checks that a channel member is read with null for an unknown role but 0 for the friend and
 * level values, and that writing keeps the key order and the nulls.
 */
import { describe, expect, it } from 'vitest';
import { GroupMemberModel } from './GroupMemberModel';
import { readReply } from './record/recordTestKit';

describe('GroupMemberModel', () => {
  it('leaves an absent role empty and takes 0 for the friend and level keys', () => {
    expect(readReply(GroupMemberModel, { userId: '3' })).toMatchObject({
      userId: 3,
      memberType: null,
      isFriend: 0,
      userLevel: 0,
      bizLevel: 0,
      name: null,
    });
  });

  it('writes its writer keys in order, empty fields as null', () => {
    const m = readReply(GroupMemberModel, { userId: '3', group_id: '8', member_type: '2', name: '"小王"' });
    // Friend mark and levels are read but never written, so they have no entry here.
    expect(Object.entries(m.toJson())).toEqual([
      ['userId', 3],
      ['group_id', 8],
      ['avatarUrl', null],
      ['name', '小王'],
      ['follow_or_block', null],
      ['member_type', 2],
    ]);
  });
});
