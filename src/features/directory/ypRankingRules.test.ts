/*
 * Checks the business rankings' state rules. A choice object starts in initialChoice and passes
 * through the tab, chip and picker functions, each returning a new choice or null when nothing
 * changes. The rank list is kept apart from the choice: appendRanks grows it with each delivery
 * and displayIndex reads a row's number from it.
 */
import { describe, expect, it } from 'vitest';
import { YpListingModel } from '../../models/YpListingModel';
import {
  ALL_CATEGORIES,
  appendRanks,
  categoryPicked,
  chipTapped,
  currentFilter,
  displayIndex,
  emptyView,
  initialChoice,
  tabTapped,
} from './ypRankingRules';

/**
 * An adId of 0 marks a listing that is not sponsored, so by default these listings are ranked.
 */
const listing = (id: number, adId = 0) => new YpListingModel({ id, adId, title: `商家${id}` });

describe('the rankings’ opening choice', () => {
  // A category needs both a title and an id above 0. If one is missing, label and id fall back
  // together, so the page cannot name a category the list is not filtered by.
  it.each([
    [
      'tab 0',
      { initialTab: 0, subCatId: 0 },
      { selectedTab: 0, sortCode: 101, categoryLabel: ALL_CATEGORIES, subCatId: 0 },
    ],
    [
      'tab 1',
      { initialTab: 1, subCatId: 0 },
      { selectedTab: 1, sortCode: 100, categoryLabel: ALL_CATEGORIES, subCatId: 0 },
    ],
    [
      'a title with sub-category 0',
      { initialTab: 1, subCatId: 0, catTitle: '中餐馆' },
      { categoryLabel: ALL_CATEGORIES, subCatId: 0 },
    ],
    [
      'an id without a title',
      { initialTab: 1, subCatId: 11 },
      { categoryLabel: ALL_CATEGORIES, subCatId: 0 },
    ],
    [
      'a title and an id',
      { initialTab: 1, subCatId: 11, catTitle: '中餐馆' },
      { categoryLabel: '中餐馆', subCatId: 11 },
    ],
  ])('%s', (_name, args, expected) => {
    // The main category stays 0 even when a sub-category is given, because the opening arguments
    // carry no main id.
    expect(initialChoice(args)).toMatchObject({ ...expected, mainCatId: 0, descriptionShown: false });
  });
});

describe('tabs and chips', () => {
  const start = initialChoice({ initialTab: 0, subCatId: 0 });

  it('each tab sets its code; the selected tab changes nothing; leaving tab 0 hides the description', () => {
    const shown = { ...start, descriptionShown: true };
    expect(tabTapped(shown, 0)).toBeNull();
    expect(tabTapped(shown, 1)).toMatchObject({ selectedTab: 1, sortCode: 100, descriptionShown: false });
    expect(tabTapped(shown, 2)).toMatchObject({ selectedTab: 2, sortCode: 4, descriptionShown: false });
    // There are three tabs, so index 3 finds no entry and is ignored like a tap on the selected
    // tab.
    expect(tabTapped(shown, 3)).toBeNull();
  });

  it('back on tab 0 the code is 热榜 again, whatever chip was chosen before', () => {
    // The chip's code 2 is replaced by 100 on the VIP tab, and returning sets 101: a chip choice
    // does not survive a change of tab.
    const good = chipTapped(start, 2);
    expect(good).toMatchObject({ sortCode: 2 });
    const onVip = tabTapped(good!, 1)!;
    expect(tabTapped(onVip, 0)).toMatchObject({ selectedTab: 0, sortCode: 101 });
  });

  it('the highlighted chip, an unknown code and chips off tab 0 change nothing; a chip keeps the description', () => {
    expect(chipTapped(start, 101)).toBeNull();
    expect(chipTapped(start, 7)).toBeNull();
    // Code 2 is a real filter, but the selected tab is tested as well, so off tab 0 it still
    // changes nothing.
    expect(chipTapped({ ...start, selectedTab: 1, sortCode: 100 }, 2)).toBeNull();
    expect(chipTapped({ ...start, descriptionShown: true }, 3)).toMatchObject({
      sortCode: 3,
      descriptionShown: true,
    });
  });

  it.each([
    [101, '点击“👍🏻”给商家提升排名，排名每月重置', 124],
    [2, '根据用户的评价和评分，筛选出评价最好的商家', 188],
    [3, '依据用户搜索、查看、收藏等受欢迎程度进行排序', 252],
  ])('code %s describes "%s", pointing at %s', (sortCode, description, pointer) => {
    expect(currentFilter({ ...start, sortCode })).toMatchObject({ description, pointer });
  });

  it('no filter shows off tab 0', () => {
    // The tab decides before the code is looked up.
    expect(currentFilter({ ...start, selectedTab: 2, sortCode: 4 })).toBeNull();
  });
});

describe('the picker’s result', () => {
  const start = initialChoice({ initialTab: 0, subCatId: 0 });
  it('takes the sub entry’s name and id and the main entry’s id', () => {
    // The order matters: the sub entry comes first and the main entry second. Only the sub's name
    // and id and the main's id are read, so the other keys have no effect.
    const result = [
      { name: '牙科诊所', id: 31, model: {} },
      { title: '医疗健康', id: 3, items: [] },
    ];
    expect(categoryPicked(start, result)).toMatchObject({
      categoryLabel: '牙科诊所',
      subCatId: 31,
      mainCatId: 3,
    });
  });
  // A single entry fails the length check, and a string is refused because it is not an array.
  it.each([[undefined], [null], [[]], [[{ name: 'x', id: 1 }]], ['x']])('%j changes nothing', (result) => {
    expect(categoryPicked(start, result)).toBeNull();
  });
});

describe('the rank numbers', () => {
  it('number the listings that are not sponsored from 1, sponsored ones 0; a later page continues', () => {
    // Listing 1 is sponsored and takes no number, so the rank list is [2, 3] and the rows show 0,
    // 1 and 2.
    const first = [listing(1, 41), listing(2), listing(3)];
    const ranks = appendRanks([], first);
    expect(first.map((l) => displayIndex(0, ranks, l))).toEqual([0, 1, 2]);
    // The second delivery holds the earlier rows again plus a repeated listing 2. Ids already
    // ranked are skipped, so only 4 is added and earlier numbers do not move.
    const second = [...first, listing(2), listing(4)];
    const more = appendRanks(ranks, second);
    expect(more).toEqual([2, 3, 4]);
    expect(displayIndex(0, more, listing(4))).toBe(3);
    // An id that was never ranked gives 0, the same value as a sponsored row.
    expect(displayIndex(0, more, listing(9))).toBe(0);
  });

  it('show no ribbon off tab 0', () => {
    const ranks = appendRanks([], [listing(2)]);
    // Off tab 0 the result must be undefined rather than 0, because 0 stands for the "VIP" ribbon.
    expect([1, 2].map((tab) => displayIndex(tab, ranks, listing(2)))).toEqual([undefined, undefined]);
  });
});

it('only the VIP tab’s empty view leads to the ranking', () => {
  expect(emptyView(1)).toEqual({ text: '没有VIP商家信息， 点击查看商家排行榜', leadsToRanking: true });
  expect([0, 2].map((tab) => emptyView(tab))).toEqual([
    { text: '没有找到对应的商家信息', leadsToRanking: false },
    { text: '没有找到对应的商家信息', leadsToRanking: false },
  ]);
});
