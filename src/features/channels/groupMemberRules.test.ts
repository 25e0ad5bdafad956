/*
 * Checks the member list rules on plain records, with no rendering. Two lists share these rules
 * but differ on purpose, so the button and menu tables carry one expectation for each, the current
 * list first and the appointing list second. Member types are bit sums (1 follower, 2 owner, 4
 * administrator), and many rows exist to separate an exact comparison from a bit test. Null rows
 * fix how each rule reads a missing value, which is not the same everywhere.
 */
import { describe, expect, it } from 'vitest';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { GroupMemberModel } from '../../models/GroupMemberModel';
import {
  discoverRole,
  followerCount,
  memberShareTitle,
  menuItemsV2,
  menuItemsV2s,
  menuTitleV2s,
  nextFollowBlock,
  orderAdminMembers,
  roleLines,
  showsBannedMark,
  showsFollowerRow,
  showsInviteControls,
  showsManageButtonV2,
  showsManageButtonV2s,
} from './groupMemberRules';

const VIEWER = 1001;
/**
 * The default of 1 applies only when the state is omitted; an explicit null stays null, which the
 * menu table relies on.
 */
const member = (userId: number | null, memberType: number | null, followOrBlock: number | null = 1) =>
  new GroupMemberModel({ userId, memberType, followOrBlock, name: `用户${userId}` });

describe('the administrator list of the current list', () => {
  it('puts each owner (exactly 2) in front as it arrives, so owners end up reversed, the rest in reply order', () => {
    // The list grows as [1], [2, 1], [2, 1, 3], [4, 2, 1, 3], [4, 2, 1, 3, 5]: an owner goes to
    // the front, anyone else to the end.
    const reply = [member(1, 4), member(2, 2), member(3, 6), member(4, 2), member(5, 4)];
    expect(orderAdminMembers(reply).map((m) => m.userId)).toEqual([4, 2, 1, 3, 5]);
  });

  it('keeps an empty reply empty', () => {
    expect(orderAdminMembers([])).toEqual([]);
  });
});

describe('the follower section', () => {
  // Types 3 and 5 contain the follower bit yet get no row, because the rule compares with exactly
  // 1.
  it.each([
    [1, true],
    [0, false],
    [null, false],
    [3, false],
    [5, false],
  ])('a member of type %s gets a row: %s', (type, shows) => {
    expect(showsFollowerRow(member(7, type))).toBe(shows);
  });

  it('counts the channel followers less the administrator entries', () => {
    const group = new ExploreGroupModel({ numFollow: 986 });
    expect(followerCount(group, 0)).toBe(986);
    expect(followerCount(group, 2)).toBe(984);
  });
});

describe('the management button', () => {
  // The current list excludes only type 2 exactly, so 3 and 6 keep the button; the appointing list
  // needs a type below 2, where null counts as 0.
  it.each([
    ['a follower, for a manager', member(7, 1), true, true, true],
    ['an administrator', member(7, 4), true, true, false],
    ['an owner who also administers (6)', member(7, 6), true, true, false],
    ['a pure owner (2)', member(7, 2), true, false, false],
    ['an owner also listed as follower (3)', member(7, 3), true, true, false],
    ['a member without a type', member(7, null), true, true, true],
    ['the viewer', member(VIEWER, 1), true, false, false],
    ['a follower, for a viewer who does not manage', member(7, 1), false, false, false],
  ])('%s (manages: %s): current list %s, appointing list %s', (_n, m, manages, v2s, v2) => {
    expect(showsManageButtonV2s(m, VIEWER, manages)).toBe(v2s);
    expect(showsManageButtonV2(m, VIEWER, manages)).toBe(v2);
  });
});

