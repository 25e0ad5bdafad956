/*
 * Calls the feed rules with literal values and compares the plain results, so no server, navigator
 * or stored preference is involved. The follow, heat and load cases are tables of input and
 * expected output. The header bar cases differ in that the rule needs the previous bar as input,
 * so a small helper carries the bar from one scroll report to the next.
 */
import { describe, expect, it } from 'vitest';
import {
  headerBarAfterScroll,
  heatColour,
  mainPageLoadArgs,
  mainPageV2LoadArgs,
  mainPageV3LoadArgs,
  START_HEADER_BAR,
  syncedFollowState,
  type HeaderBar,
} from './exploreFeedRules';

// The columns are the server state, the local state and the state shown. Only a local value above
// 0 wins: server -1 with local 0 stays -1 because 0 > 0 is false.
describe('syncedFollowState', () => {
  it.each([
    ['a local following row raises a server -1', -1, 1, 1],
    ['a local following row raises a waiting -2', -2, 1, 1],
    ['a local -2 leaves a server 1 alone', 1, -2, 1],
    ['a local -1 leaves a server 1 alone', 1, -1, 1],
    ['a local 0 changes nothing', -1, 0, -1],
    ['no local row keeps the server state', -2, null, -2],
  ])('%s', (_case, server, local, shown) => {
    expect(syncedFollowState(server, local)).toBe(shown);
  });
});

// The rows sit on both sides of a threshold, since the comparison is strict: 1000 keeps the blue
// of the 100 step and 1001 takes the next colour.
describe('heatColour', () => {
  it.each([
    [0, 0xff9c9c9c],
    [100, 0xff9c9c9c],
    [101, 0xff18aefa],
    [1000, 0xff18aefa],
    [1001, 0xfffbbf24],
    [1200, 0xfffbbf24],
    [3000, 0xfffbbf24],
    [3001, 0xf5ff2944],
  ])('a read count of %i gives %s', (numberRead, colour) => {
    expect(heatColour(numberRead)).toBe(colour);
  });
});

describe('headerBarAfterScroll', () => {
  /** Feeds the reports in turn, as the scroll listener does, and gives the bar after each one. */
  function scrollThrough(offsets: number[], grey = 255): (HeaderBar | 'unchanged')[] {
    // The bar moves on only when the rule returns a new one. An undefined result means the old bar
    // still stands and is the input for the next offset.
    let bar = START_HEADER_BAR;
    return offsets.map((offset) => {
      const next = headerBarAfterScroll(offset, bar, grey);
      if (!next) return 'unchanged';
      bar = next;
      return next;
    });
  }

  // Offset 8 gives 8 / 10 * 255 = 204 (0xcc), above 190. Offset 7 gives 178.5, cut to 178 (0xb2),
  // which flips the flag back.
  it('turns opaque at 8 with alpha 204 and back at 7 with alpha 178, in the bar grey level', () => {
    expect(scrollThrough([8, 7])).toEqual([
      { colour: 0xccffffff, opaque: true },
      { colour: 0xb2ffffff, opaque: false },
    ]);
    // Grey level 0 leaves the colour bytes at zero. The expected value is a positive number, which
    // relies on the rule's unsigned shift, as an alpha of 0xcc sets the sign bit.
    expect(scrollThrough([8], 0)).toEqual([{ colour: 0xcc000000, opaque: true }]);
  });

  it('changes nothing while the flag does not flip, nor from 130 on', () => {
    expect(scrollThrough([8, 20, 100, 129])).toEqual([
      { colour: 0xccffffff, opaque: true },
      'unchanged',
      'unchanged',
      'unchanged',
    ]);
    // Alpha is capped at 255 here and would flip the starting bar to opaque, but the offset limit
    // returns first.
    expect(scrollThrough([130])).toEqual(['unchanged']);
    expect(scrollThrough([3, 2])).toEqual(['unchanged', 'unchanged']);
  });

  it('is opaque from alpha 191 on', () => {
    // 7.5 units: 191.25 → 191; 7.45 units: 189.97 → 189.
    expect(headerBarAfterScroll(7.5, START_HEADER_BAR, 255)?.opaque).toBe(true);
    expect(headerBarAfterScroll(7.45, START_HEADER_BAR, 255)).toBeUndefined();
  });
});

describe('load arguments', () => {
  it.each([
    ['V3 filters by the trade category', mainPageV3LoadArgs('share', 12), 0, 12, 0],
    ['V2 of a review channel', mainPageV2LoadArgs('l', 7, true), 7, 0, 1],
    ['V2 of another channel', mainPageV2LoadArgs('l', 7, false), 7, 0, 0],
    ['the first generation always reviews', mainPageLoadArgs('l', 9), 9, 0, 1],
  ])('%s', (_case, args, groupId, tradeCatId, reviewOnly) => {
    expect(args.mode).toBe('all');
    expect(args.selectors).toEqual({ groupId, tradeCatId, catId: 0, reviewOnly });
  });
});
