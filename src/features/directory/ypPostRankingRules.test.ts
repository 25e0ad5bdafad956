/*
 * Checks the rating composer's pure rules: offsets on the star row become ratings, ratings become
 * a word and a line, and a review becomes the fields of its first save. Taps and drags are tested
 * apart because a tap also depends on the current rating, while a drag depends on the offset
 * alone. Offsets are built from a 31-pixel cell.
 */
import { describe, expect, it } from 'vitest';
import {
  dragRating,
  ratingLine,
  ratingWord,
  reviewFields,
  STAR_SIDE_PX,
  stripTileCount,
  tapRating,
} from './ypPostRankingRules';

// A cell of the row: the 26 px star and 5 px after it.
const CELL = 31;
/**
 * Half of 26 is 13, the last offset inside a star that still counts as its left half.
 */
const HALF = STAR_SIDE_PX / 2;
/** The offset of a point `dx` pixels into star `n` (from 1). */
const into = (n: number, dx: number) => (n - 1) * CELL + dx;

describe('the star row', () => {
  // Star 3 starts at 62, so a tap at 75 gives 2.5 and one at 76 gives 3. The lowest rating is 1,
  // which is why the left half of star 1 does not give 0.5.
  it.each([
    ['the right half of star 2', into(2, 20), 5, 2],
    ['the left half of star 4', into(4, 5), 5, 3.5],
    ['exactly half a star into star 3', into(3, HALF), 5, 2.5],
    ['just past half a star into star 3', into(3, HALF + 1), 5, 3],
    ['the gap after star 5', into(5, 29), 5, 5],
    ['the left half of star 1', into(1, 4), 5, 1],
    ['the right half of star 1', into(1, 20), 3, 1],
    ['star 1 while at 1.0 (clears, then the minimum)', into(1, 20), 1, 1],
    ['star 2 while at 1.0', into(2, 20), 1, 2],
    ['past the row', 200, 5, 5],
  ])('a tap on %s sets %f', (_, offset, current, expected) => {
    expect(tapRating(offset, CELL, STAR_SIDE_PX, current)).toBe(expected);
  });

  // A drag lands on half steps: 137 / 31 is about 4.42 and gives 4.5, while 93 / 31 is exactly 3
  // and stays 3. Offsets outside the row are held to 1 and 5.
  it.each([
    ['the middle of the fifth star', into(5, HALF), 4.5],
    ['the middle of the fourth star', into(4, HALF), 3.5],
    ['the start of the fourth star', into(4, 0), 3],
    ['the left of the row', -40, 1],
    ['far past the row', 400, 5],
  ])('a drag released at %s sets %f', (_, offset, expected) => {
    expect(dragRating(offset, CELL)).toBe(expected);
  });

  // A half rating takes the word of the whole star above it, so 3.5 reads like 4.
  it.each([
    [5, '非常好', '  5.0 非常好'],
    [4.5, '非常好', '  4.5 非常好'],
    [4, '好', '  4.0 好'],
    [3.5, '好', '  3.5 好'],
    [3, '一般', '  3.0 一般'],
    [2.5, '一般', '  2.5 一般'],
    [2, '差', '  2.0 差'],
    [1, '差', '  1.0 差'],
  ])('%f reads "%s"', (rating, word, line) => {
    expect(ratingWord(rating)).toBe(word);
    expect(ratingLine(rating, ratingWord(rating))).toBe(line);
  });

  // An empty word still leaves the space after the number.
  it('opens with the number and no word', () => {
    expect(ratingLine(5, '')).toBe('  5.0 ');
  });
});

describe('the review', () => {
  it('sends its fields in the server order, the text trimmed and the stars as a decimal text', () => {
    // Comparing entries rather than the object makes the key order part of the check, since
    // toEqual on objects ignores it.
    const fields = reviewFields(104, '  菜品新鲜 \n', 4);
    expect(Object.entries(fields)).toEqual([
      ['groupId', 104],
      ['title', '菜品新鲜'],
      ['shareType', 'share'],
      ['rating', '4.0'],
      ['showLoc', 0],
      ['contentType', 'iHTML'],
      ['content', ''],
      ['lat', 0],
      ['long', 0],
      ['catId', 0],
      ['groupCatId', 0],
      ['publicContact', 0],
      ['image1', ''],
    ]);
  });

  // The add tile takes the ninth place at 8 pictures and is gone at 9, so the strip stays at nine
  // tiles.
  it.each([
    [0, 1],
    [8, 9],
    [9, 9],
  ])('with %i pictures the strip holds %i tiles', (pictures, tiles) => {
    expect(stripTileCount(pictures)).toBe(tiles);
  });
});
