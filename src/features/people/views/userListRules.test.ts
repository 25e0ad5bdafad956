/*
 * Pins the choices behind a user list page, as tables of inputs and expected results: the hint,
 * the number of items, the kind of item at an index, the body shown and the effect of a clear. The
 * functions under test are pure, so nothing is rendered and the shared users are only read.
 */
import { describe, expect, it } from 'vitest';
import { UserProfileModel } from '../../../models/UserProfileModel';
import { searchAfterClear, searchHint, userListBody, userListItem, userListItemCount } from './userListRules';

const users = [1, 2, 3].map((userId) => new UserProfileModel({ userId }));

describe('the user list', () => {
  it.each([
    ['follow', '搜索关注'],
    ['follower', '搜索粉丝'],
    ['friend', '搜索好友'],
    ['recommend', '搜索用户'],
    ['', '搜索用户'],
  ])('the %j list hints %s', (type, hint) => {
    expect(searchHint(type)).toBe(hint);
  });

  it('counts one item more than users, and none before a list arrived', () => {
    expect(userListItemCount(undefined)).toBe(0);
    expect(userListItemCount([])).toBe(1);
    expect(userListItemCount(users)).toBe(4);
  });

  it.each<[number, boolean, string, number | undefined]>([
    [0, true, 'search', undefined],
    [0, false, 'none', undefined],
    [1, true, 'user', 1],
    [2, true, 'none', undefined],
    [3, false, 'user', 3],
  ])('item %d (search box %s) is %s', (index, searchBox, kind, userId) => {
    // Index 0 is the search box slot, so index i maps to users[i - 1] and index 3 gives user 3.
    // The owner is user 2, so index 2 comes out as 'none' although it still counts as an item.
    const item = userListItem(index, users, { searchBox, ownerId: 2 });
    expect(item.kind).toBe(kind);
    if (item.kind === 'user') {
      expect(item.user.userId).toBe(userId);
      expect(item.key).toBe(String(userId));
    }
  });

  it.each<[string, boolean, boolean, UserProfileModel[] | undefined, string]>([
    ['signed out', false, true, users, 'signIn'],
    ['a failed page', true, true, users, 'network'],
    ['no list yet', true, false, undefined, 'list'],
    ['an empty list', true, false, [], 'empty'],
    ['users', true, false, users, 'list'],
  ])('%s shows the %s body', (_, signedIn, networkProblem, list, body) => {
    expect(userListBody({ signedIn, networkProblem, list })).toBe(body);
  });

  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['chen', true],
    ['', false],
  ])('a clear after the search %j reloads: %s', (current, reloads) => {
    // Only the exact empty text counts as already cleared; undefined differs from it and still
    // reloads.
    expect(searchAfterClear(current)).toEqual({ search: '', reloads });
  });
});
