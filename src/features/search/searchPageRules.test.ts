/*
 * Checks the pure rules of the search page and of the shared history by tables of input and
 * expected result. The URL builders get a fixed base, so no address depends on the app settings.
 * In the history cases null stands apart from a list: it is expected where the word changes
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { searchSuggestionUrl } from '../../data/repository/searchSuggestion';
import { withoutWord, withSearched } from './views/searchHistory';
import { dealsSearchUrl, selectedTypeOf, submittable, tabCountText } from './searchPageRules';

const BASE = 'https://api.example.com/';

describe('search page rules', () => {
  it.each([
    ['综合', '综合'],
    ['商家', '商家'],
    ['买卖', '买卖'],
    ['资讯', '资讯'],
    ['打卡', '综合'],
    ['圈子', '综合'],
    ['频道', '综合'],
    ['', '综合'],
  ])('the title %s preselects %s', (title, chip) => expect(selectedTypeOf(title)).toBe(chip));

  // ` a ` trims to one character and 😀 is one code point in two UTF-16 units, so both stay below
  // the minimum of 2.
  it.each([
    ['ab', true],
    [' a ', false],
    ['雪', false],
    ['滑雪', true],
    ['   ', false],
    ['😀', false],
  ])('submit %j searches: %s', (text, ok) => expect(submittable(text)).toBe(ok));

  // In the last case the percent sign is itself encoded, so decoding once gives back the typed
  // `..%2F` and no slash.
  it.each([
    ['a/b?', `${BASE}restapi/search/suggest/a%2Fb%3F/10`],
    ['滑 雪', `${BASE}restapi/search/suggest/%E6%BB%91%20%E9%9B%AA/10`],
    ['#1&x=2', `${BASE}restapi/search/suggest/%231%26x%3D2/10`],
    ['..%2F', `${BASE}restapi/search/suggest/..%252F/10`],
  ])('the suggestion address for %j', (query, url) => expect(searchSuggestionUrl(query, BASE)).toBe(url));

  // Encoding leaves dots as they are, and URL parsing would resolve them as path segments and drop
  // part of the path.
  it.each(['.', '..'])('a query of dots %j is refused, not sent to another path', (query) => {
    expect(() => searchSuggestionUrl(query, BASE)).toThrow();
  });

  // `restapi-root/` is missing from the result because the path `/search-deals/` starts at the
  // host's root.
  it('the deals page takes the query as one encoded value', () => {
    expect(dealsSearchUrl('炸锅&a=1 #2', `${BASE}restapi-root/`)).toBe(
      `${BASE}search-deals/?qry=%E7%82%B8%E9%94%85%26a%3D1%20%232`,
    );
  });

  it.each([
    [0, ''],
    [3, '(3)'],
  ])('a count of %i shows %j', (num, text) => expect(tabCountText(num)).toBe(text));
});

describe('the shared history', () => {
  // With w0 to w9 stored, adding `new` keeps w0 to w8 and drops w9, so the list stays at ten.
  const ten = Array.from({ length: 10 }, (_, i) => `w${i}`);
  it.each([
    [[], ' 油价 ', ['油价']],
    [['报税'], '油价', ['油价', '报税']],
    [['报税', '油价'], '油价', null],
    [['Oil'], 'oil', ['oil', 'Oil']],
    [ten, 'new', ['new', ...ten.slice(0, 9)]],
  ])('%j after searching %j', (history, query, next) => {
    expect(withSearched(history, query)).toEqual(next);
  });

  it.each([
    [['a', 'b', 'c'], 'b', ['a', 'c']],
    [['a', 'b'], 'x', null],
  ])('%j without %j', (history, word, next) => expect(withoutWord(history, word)).toEqual(next));
});
