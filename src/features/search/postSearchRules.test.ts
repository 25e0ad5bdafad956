/*
 * Runs the label functions and the submit check over tables of inputs, where `trade` is the one
 * feed type that leaves the shared-post default.
 */
import { describe, expect, it } from 'vitest';
import { postSearchHint, postSearchTabLabel, startsPostSearch } from './postSearchRules';

describe('the post search rules', () => {
  it.each([
    ['trade', '搜索买卖', '买卖'],
    ['share', '搜索附近分享', '社交'],
    ['美食', '搜索附近分享', '社交'],
    ['', '搜索附近分享', '社交'],
  ])('the feed type %j gives the hint %s and opens the results on %s', (type, hint, tab) => {
    expect(postSearchHint(type)).toBe(hint);
    expect(postSearchTabLabel(type)).toBe(tab);
  });

  // Two spaces pass because nothing is trimmed; 😀 fails, being two UTF-16 units but one entry of
  // `Array.from`.
  it.each([
    ['', false],
    ['沙', false],
    ['a', false],
    ['  ', true],
    ['沙发', true],
    ['😀', false],
  ])('the submitted text %j searches: %s', (text, searches) => {
    expect(startsPostSearch(text)).toBe(searches);
  });
});
