/*
 * Checks how `starFill` splits a rating over five stars, at whole, half and in-between ratings.
 */
import { describe, expect, it } from 'vitest';
import { starFill } from './RatingStar';

const stars = (rating: number) => [0, 1, 2, 3, 4].map((i) => starFill(i, rating));

describe('starFill', () => {
  // Star 3 is half at 3.2, since 3 >= 2.7, but full at 3.6, since 3 < 3.1.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3.2, ['full', 'full', 'full', 'half', 'empty']],
    [3.6, ['full', 'full', 'full', 'full', 'empty']],
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('rating %s draws %j', (rating, expected) => {
    expect(stars(rating)).toEqual(expected);
  });
});
