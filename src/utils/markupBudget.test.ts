/*
 * Measures bodies with markupDepth and checks withinMarkupBudget at its two limits, nesting and
 * length. Bodies at the limits are built from the exported constants, so these cases stay on the
 * edge when a limit changes. The last group also holds the depth reading to a time bound.
 */
import { describe, expect, it } from 'vitest';
import { MAX_MARKUP_DEPTH, MAX_MARKUP_LENGTH, markupDepth, withinMarkupBudget } from './markupBudget';

/**
 * nested('b', 2) gives two opening tags, one character and two end tags, which is a depth of 2.
 */
const nested = (tag: string, n: number) => `<${tag}>`.repeat(n) + '字' + `</${tag}>`.repeat(n);

describe('the markup budget', () => {
  // Depth is not a plain count of open tags: two lists with their items are four nested elements
  // but read as 2, and a table with its row and cells reads as 1. End tags without a start must
  // not push the count below zero, or the last row would read less than 2.
  it.each<[string, string, number]>([
    ['plain text', '只有文字', 0],
    ['siblings', '<p>甲</p><div>乙</div><div>丙</div>', 1],
    ['nested lists', '<ul><li><ul><li>甲</li></ul></li></ul>', 2],
    ['paragraphs and cells the parser ends itself', '<p>甲<p>乙<p>丙<table><tr><td>丁<td>戊</table>', 1],
    ['pictures and breaks', '<div><img src="a.png"><br><hr></div>', 1],
    ['self-closed elements', '<div/><span/>', 0],
    ['comments and a doctype', '<!doctype html><!-- <div><div> --><div></div>', 1],
    ['stray end tags', '</div></div><div><b>甲</b></div>', 2],
  ])('reads the depth of %s', (_what, html, depth) => {
    expect(markupDepth(html)).toBe(depth);
  });

  it.each<[string, string, boolean, boolean]>([
    ['a body at the deepest nesting', nested('div', MAX_MARKUP_DEPTH), false, true],
    ['one level deeper', nested('div', MAX_MARKUP_DEPTH + 1), false, false],
    ['100,000 nested divisions', nested('div', 100_000), false, false],
    ['a body at the longest length', 'a'.repeat(MAX_MARKUP_LENGTH), false, true],
    ['one character longer', 'a'.repeat(MAX_MARKUP_LENGTH + 1), false, false],
    [
      "a composer's body whose length is inline pictures",
      `<img src="data:image/png;base64,${'A'.repeat(MAX_MARKUP_LENGTH)}">`,
      true,
      true,
    ],
    [
      'the same body from a server',
      `<img src="data:image/png;base64,${'A'.repeat(MAX_MARKUP_LENGTH)}">`,
      false,
      false,
    ],
  ])('%s is within the budget: %s', (_what, html, inline, within) => {
    // With the inline flag set, picture data does not use up the length limit, so the same body
    // passes with true and fails with false.
    expect(withinMarkupBudget(html, inline)).toBe(within);
  });

  // Tags and comments that never end once took the check seconds for a few kilobytes (and hours for the most
  // the budget lets in), longer than parsing the body would have.
  it.each<[string, string, number]>([
    ['tags that never end', '<a'.repeat(4_000), 0],
    ['comments that never end', '<!--'.repeat(100_000), 0],
    ['an open tag before a nesting', '<a' + nested('div', 3), 3],
    ['a comment that never ends before a nesting', '<!--' + nested('div', 3), 3],
  ])('reads %s in one pass', (_what, html, depth) => {
    const started = performance.now();
    // The unended opening must neither hide the three divisions behind it nor add a level.
    expect(markupDepth(html)).toBe(depth);
    // The comment row is 400,000 characters long; searching to the end again from each of its
    // 100,000 openings would go far beyond this bound.
    expect(performance.now() - started).toBeLessThan(500);
  });
});
