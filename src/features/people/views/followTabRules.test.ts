/*
 * Checks which tabs and menu entries are offered, and in which order, for each kind of viewer.
 */
import { describe, expect, it } from 'vitest';
import { followListTabs, followMenuEntries, USER_FOLLOW_TABS } from './followTabRules';

describe('the follow tabs', () => {
  // The friends tab goes in third, so "关注" and "粉丝" keep indexes 0 and 1 in both lists, the same
  // numbers the user card's counts pass.
  it.each<[string, boolean, string[], string[]]>([
    ['another user', false, ['关注', '粉丝', '推荐'], ['follow', 'follower', 'recommend']],
    [
      'oneself with the friends tab',
      true,
      ['关注', '粉丝', '好友', '推荐'],
      ['follow', 'follower', 'friend', 'recommend'],
    ],
  ])('the follow list of %s', (_, showFriend, labels, types) => {
    const tabs = followListTabs(showFriend);
    expect(tabs.map((t) => t.label)).toEqual(labels);
    expect(tabs.map((t) => t.type)).toEqual(types);
  });

  it('the card’s follow page has all four', () => {
    expect(USER_FOLLOW_TABS.map((t) => t.type)).toEqual(['follow', 'follower', 'friend', 'recommend']);
  });

  // Signing in adds the QR code in front; the scanner stays last in both menus.
  it.each<[boolean, string[]]>([
    [true, ['二维码', '扫一扫']],
    [false, ['扫一扫']],
  ])('signed in %s, the menu offers %j', (signedIn, labels) => {
    expect(followMenuEntries(signedIn).map((e) => e.label)).toEqual(labels);
  });
});
