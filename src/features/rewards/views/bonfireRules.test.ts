/*
 * Checks the pure rules of the match panel and the coin exchange by tables of input and expected
 * output. No server or rendering is involved, so each row stands alone and the rows sit on the
 * edges where a rule changes its answer.
 */
import { describe, expect, it } from 'vitest';
import {
  exchangeCount,
  exchangeCountChange,
  knownPrice,
  matchRow,
  panelTopGap,
  selectorBounds,
} from './bonfireRules';
import { MeDataModel } from '../../../models/MeDataModel';

describe('the matches held as pictures', () => {
  // The form changes between 3 and 4: four matches become one picture with a multiplier. A
  // negative holding counts as none.
  it.each([
    [0, { pictures: 0 }],
    [-2, { pictures: 0 }],
    [1, { pictures: 1 }],
    [3, { pictures: 3 }],
    [4, { pictures: 1, times: 4 }],
    [120, { pictures: 1, times: 120 }],
  ])('%i matches', (held, row) => {
    expect(matchRow(held)).toEqual(row);
  });
});

describe('the number selector', () => {
  it.each([
    [1, 1, { lower: false, raise: false }],
    [1, 5, { lower: false, raise: true }],
    [3, 5, { lower: true, raise: true }],
    [5, 5, { lower: true, raise: false }],
  ])('count %i of %i held', (count, held, bounds) => {
    expect(selectorBounds(count, held)).toEqual(bounds);
  });
});

it('the top gap is 40 units with the full height, else the screen over 1.9', () => {
  // 40 × 1.5 is 60, and 760 / 1.9 is 400; the unit plays no part in the second.
  expect(panelTopGap(true, 760, 1.5)).toBe(60);
  expect(panelTopGap(false, 760, 1.5)).toBe(400);
});

describe('the exchange count', () => {
  // Number would read "1e3" as 1000, but the pattern admits digits alone. The last row has ten
  // digits, one over the limit of nine.
  it.each([
    ['5', 5],
    ['007', 7],
    [' 12 ', 12],
    ['', 0],
    ['-3', 0],
    ['1e3', 0],
    ['2.5', 0],
    ['12abc', 0],
    ['9999999999', 0],
  ])('%j reads as %i', (text, count) => {
    expect(exchangeCount(text)).toBe(count);
  });

  // Text that reads as 0 never exceeds the most allowed, so it neither confirms nor warns. With no
  // coins, even 1 warns.
  it.each([
    ['5', 5, { confirm: true, warn: false }],
    ['6', 5, { confirm: false, warn: true }],
    ['', 5, { confirm: false, warn: false }],
    ['0', 5, { confirm: false, warn: false }],
    ['abc', 5, { confirm: false, warn: false }],
    ['1', 0, { confirm: false, warn: true }],
  ])('%j with at most %i', (text, most, change) => {
    expect(exchangeCountChange(text, most)).toEqual(change);
  });

  it('a price is known only from a record with a rate', () => {
    expect(knownPrice(null)).toBeUndefined();
    expect(knownPrice(new MeDataModel({ fireCoinRate: 0 }))).toBeUndefined();
    expect(knownPrice(new MeDataModel({ fireCoinRate: 50 }))).toBe(50);
  });
});
