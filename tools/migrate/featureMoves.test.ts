/*
 * Plans the move of a small ui folder from a tab-separated map and compares the new paths, the
 * problems and the files left behind. The map text goes through `parseMap`, and its lines go to
 * `planMoves` with the file list; both work on strings alone, so no file has to exist on disk.
 */
import { describe, expect, it } from 'vitest';
import { parseMap, planMoves } from './featureMoves';

describe('planMoves', () => {
  // Parse problems are dropped here: a row with a mistyped role would show only as a file in no
  // map.
  const map = (text: string) => parseMap('m.tsv', text).lines;
  const UI = [
    'src/ui/pages/main/NewsPage.tsx',
    'src/ui/pages/main/NewsPage.css',
    'src/ui/pages/main/NewsPage.browser.test.tsx',
    'src/ui/pages/main/NewsPageState.ts',
    'src/ui/pages/main/NewsPageState.test.ts',
    'src/ui/pages/main/newsPages.browser.test.tsx',
    'src/ui/widgets/module/Tappable.tsx',
    'src/ui/widgets/module/TappableTestKit.ts',
  ];
  // The header is skipped but still counted, so the NewsPage row is `m.tsv:2`.
  const MAP = [
    'old path\tfeature\trole',
    'src/ui/pages/main/NewsPage.tsx\tnews\tpage',
    'src/ui/pages/main/NewsPageState.ts\tnews\tpage',
    'src/ui/widgets/module/Tappable.tsx\t\tkit',
  ].join('\n');
  // `newsPages.` differs in case from `NewsPage.`, so this test follows no single file. Tappable
  // lies in another folder and has no vote; the two news files send it to `src/features/news`.
  const related = (file: string) =>
    file.endsWith('newsPages.browser.test.tsx') ? [UI[0], UI[3], UI[6]] : [];

  it('moves each file with its tests, style sheet and kit, and a test of several files with most of them', () => {
    const plan = planMoves(UI, map(MAP), related);
    expect(plan.problems).toEqual([]);
    expect(Object.fromEntries(plan.moves)).toEqual({
      'src/ui/pages/main/NewsPage.tsx': 'src/features/news/NewsPage.tsx',
      'src/ui/pages/main/NewsPage.css': 'src/features/news/NewsPage.css',
      'src/ui/pages/main/NewsPage.browser.test.tsx': 'src/features/news/NewsPage.browser.test.tsx',
      'src/ui/pages/main/NewsPageState.ts': 'src/features/news/NewsPageState.ts',
      'src/ui/pages/main/NewsPageState.test.ts': 'src/features/news/NewsPageState.test.ts',
      'src/ui/pages/main/newsPages.browser.test.tsx': 'src/features/news/newsPages.browser.test.tsx',
      'src/ui/widgets/module/Tappable.tsx': 'src/kit/Tappable.tsx',
      'src/ui/widgets/module/TappableTestKit.ts': 'src/kit/TappableTestKit.ts',
    });
  });

  it.each([
    [
      'a source file in no map',
      MAP.replace(/.*NewsPageState\.ts.*\n/, ''),
      ['src/ui/pages/main/NewsPageState.ts is in no map'],
    ],
    [
      'two files sent to one path',
      `${MAP}\nsrc/ui/pages/main/Extra/NewsPage.tsx\tnews\tpage`,
      [
        'src/features/news/NewsPage.tsx is the new path of src/ui/pages/main/NewsPage.tsx, src/ui/pages/main/Extra/NewsPage.tsx',
      ],
    ],
    [
      'a feature name not agreed',
      MAP.replace('news\tpage', 'newz\tpage'),
      ['m.tsv:2: feature "newz" is none of the agreed feature names'],
    ],
  ])('stops on %s', (_case, text, problems) => {
    // The extra file must be in the list too: a mapped file that is absent gives only a note, and
    // no clash.
    const files = text.includes('Extra') ? [...UI, 'src/ui/pages/main/Extra/NewsPage.tsx'] : UI;
    // Other problems may come along: with `newz` refused, NewsPage.tsx is also in no map.
    expect(planMoves(files, map(text), related).problems).toEqual(expect.arrayContaining(problems));
  });

  it('leaves an unmapped source file and its test where they are when asked', () => {
    // The test of several files still moves, as NewsPage.tsx alone decides its folder.
    const plan = planMoves(UI, map(MAP.replace(/.*NewsPageState\.ts.*\n/, '')), related, {
      allowUnmapped: true,
    });
    expect(plan.problems).toEqual([]);
    expect([...plan.left].sort()).toEqual([
      'src/ui/pages/main/NewsPageState.test.ts',
      'src/ui/pages/main/NewsPageState.ts',
    ]);
  });
});
