/*
 * Pins the search bar's border colour for each page type in light and dark, with one row for a
 * type the function does not list.
 */
import { describe, expect, it } from 'vitest';
import { headerSearchBorderColor } from './HeaderSearch';

describe('headerSearchBorderColor', () => {
  // 'forum' matches no case, so it keeps one grey in both themes, while the empty type darkens to
  // 0xff3f3f3f.
  it.each([
    ['yp', 0xffffa2ae, 0xff6f3d38],
    ['channel', 0xff97fff5, 0xff277c99],
    ['info', 0xffbfeeff, 0xff277c99],
    ['', 0xffebebeb, 0xff3f3f3f],
    ['forum', 0xffebebeb, 0xffebebeb],
  ])('type "%s" has the border %s in light and %s in dark', (type, light, dark) => {
    expect(headerSearchBorderColor(type, false)).toBe(light);
    expect(headerSearchBorderColor(type, true)).toBe(dark);
  });
});
