/*
 * Checks by tables which tab an opener's label selects and which typed texts become a query.
 */
import { describe, expect, it } from 'vitest';
import { firstSelectionTab, SEARCH_SELECTION_TABS, submittedQuery } from './searchResultPageRules';

describe('firstSelectionTab', () => {
  // Labels are compared exactly: the space in ` 商家` makes `indexOf` give -1, which is raised to 0,
  // 资讯.
  it.each([
    ['圈子', '群组'],
    ['群组', '群组'],
    ['商家', '商家'],
    ['社交', '社交'],
    ['买卖', '买卖'],
    ['岚讯号', '岚讯号'],
    ['打卡', '打卡'],
    ['', '资讯'],
    ['综合', '资讯'],
    [' 商家', '资讯'],
  ])('the label %j opens on %s', (label, tab) => {
    expect(SEARCH_SELECTION_TABS[firstSelectionTab(label)]).toBe(tab);
  });
});

describe('submittedQuery', () => {
  // Spaces are kept and counted, so two of them make a query, unlike in `submittable`.
  it.each([
    ['面包', '面包'],
    [' 面包', ' 面包'],
    ['面 ', '面 '],
    ['  ', '  '],
    ['面', null],
    [' ', null],
    ['', null],
    // One character outside the basic plane is one character, not two code units.
    ['𠀋', null],
    ['𠀋𠀋', '𠀋𠀋'],
  ])('%j makes %j', (text, query) => {
    expect(submittedQuery(text)).toBe(query);
  });
});
