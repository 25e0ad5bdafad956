/*
 * Checks the pure rules of a media category list: how articles are grouped into grid lines, which
 * kind of row an article gets, and which view shows after a series of lists. The view rules are
 * tested by feeding lists one after the other into the state left by the one before, since the
 * answer to an empty list depends on what came earlier.
 */
import { describe, expect, it } from 'vitest';
import { OaArticleModel } from '../../../models/OaArticleModel';
import {
  gridLines,
  listRowKind,
  nextListView,
  START_LIST_VIEW,
  type ListViewState,
} from './mediaCategoryListRules';

const item = (id: number, fields: Partial<OaArticleModel> = {}) =>
  new OaArticleModel({ id, title: `文章${id}`, ...fields });
const ad = (id: number) => item(id, { isAd: 1 });

describe('the grid lines of the three-column layout', () => {
  // The expected numbers are list indexes, not article ids. With article, ad, article, the ad
  // closes the line holding only index 0, so index 2 starts a new line instead of joining it.
  it.each<[string, OaArticleModel[], string[]]>([
    ['nothing', [], []],
    ['tiles fill lines of three', [1, 2, 3, 4].map((id) => item(id)), ['0,1,2', '3']],
    [
      'an ad takes its own line and leaves the line before it short',
      [item(1), ad(2), item(3)],
      ['0', 'ad 1', '2'],
    ],
    ['ads one after the other', [ad(1), ad(2), item(3), item(4), item(5)], ['ad 0', 'ad 1', '2,3,4']],
    ['a pointer to another article is a tile here', [item(1, { adId: 5 }), item(2)], ['0,1']],
  ])('%s', (_case, list, expected) => {
    expect(
      gridLines(list, 3).map((line) => (line.kind === 'ad' ? `ad ${line.index}` : line.indexes.join(','))),
    ).toEqual(expected);
  });
});

describe('the one-column rows', () => {
  // The ad check comes before the pointer check, which decides the case where both fields are set.
  // An article with neither is a media row.
  it.each<[string, Partial<OaArticleModel>, string]>([
    ['an ad', { isAd: 1 }, 'ad'],
    ['an ad that also points to an article stays an ad', { isAd: 1, adId: 5 }, 'ad'],
    ['a pointer to another article', { adId: 5 }, 'compact'],
    ['an audio', { contentType: 'Audio' }, 'media'],
  ])('%s: %s', (_case, fields, kind) => {
    expect(listRowKind(item(1, fields))).toBe(kind);
  });
});

describe('the view as lists arrive', () => {
  // The lambda matters: `reduce` also passes the index, which `nextListView` would otherwise
  // receive as `everyEmpty`.
  const after = (lists: number[][]): ListViewState =>
    lists.reduce((state, list) => nextListView(state, list), START_LIST_VIEW);

  // The switch `firstEmpty` goes off with the first empty list and never comes back on. In `[[],
  // [1], []]` it is already off at the last list, so 'list' stays; in `[[1], []]` it is still on,
  // so the empty view shows.
  it.each<[string, number[][], ListViewState]>([
    ['a list with articles', [[1]], { shown: 'list', firstEmpty: true }],
    ['the first empty list', [[]], { shown: 'empty', firstEmpty: false }],
    ['articles after the empty view', [[], [1]], { shown: 'list', firstEmpty: false }],
    [
      'an empty list after articles, once the switch is off',
      [[], [1], []],
      { shown: 'list', firstEmpty: false },
    ],
    ['an empty list after articles, the first empty one', [[1], []], { shown: 'empty', firstEmpty: false }],
  ])('%s', (_case, lists, expected) => {
    expect(after(lists)).toEqual(expected);
  });
});

describe('the view as lists arrive, where every empty list shows the empty view', () => {
  const after = (lists: number[][]): ListViewState =>
    lists.reduce((state, list) => nextListView(state, list, true), START_LIST_VIEW);

  // The second case is where the flag makes a difference: after the first empty list the switch is
  // off, and only `everyEmpty` still selects the empty view.
  it.each<[string, number[][], ListViewState['shown']]>([
    ['the first empty list', [[]], 'empty'],
    ['a second empty list, after the empty view was tapped away', [[], []], 'empty'],
    ['an empty list after articles', [[1], []], 'empty'],
    ['articles after the empty view', [[], [], [1]], 'list'],
  ])('%s', (_case, lists, shown) => {
    expect(after(lists).shown).toBe(shown);
  });
});
