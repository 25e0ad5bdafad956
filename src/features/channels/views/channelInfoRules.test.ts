/*
 * Checks the texts and rows chosen for the channel page's info box and share sheet, mostly at the
 * values where a rule changes its answer. Each rule is a pure function of its arguments, so the
 * cases need no setup and no order.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../../../common/AppSettings';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import {
  channelInvitationLink,
  channelShareRows,
  followersLead,
  heatText,
  showsPendingRow,
} from './channelInfoRules';

describe('heatText', () => {
  // 1000 is the first value shown in thousands; 2345 becomes 2.345 and is cut to "2.3" by
  // `toFixed(1)`.
  it.each([
    [999, '999'],
    [1000, '1.0K'],
    [2345, '2.3K'],
    [3001, '3.0K'],
  ])('%i reads "%s"', (heat, text) => {
    expect(heatText(heat)).toBe(text);
  });
});

describe('followersLead', () => {
  it.each([
    [3, ' 已有'],
    [5, ' 已有'],
    [6, '  等'],
    [12, '  等'],
  ])('%i followers read after "%s"', (n, lead) => {
    expect(followersLead(n)).toBe(lead);
  });
});

describe('showsPendingRow', () => {
  // Both conditions are needed: role 1 hides the row despite 2 waiting, and role 2 hides it when
  // nobody waits.
  it.each([
    [2, 1, false],
    [2, 2, true],
    [2, 4, true],
    [0, 2, false],
  ])('%i waiting, role %i: %s', (pending, role, shown) => {
    expect(showsPendingRow(pending, role)).toBe(shown);
  });
});

describe('channelShareRows', () => {
  // The owner test is an exact comparison with 2, so role 6 gets the leave row and not "管理".
  it.each([
    ['the owner', true, 2, ['添加到导航', '管理']],
    ['a joined administrator', true, 4, ['添加到导航', '取消关注']],
    ['an owner who also administers', true, 6, ['添加到导航', '取消关注']],
    ['a viewer who has not joined', false, 1, ['添加到导航']],
  ])('%s gets %j', (_n, joined, role, names) => {
    expect(channelShareRows(joined, role).map((r) => r.name)).toEqual(names);
  });

  it('gives the rows their ids and icons', () => {
    expect(channelShareRows(true, 4)).toEqual([
      { id: 10, name: '添加到导航', icon: 'home' },
      { id: 11, name: '取消关注', icon: 'exit' },
    ]);
  });
});

it('the invitation link is the web host, the id and the eid', () => {
  const group = new ExploreGroupModel({ id: 104, eid: 5104 });
  expect(channelInvitationLink(group)).toBe(`${AppSettings.webHost}/group/subscribe/104/5104/`);
});
