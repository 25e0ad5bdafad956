/*
 * Checks the pure rules of the draw page without a page, a timer or a server. The random fraction,
 * the elapsed time and the coin balance are passed in as plain numbers, so each case is
 * repeatable. The first group follows one draw from fraction to ring position, to spin target, to
 * lit cell; the others cover the motion, the coin question and the reading of a reply.
 */
import { describe, expect, it } from 'vitest';
import {
  coinQuestion,
  litCell,
  pulseScale,
  readDrawResult,
  ringPosition,
  SPIN_MS,
  spinTarget,
  spinValue,
} from './lotteryDrawRules';

describe('where the light stops', () => {
  // Position 3 holds cell 5, so the target is 64 + 5 = 69; 69 % 8 = 5, and ring position 5 is cell
  // 7. Cell 8 gives 72, whose remainder 0 lands on cell 0.
  it.each([
    // ring position, target, stop cell: the drawn cell number is added to 64, not the position.
    [0, 64, 0],
    [1, 65, 1],
    [2, 66, 2],
    [3, 69, 7],
    [4, 72, 0],
    [5, 71, 3],
    [6, 70, 6],
    [7, 67, 5],
  ])('ring position %i spins to %i and stops on cell %i', (r, target, cell) => {
    expect(spinTarget(r)).toBe(target);
    expect(litCell(target)).toBe(cell);
  });

  // Cell 8 sits at ring position 4, which needs a remainder of 4, and no outer cell has the number
  // 4. Cells 0 and 8 both leave remainder 0, hence eight draws but seven distinct stops.
  it('never stops on cell 8 and stops on cell 0 twice as often as on any other', () => {
    const stops = [0, 1, 2, 3, 4, 5, 6, 7].map((r) => litCell(spinTarget(r)));
    expect(stops).not.toContain(8);
    expect(stops.filter((c) => c === 0)).toHaveLength(2);
    expect(new Set(stops).size).toBe(7);
  });

  // The fraction is multiplied by 8 and floored: 0.124 gives 0.992 and so 0, while 0.125 gives
  // exactly 1.
  it.each([
    [0, 0],
    [0.124, 0],
    [0.125, 1],
    [0.999999, 7],
  ])('a random fraction of %f draws ring position %i', (random, r) => {
    expect(ringPosition(random)).toBe(r);
  });
});

describe('the spin', () => {
  it('goes from 0 to the target in whole steps, slowing towards its end', () => {
    const target = 69;
    expect(spinValue(0, target)).toBe(0);
    expect(spinValue(SPIN_MS, target)).toBe(target);
    const at = (ms: number) => spinValue(ms, target);
    expect(Number.isInteger(at(1234))).toBe(true);
    // The ease curve: about four fifths of the way at half time; the last second moves a few cells only.
    expect(at(SPIN_MS / 2)).toBe(Math.round(target * 0.8024));
    // Compares the first second with the last: the light must cover more than five times as many
    // steps at the start as at the end.
    expect(at(1000) - at(0)).toBeGreaterThan(5 * (at(SPIN_MS) - at(SPIN_MS - 1000)));
  });

  it('the button pulses from 0.92 to full size in 800 ms, then stays at full size', () => {
    expect(pulseScale(0)).toBeCloseTo(0.92, 5);
    // At half time the curve stands near 0.8024, so the scale is about 0.92 + 0.08 × 0.8024 =
    // 0.984.
    expect(pulseScale(400)!).toBeGreaterThan(0.98);
    expect(pulseScale(799)!).toBeCloseTo(1, 3);
    // The end is exclusive: at exactly 800 ms there is no scale left to apply, and null stands for
    // full size.
    expect(pulseScale(800)).toBeNull();
  });
});

describe('the coin question', () => {
  it.each([
    ['a free draw asks nothing', 0, 0, null],
    [
      'a balance equal to the cost is enough',
      20,
      20,
      { enough: true, title: '岚币探宝', titleShade: 'grey' },
    ],
    ['one coin less is too few', 20, 19, { enough: false, title: '您的岚币不足! ', titleShade: 'red' }],
    [
      'no user record counts as no coins',
      5,
      0,
      { enough: false, title: '您的岚币不足! ', titleShade: 'red' },
    ],
  ])('%s', (_case, cost, balance, expected) => {
    const question = coinQuestion(cost, balance);
    // The content is built from the cost here, so the table holds only what depends on the
    // balance; a free draw has no question to compare.
    if (expected === null) expect(question).toBeNull();
    else expect(question).toEqual({ ...expected, content: `本次抽奖需要花费${cost}个岚币。` });
  });
});

describe('a pick reply', () => {
  it.each([
    ['a win', { won: 1, title: '二等奖：奶茶券', description: '中杯任选' }, true],
    ['a miss', { won: 0, title: '很遗憾', description: '' }, false],
    ['any other number is a miss', { won: 2, title: 't', description: 'd' }, false],
  ])('%s reads as it stands', (_case, data, won) => {
    // The texts are expected unchanged, which holds only while the script conversion leaves these
    // samples as they are.
    expect(readDrawResult(data)).toEqual({ won, title: data.title, description: data.description });
  });

  it.each([
    ["a refusal's empty data", {}],
    ['a reply without a description', { won: 1, title: '一等奖' }],
    ['a text where the number belongs', { won: '1', title: '一等奖', description: '' }],
    ['a number where the title belongs', { won: 1, title: 5, description: '' }],
  ])('%s fails', (_case, data) => {
    // A malformed reply has to throw; a default in its place would make a refused pick look like a
    // miss.
    expect(() => readDrawResult(data)).toThrow();
  });
});
