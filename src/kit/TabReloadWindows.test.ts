/*
 * Runs a list of showings through a window keeper and compares the whole list of answers. Each
 * showing is a tab key with a time in seconds, so the clock is not read.
 */
import { describe, expect, it } from 'vitest';
import { TabReloadWindows } from './TabReloadWindows';

describe('the reload windows of the tabs', () => {
  // The limit is inclusive: 100 + 3600 = 3700 still answers undefined, while 3701 answers 100.
  it.each<[string, [string, number][], (number | undefined)[]]>([
    ['the first showing only begins the window', [['1', 100]], [undefined]],
    [
      'a showing at the end of the window asks nothing',
      [
        ['1', 100],
        ['1', 3700],
      ],
      [undefined, undefined],
    ],
    [
      'a showing after the window answers its start, and the next window begins then',
      [
        ['1', 100],
        ['1', 3701],
        ['1', 7301],
        ['1', 7302],
      ],
      [undefined, 100, undefined, 3701],
    ],
    [
      'each tab has its own window',
      [
        ['1', 100],
        ['5', 3000],
        ['1', 5000],
        ['5', 5000],
      ],
      [undefined, undefined, 100, undefined],
    ],
  ])('%s', (_case, showings, answers) => {
    // A new instance for each case keeps windows from leaking between rows.
    const windows = new TabReloadWindows();
    expect(showings.map(([key, now]) => windows.shown(key, now))).toEqual(answers);
  });
});
