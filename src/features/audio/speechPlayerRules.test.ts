import { describe, expect, it } from 'vitest';
import {
  listOffsetOf,
  nextIndex,
  previousActive,
  previousIndex,
  rowTitleColour,
  sectionLabelOf,
  toggledViewMode,
} from './speechPlayerRules';

describe('the reading-aloud page rules', () => {
  it.each([
    // index, length, previous active, previous target, next target
    [0, 1, false, undefined, undefined],
    [0, 3, false, undefined, 1],
    [1, 3, true, 0, 2],
    [2, 3, true, 1, undefined],
    // The current text is not in the queue (its index is the queue length).
    [3, 3, true, 2, undefined],
  ])('at %i of %i: previous active %s, skips to %s and %s', (index, length, active, prev, next) => {
    expect(previousActive(index)).toBe(active);
    expect(previousIndex(index)).toBe(prev);
    expect(nextIndex(index, length)).toBe(next);
  });

  it('flips the view and labels it', () => {
    expect(toggledViewMode('list')).toBe('content');
    expect(toggledViewMode('content')).toBe('list');
    expect(sectionLabelOf('content')).toBe('文章内容');
    expect(sectionLabelOf('list')).toBe('播放列表');
  });

  it('colours only the current row and scrolls by whole rows', () => {
    expect([0, 1, 2].map((i) => rowTitleColour(i, 1, false))).toEqual([undefined, 0xff1967d2, undefined]);
    // the lighter blue that reads on the dark look's fill
    expect([0, 1, 2].map((i) => rowTitleColour(i, 1, true))).toEqual([undefined, 0xff4d9bff, undefined]);
    expect(listOffsetOf(3)).toBe(195);
    expect(listOffsetOf(undefined)).toBe(0);
  });
});
