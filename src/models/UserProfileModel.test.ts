import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock, setClock } from '../platform/clock';
import { UserProfileModel } from './UserProfileModel';
import { readReply } from './record/recordTestKit';

afterEach(() => setClock(undefined));

describe('UserProfileModel', () => {
  it('takes the reading time for a missing or null lastUpdate', () => {
    setClock(new FakeClock(1_767_000_000_123));
    expect(readReply(UserProfileModel, { userId: '2' }).lastUpdate).toBe(1_767_000_000_123);
    expect(readReply(UserProfileModel, { lastUpdate: 'null' }).lastUpdate).toBe(1_767_000_000_123);
    expect(readReply(UserProfileModel, { lastUpdate: '1700000000000' }).lastUpdate).toBe(1_700_000_000_000);
  });

  it('reads a missing group state as not a member and a missing relation as empty', () => {
    expect(readReply(UserProfileModel, {})).toMatchObject({
      userId: null,
      groupMemberStatus: -1,
      friendOrBlock: null,
      avatarUrl: '',
      name: null,
    });
  });

  it.each([
    ['a relation that is no int', { friendOrBlock: '"0"' }, 'friendOrBlock: expected int'],
    [
      'a phone country it does not keep that is no text',
      { phone_country: '1' },
      'phone_country: expected text',
    ],
  ])('fails on %s', (_case, fields, message) => {
    expect(() => readReply(UserProfileModel, fields)).toThrow(message);
  });

  it('writes userId, avatarUrl, name and isFriend', () => {
    const m = readReply(UserProfileModel, { userId: '2', name: '"Li"', isFriend: '1', phone: '"+1"' });
    expect(Object.entries(m.toJson())).toEqual([
      ['userId', 2],
      ['avatarUrl', ''],
      ['name', 'Li'],
      ['isFriend', 1],
    ]);
  });
});
