/*
 * Checks the decisions behind the official account pages as plain function calls, without
 * rendering, network or clock: values go in, and the returned label, number, list or model is
 * compared. The account row cases cover the pure helpers of the row widget, the others those of
 * the accounts page, its category column and its search. No state is shared between cases, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel } from '../../models/CategoryModel';
import { accountTypeLabel, followButtonText, followValueOfTap } from './views/followAccountRules';
import {
  blockedAccount,
  categoryEntries,
  chipAccountType,
  chipAfterTap,
  hotWordsDue,
  startsAccountSearch,
} from './followPageRules';

describe('account rows', () => {
  it.each([
    [1, '取消', -1],
    [0, '取消', -1],
    [-1, '关注', 1],
  ])('follow state %i reads %s and a tap sends %i', (state, text, sent) => {
    expect(followButtonText(state)).toBe(text);
    expect(followValueOfTap(state)).toBe(sent);
  });

  it.each([
    ['Article', '文章号'],
    ['Audio', '音频号'],
    ['Video', '视频号'],
    ['News', ''],
    [null, ''],
  ])('type %s is labelled "%s"', (type, label) => {
    expect(accountTypeLabel(type)).toBe(label);
  });
});

describe('accounts page', () => {
  it('chips filter by type; "全部" and an unknown index send none', () => {
    expect([0, 1, 2, 3, 9].map(chipAccountType)).toEqual(['', 'Article', 'Video', 'Audio', '']);
  });

  it('a deselection report keeps the selected chip', () => {
    expect(chipAfterTap(3, 1, true)).toBe(1);
    expect(chipAfterTap(3, 3, false)).toBe(3);
  });

  // The comparison is strict: exactly 900 seconds after the last refresh is still too early, 901
  // is due. A last refresh of 0 lies far below the limit of 1,799,999,100, so the first ask goes
  // through.
  it.each([
    [0, 1_800_000_000, true],
    [1_800_000_000 - 900, 1_800_000_000, false],
    [1_800_000_000 - 901, 1_800_000_000, true],
  ])('last refresh %i at %i is due: %s', (last, now, due) => {
    expect(hotWordsDue(last, now)).toBe(due);
  });

  it('puts "推荐" (0) before the server categories in their order', () => {
    // With '6' inserted before '2', a result sorted by id or key would fail; a Map iterates in
    // insertion order.
    const categories = new Map([
      ['6', new CategoryModel({ id: 6, c_name: '加国' })],
      ['2', new CategoryModel({ id: 2, c_name: '本地' })],
    ]);
    expect(categoryEntries(categories)).toEqual([
      { id: 0, name: '推荐' },
      { id: 6, name: '加国' },
      { id: 2, name: '本地' },
    ]);
  });

  it('a blocked row becomes a blocked account with its kept fields', () => {
    const model = blockedAccount({
      accountId: 7,
      desc: '简介',
      author: '名称',
      envelopePic: 'p.png',
      publishTime: 99,
      followOrBlock: 0,
    });
    expect(model).toMatchObject({
      id: 7,
      desc: '简介',
      author: '名称',
      envelopePic: 'p.png',
      publishTime: 99,
    });
    // The row carries no account type, so the model reports null for it.
    expect([model.followOrBlock, model.numberPost, model.numFollow, model.accountType]).toEqual([
      0,
      0,
      0,
      null,
    ]);
  });

  it.each([
    ['', false],
    ['新', false],
    ['新华', true],
  ])('search of "%s" starts: %s', (text, starts) => {
    expect(startsAccountSearch(text)).toBe(starts);
  });
});
