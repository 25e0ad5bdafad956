/*
 * Checks the pure choice rules of the settings pages by table: stored theme value to marked
 * option, option and platform flag to darkness, saved font to row and preview size, and the
 * merging of topic ids. An index of -1 means that nothing is marked.
 */
import { describe, expect, it } from 'vitest';
import { fontSizeType } from '../../res/fontSizeType';
import {
  markedFontRow,
  markedThemeOption,
  previewSize,
  themeOptionIsDark,
  withUserTopics,
} from './settingsChoiceRules';

describe('theme options', () => {
  // The match is exact, letter case included: 'black' marks option 1 while 'BLACK' gives -1.
  it.each([
    ['', 0],
    ['black', 1],
    ['gray', 2],
    ['blue', -1],
    ['BLACK', -1],
  ])('stored %j marks option %i', (stored, marked) => {
    expect(markedThemeOption(stored)).toBe(marked);
  });

  it.each([
    ['system', true, true],
    ['system', false, false],
    ['dark', false, true],
    ['light', true, false],
  ] as const)('%s with a dark platform %s is dark: %s', (type, platform, dark) => {
    expect(themeOptionIsDark(type, platform)).toBe(dark);
  });
});

describe('font rows', () => {
  // A small or absent font marks no row yet still previews at 16, because `previewSize` falls back
  // to the first row's size.
  it.each([
    [fontSizeType.small, -1, 16],
    [fontSizeType.medium, 0, 16],
    [fontSizeType.big, 1, 18],
    [fontSizeType.large, 2, 20],
    [undefined, -1, 16],
  ])('saved %s marks row %i and previews at %i', (saved, row, size) => {
    expect(markedFontRow(saved)).toBe(row);
    expect(previewSize(saved)).toBe(size);
  });
});

describe('user topics', () => {
  it('adds each saved id once, in order, skipping records without a topic', () => {
    expect(withUserTopics([], [5, 3, 5, null, undefined, 3])).toEqual([5, 3]);
  });

  // Chosen ids stay in front: 3 is already there, so only 7 is appended.
  it('keeps ids already chosen in place', () => {
    expect(withUserTopics([3], [7, 3])).toEqual([3, 7]);
  });
});
