/*
 * Checks what a trade preview draws from a post still being written: price line, picture tiles,
 * extra fields and button label. The rules get the composer's raw values directly, with no model
 * in between.
 */
import { describe, expect, it } from 'vitest';
import { previewExtraFields, previewPrice, previewTiles, quickActionLabel } from './tradePreviewRules';

describe('the trade preview rules', () => {
  // Only the exact text "0" hides the price, so "0.0" stays. The former price differs: "0" is kept
  // as typed, while an empty text becomes null.
  it.each([
    ['no price', {}, null],
    ['a price of "0", with a former price', { price: '0', currency: 'USD', originalPrice: '20' }, null],
    [
      'a former price left empty in the editor ("0")',
      { price: '12.50', currency: 'CAD', originalPrice: '0' },
      { price: '12.50', currency: 'CAD', originalPrice: '0' },
    ],
    [
      'no former price (a post edited without its price)',
      { price: '18', currency: 'USD' },
      { price: '18', currency: 'USD', originalPrice: null },
    ],
    [
      '"0.0" as typed',
      { price: '0.0', currency: 'USD', originalPrice: '' },
      { price: '0.0', currency: 'USD', originalPrice: null },
    ],
  ])('%s', (_name, data, expected) => {
    expect(previewPrice(data)).toEqual(expected);
  });

  // Three columns need three shown pictures; a fourth is cut off, and a single one still gets two
  // columns.
  it.each([
    [1, [1], 2],
    [2, [1, 2], 2],
    [3, [1, 2, 3], 3],
    [4, [1, 2, 3], 3],
  ])('%i pictures show %j in %i columns', (n, shown, columns) => {
    const images = Array.from({ length: n }, (_, i) => i + 1);
    expect(previewTiles(images)).toEqual({ shown, columns });
  });

  // Valid JSON that is not a list gives nothing, just like unparsable text.
  it.each([
    ['', []],
    ['not json', []],
    ['{"title":"a"}', []],
    [
      '[{"title":"成色","value":"九成新"},{"title":"品牌","value":""},{"title":"尺寸","value":"L"}]',
      [
        { title: '成色', value: '九成新' },
        { title: '尺寸', value: 'L' },
      ],
    ],
    ['[{"title":"品牌","value":""}]', []],
  ])('the extra fields of %j', (json, expected) => {
    expect(previewExtraFields(json)).toEqual(expected);
  });

  // "toString" exists on every plain object by inheritance, so a bare lookup would return a
  // function; the own-key check gives an empty label.
  it.each([
    ['phone', '联系电话'],
    ['link', '立即购买'],
    ['email', '联系邮箱'],
    ['fax', ''],
    ['toString', ''],
  ])('the quick action %s is labelled %j', (type, label) => {
    expect(quickActionLabel(type)).toBe(label);
  });
});