describe('role discovery', () => {
  // Type 6 gives admin because owner needs exactly 2. A null type falls back to follower, has
  // neither role bit and yields null.
  it.each([
    ['owner exactly', 2, 'owner'],
    ['administrator', 4, 'admin'],
    ['owner and administrator', 6, 'admin'],
    ['administrator and follower', 5, 'admin'],
    ['a listed follower', 1, null],
    ['a listed entry without a type (counts as follower)', null, null],
  ])('a viewer listed as %s gets %s', (_n, type, role) => {
    expect(discoverRole([member(1008, 2), member(VIEWER, type)], VIEWER)).toBe(role);
  });

  it('a viewer not in the list gets nothing', () => {
    expect(discoverRole([member(1008, 2), member(1004, 4)], VIEWER)).toBeNull();
  });
});

describe('the menus', () => {
  // Order matters, since a choice is reported by its index. A null state is not banned here, and
  // the appointing list offers the same second item even for types 4 and 6.
  it.each([
    [1, 1, ['封禁', '设为管理员', '取消关注'], ['取消关注', '设为管理员']],
    [0, 1, ['解封', '设为管理员', '取消关注'], ['解封', '设为管理员']],
    [null, 4, ['封禁', '降为普通用户', '取消关注'], ['取消关注', '设为管理员']],
    [1, 6, ['封禁', '降为普通用户', '取消关注'], ['取消关注', '设为管理员']],
  ])('state %s, type %s: current %j, appointing %j', (state, type, v2s, v2) => {
    const m = member(7, type, state);
    expect(menuItemsV2s(m)).toEqual(v2s);
    expect(menuItemsV2(m)).toEqual(v2);
  });

  // Only 0 is restored; a waiting or missing state is sent 0, like a follower.
  it.each([
    [0, 1],
    [1, 0],
    [-2, 0],
    [null, 0],
  ])('the ban item for state %s sends %s', (state, next) => {
    expect(nextFollowBlock(state)).toBe(next);
  });

  it('the current list titles its menu with the name, empty when missing', () => {
    expect(menuTitleV2s(member(7, 1))).toBe('管理用户 - 用户7');
    // Built directly because the helper always sets a name.
    expect(menuTitleV2s(new GroupMemberModel({ userId: 7 }))).toBe('管理用户 - ');
  });
});

describe('marks', () => {
  it.each([
    [2, { owner: true, admin: false }],
    [4, { owner: false, admin: true }],
    [6, { owner: true, admin: true }],
    [1, { owner: false, admin: false }],
    [null, { owner: false, admin: false }],
  ])('type %s shows %j', (type, lines) => {
    expect(roleLines(type)).toEqual(lines);
  });

  // Null counts as banned for the mark, unlike in the menus, where only 0 does.
  it.each([
    [0, true],
    [null, true],
    [1, false],
    [-2, false],
  ])('state %s is marked banned: %s', (state, marked) => {
    expect(showsBannedMark(state)).toBe(marked);
  });
});

describe('the invitation controls', () => {
  const channel = (allowAutoJoin: number, followOrBlock: number) =>
    new ExploreGroupModel({ allowAutoJoin, followOrBlock });
  // A manager passes whatever the channel's settings. Each refused row fails just one of the other
  // conditions: signed in, auto join equal to 1, or a state above 0.
  it.each([
    ['a manager of a closed channel he does not follow', true, channel(0, -1), false, true],
    ['a signed-in follower of an open channel', false, channel(1, 1), true, true],
    ['a signed-out follower of an open channel', false, channel(1, 1), false, false],
    ['a signed-in follower of a closed channel', false, channel(0, 1), true, false],
    ['a signed-in reader who waits for approval', false, channel(1, -2), true, false],
    ['a signed-in reader who does not follow', false, channel(1, -1), true, false],
  ])('%s: %s', (_n, isAdmin, group, signedIn, shows) => {
    expect(showsInviteControls(isAdmin, group, group.followOrBlock, signedIn)).toBe(shows);
  });

  it('shares the channel name in the title', () => {
    expect(memberShareTitle(new ExploreGroupModel({ author: '周末徒步俱乐部' }))).toBe(
      '邀请你关注周末徒步俱乐部，我在这里等你！',
    );
  });
});
