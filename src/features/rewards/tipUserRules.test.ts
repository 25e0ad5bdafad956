/*
 * Pins the pure rules of the tip page with tables of inputs and expected results, with no page,
 * store or server involved. The rows sit mostly at the edges where a rule changes its answer: the
 * last coloured level, the fourth tipper, an amount equal to the balance.
 */
import { describe, expect, it } from 'vitest';
import {
  isRowHighlighted,
  rankMarkAsset,
  readCustomAmount,
  tipDecision,
  tipperRingColor,
} from './tipUserRules';

/**
 * Differs from all four level colours below, so a fallback to it cannot pass for a level's own
 * ring.
 */
const DIALOG = 0xff0a0a0a;

describe('the ring colour', () => {
  it.each([
    [0, 0xffffffff],
    [1, 0xff589afe],
    [2, 0xffef4868],
    [3, 0xffffa824],
    [4, DIALOG],
    [5, DIALOG],
    [-1, DIALOG],
  ])('business level %i rings in %s', (level, colour) => {
    expect(tipperRingColor(level, DIALOG)).toBe(colour);
  });
});

describe('the rows', () => {
  it.each([
    [0, 3, false],
    [0, 4, true],
    [1, 12, false],
  ])('row %i of %i is lit: %s', (index, count, lit) => {
    expect(isRowHighlighted(index, count)).toBe(lit);
  });

  it('the first three carry a rank mark, later rows none', () => {
    expect([0, 1, 2, 3].map((i) => rankMarkAsset(i) !== null)).toEqual([true, true, true, false]);
    expect(rankMarkAsset(0)).not.toBe(rankMarkAsset(1));
  });
});

describe('the custom amount', () => {
  // "3e2" would convert to 300, but the digits-only pattern turns it away first. The twenty nines
  // pass that pattern and become 0 because they exceed the safe integer range.
  it.each([
    ['', 0],
    ['  ', 0],
    [' 30 ', 30],
    ['007', 7],
    ['1.5', 0],
    ['-3', 0],
    ['3e2', 0],
    ['99999999999999999999', 0],
  ])('"%s" names %i', (text, amount) => {
    expect(readCustomAmount(text)).toBe(amount);
  });
});

describe('"确定"', () => {
  // The first row would also qualify for "none", so it proves that the self check runs first. With
  // a balance of 100, 99 is sent and 100 is not: the comparison is strict.
  it.each([
    ['the receiving user, with no amount', 7, 7, 0, 100, 'self'],
    ['the receiving user, with an amount', 7, 7, 50, 100, 'self'],
    ['no amount', 8, 7, 0, 100, 'none'],
    ['the whole balance', 8, 7, 100, 100, 'none'],
    ['more than the balance', 8, 7, 500, 100, 'none'],
    ['less than the balance', 8, 7, 99, 100, 'send'],
  ] as const)('%s: %s', (_case, receiver, viewer, chosen, balance, decision) => {
    expect(tipDecision(receiver, viewer, chosen, balance)).toBe(decision);
  });
});
