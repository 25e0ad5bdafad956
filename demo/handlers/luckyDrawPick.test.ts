// The demo's draw reads a prize's "win_odd" as the server does: 11 minus the chance in tens of percent.
import { describe, expect, it } from 'vitest';
import type { PrizeJson } from '../data/checkinDrawSamples';
import { pickPrize, prizeChance } from './voucherCheckinDrawHandlers';

const prize = (id: number, winOdd: number): PrizeJson => ({
  id,
  title: `奖品${id}`,
  description: '',
  win_odd: winOdd,
  num_item: 1000,
  draw_id: 1201,
});

/** How often each prize (and nothing, under 0) is won over 100 turns in a row. */
function wins(prizes: PrizeJson[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (let turn = 1; turn <= 100; turn++) {
    const id = pickPrize({ id: 1201, prize_info: prizes }, turn)?.id ?? 0;
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return counts;
}

describe('a lucky draw of the demo', () => {
  it.each([
    [10, 10],
    [9, 20],
    [6, 50],
    [1, 100],
  ])('wins a prize of win_odd %i in %i of 100 turns', (winOdd, times) => {
    expect(prizeChance(winOdd)).toBe(times);
    expect(wins([prize(1, winOdd)]).get(1) ?? 0).toBe(times);
  });

  it('takes the prizes one after the other: 10 %, 20 % and 30 % leave 40 % without a prize', () => {
    expect([...wins([prize(1, 10), prize(2, 9), prize(3, 8)])].sort(([a], [b]) => a - b)).toEqual([
      [0, 40],
      [1, 10],
      [2, 20],
      [3, 30],
    ]);
  });
});
