/*
 * Pins the decisions of the chat settings page and the friend invitation, calling the rule
 * functions directly on small models. The grid and alert cases check single results. The selection
 * cases chain calls: `toggleFriend` returns the next selection, which `isTicked` and
 * `userListJson` then read, so the order it builds is the order of the ids sent.
 */
import { describe, expect, it } from 'vitest';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { GroupMemberModel } from '../../../models/GroupMemberModel';
import { UserProfileModel } from '../../../models/UserProfileModel';
import {
  alertsOnOf,
  inviteShareTitle,
  isTicked,
  messageAlertFor,
  settingCells,
  toggleFriend,
  userListJson,
} from './groupChatSettingsRules';

const members = (n: number) => Array.from({ length: n }, (_, i) => new GroupMemberModel({ userId: 1 + i }));
const friend = (userId: number, groupMemberStatus = -1) =>
  new UserProfileModel({ userId, groupMemberStatus });

describe('the member grid', () => {
  // The last cell depends on `allow_auto_join` being exactly 1 or on the administrator flag. The
  // row with 2 therefore still ends in "empty", and a channel without members still gets its one
  // closing cell.
  it.each([
    [3, 0, false, ['member', 'member', 'member', 'empty']],
    [3, 0, true, ['member', 'member', 'member', 'invite']],
    [3, 1, false, ['member', 'member', 'member', 'invite']],
    [0, 0, false, ['empty']],
    [0, 0, true, ['invite']],
    [0, 2, false, ['empty']],
  ])('%i members, allow_auto_join %i, administrator %s', (count, allowAutoJoin, admin, kinds) => {
    const cells = settingCells(members(count), allowAutoJoin, admin);
    expect(cells.map((c) => c.kind)).toEqual(kinds);
    // The closing cell carries no member, so it drops out here and the remaining ids must match
    // the input in number and order.
    expect(cells.flatMap((c) => (c.kind === 'member' ? [c.member.userId] : []))).toEqual(
      members(count).map((m) => m.userId),
    );
  });
});

describe('do not disturb', () => {
  it.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
  ])('message_alert %i: alerts on %s', (value, on) => expect(alertsOnOf(value)).toBe(on));

  // The switch is the inverse of the alerts: ON writes 0, which `alertsOnOf` reads as off, and OFF
  // writes 1, the lowest value that reads as on.
  it('the switch ON writes 0, OFF writes 1', () => {
    expect([messageAlertFor(true), messageAlertFor(false)]).toEqual([0, 1]);
  });
});

describe('choosing friends', () => {
  it('A, then B, then C are invited as C, B, A; unticking B keeps the others in order', () => {
    const [a, b, c] = [friend(3), friend(5), friend(7)];
    // Each choice goes to the front, so the ids grow as [3], [5,3], [7,5,3].
    let selection = [a, b, c].reduce(toggleFriend, []);
    expect(userListJson(selection)).toBe('[7,5,3]');
    selection = toggleFriend(selection, b);
    expect(userListJson(selection)).toBe('[7,3]');
    expect([a, b, c].map((f) => isTicked(selection, f))).toEqual([true, false, true]);
  });

  // Only -1 means the friend can be invited. The -2 row shows that the test is for equality, not
  // for a negative value.
  it.each([1, 0, -2])('a friend with group_member_status %i shows ticked and is never chosen', (status) => {
    const member = friend(9, status);
    expect(isTicked([], member)).toBe(true);
    expect(toggleFriend([], member)).toEqual([]);
    // `userListJson` also filters out friends who cannot be invited, so this text alone would not
    // reveal a member wrongly added to the selection; the assertion before it does.
    expect(userListJson(toggleFriend([friend(3)], member))).toBe('[3]');
  });

  // The two records are separate objects with the same user id, so a comparison by reference alone
  // would show the friend unticked and add them a second time.
  it('a reloaded record of a chosen friend shows ticked and unticks the same user', () => {
    const selection = toggleFriend([], friend(3));
    const reloaded = friend(3);
    expect(isTicked(selection, reloaded)).toBe(true);
    expect(toggleFriend(selection, reloaded)).toEqual([]);
  });

  // Two null ids must not count as equal, or choosing y would untick x. Such friends are matched
  // by reference and left out of the user list, since there is no id to send.
  it('friends without an id are not told apart by it', () => {
    const [x, y] = [new UserProfileModel({ name: 'x' }), new UserProfileModel({ name: 'y' })];
    const selection = toggleFriend(toggleFriend([], x), y);
    expect(selection).toEqual([y, x]);
    expect(userListJson(selection)).toBe('[]');
  });
});

it('the share title joins its parts with no blank', () => {
  expect(inviteShareTitle(new ExploreGroupModel({ author: '周末徒步俱乐部' }))).toBe(
    '邀请你加入周末徒步俱乐部，我在这里等你！',
  );
});
