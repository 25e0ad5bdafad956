/*
 * Pins the older circle page's button rules as tables of raw state numbers: what a tap sends, the
 * label before and after a change, and the share title. The numbers are written out rather than
 * imported, so a changed constant fails here.
 */
import { describe, expect, it } from 'vitest';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { circleShareTitle, followValueOf, labelAfterChange, labelFor } from './groupDetailV2Rules';

describe('followValueOf', () => {
  // Only an allow_auto_join of exactly 1 joins at once, so 2 sends -2 just as 0 does.
  it.each([
    [1, 1, -1],
    [0, 1, -1],
    [3, 0, -1],
    [-2, 1, -1],
    [-1, 1, 1],
    [-1, 0, -2],
    [-1, 2, -2],
    [-3, 1, 1],
  ])('state %i with allow_auto_join %i sends %i', (state, autoJoin, sent) => {
    expect(followValueOf(state, autoJoin)).toBe(sent);
  });
});

describe('labelFor', () => {
  it.each([
    [-2, false, '等待审核', false],
    [-2, true, '等待审核', true],
    [-1, false, '入圈', false],
    [-1, true, '入圈', true],
    [1, false, '离开', true],
    [0, false, '离开', true],
  ])('state %i with joined %s reads %s, joined %s', (state, joined, text, after) => {
    expect(labelFor(state, joined)).toEqual({ followText: text, isJoined: after });
  });

  // No flag is passed in here: it follows from the new value, so -2 reads joined.
  it.each([
    [1, '离开', true],
    [-2, '等待审核', true],
    [-1, '入圈', false],
  ])('after an accepted change to %i the button reads %s, joined %s', (value, text, joined) => {
    expect(labelAfterChange(value)).toEqual({ followText: text, isJoined: joined });
  });
});

it('the share title names the circle', () => {
  expect(circleShareTitle(new ExploreGroupModel({ author: '周末徒步俱乐部' }))).toBe(
    '邀请你加入周末徒步俱乐部，我在圈子里等你！',
  );
});
