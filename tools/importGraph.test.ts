/*
 * Tests the rules on imports between feature folders at three levels. Single pairs of paths go
 * through the border rule, then a small source tree in a temporary folder and a hand-made graph go
 * through the graph functions, and last the app's own sources must come out clear of loops and
 * breaches. The small tree and its page table are set up while the module loads, before any test
 * runs, and the tree is removed after the last one.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { borderBreach, pageModules } from './lint/featureBoundaries.js';
import { importGraph, loopsAcrossFolders, reachesIntoFeatures, type ImportGraph } from './importGraph';

/** A small source tree: two features, the kit and the route layer's page tables. */
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
/**
 * The tree holds one import into another feature's root (ForumRow to newsRules) and one loop
 * across folders (openForum, openPage, NewsCard). An import added here can change the exact lists
 * expected below.
 */
const files: Record<string, string> = {
  'src/route/pageTable.ts': [
    'export const pages = {',
    "  ForumPage: () => import('../features/forum/ForumPage'),",
    "  NewsPage: () => Promise.all([import('../features/news/NewsPage'), import('../kit/openPage')]),",
    '};',
  ].join('\n'),
  'src/route/startPageTable.ts':
    "export const startPages = {\n  HomeDesk: () => import('../features/home/HomeDesk'),\n};",
  'src/features/forum/ForumPage.tsx':
    "import { ForumRow } from './views/ForumRow';\nimport type { Card } from '../news/views/NewsCard';",
  'src/features/forum/views/ForumRow.tsx': "import { rank } from '../../news/newsRules';",
  'src/features/forum/open/openForum.ts': "import '../../../kit/openPage';",
  'src/features/news/NewsPage.tsx': "import { NewsCard } from './views/NewsCard';",
  'src/features/news/newsRules.ts': 'export const rank = 1;',
  'src/features/news/views/NewsCard.tsx':
    "import { openForum } from '../../forum/open/openForum';\nimport { rank } from '../newsRules';",
  'src/kit/openPage.ts': "import { NewsCard } from '../features/news/views/NewsCard';",
};
// Has to run before `pageModules` is given the paths of the two tables. Several files share a
// folder, which `recursive` accepts when it already exists.
for (const [name, text] of Object.entries(files)) {
  fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
  fs.writeFileSync(path.join(root, name), text);
}
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const at = (name: string) => path.join(root, name);
/**
 * The graph's keys and targets carry no extension, so expected paths are stripped the same way.
 */
const bare = (name: string) => at(name).replace(/\.tsx?$/, '');
const pages = pageModules(['src/route/pageTable.ts', 'src/route/startPageTable.ts'].map(at));

describe('borderBreach', () => {
  it.each([
    [
      'another feature’s views',
      'src/features/forum/ForumPage.tsx',
      'src/features/news/views/NewsCard',
      undefined,
    ],
    [
      'another feature’s openers',
      'src/features/news/views/NewsCard.tsx',
      'src/features/forum/open/openForum',
      undefined,
    ],
    [
      'its own rules, from its views',
      'src/features/news/views/NewsCard.tsx',
      'src/features/news/newsRules',
      undefined,
    ],
    ['a page, from the route layer', 'src/route/pageTable.ts', 'src/features/forum/ForumPage', undefined],
    [
      'a page, from its own test',
      'src/features/forum/ForumPage.browser.test.tsx',
      'src/features/forum/ForumPage',
      undefined,
    ],
    [
      'another feature’s rules',
      'src/features/forum/views/ForumRow.tsx',
      'src/features/news/newsRules',
      /only its open\/ and views\//,
    ],
    [
      'another feature’s rules, from a test',
      'src/features/forum/views/ForumRow.test.ts',
      'src/features/news/newsRules',
      undefined,
    ],
    [
      'another feature’s page',
      'src/features/forum/ForumPage.tsx',
      'src/features/news/NewsPage',
      /opened by name/,
    ],
    [
      'its own page, from its views',
      'src/features/news/views/NewsCard.tsx',
      'src/features/news/NewsPage',
      /opened by name/,
    ],
    ['a page, from the kit', 'src/kit/openPage.ts', 'src/features/news/NewsPage', /opened by name/],
    [
      'a page of the start’s own table, from a feature',
      'src/features/forum/ForumPage.tsx',
      'src/features/home/HomeDesk',
      /opened by name/,
    ],
    ['what a page’s loader loads beside it', 'src/features/news/NewsPage.tsx', 'src/kit/openPage', undefined],
  ])('%s', (_, from, to, breach) => {
    // Works on the paths alone: some of the files named in the cases, such as HomeDesk, are not in
    // the tree. A case without a pattern must give no message at all.
    const message = borderBreach(at(from), at(to), pages);
    if (breach) expect(message).toMatch(breach);
    else expect(message).toBeUndefined();
  });
});

describe('the import graph', () => {
  it('reads type imports and resolves each specifier to its file', () => {
    const graph = importGraph(at('src'));
    // NewsCard is reached only through an `import type`, so its presence shows that type imports
    // count.
    expect([...graph.get(bare('src/features/forum/ForumPage.tsx'))!].sort()).toEqual([
      bare('src/features/forum/views/ForumRow.tsx'),
      bare('src/features/news/views/NewsCard.tsx'),
    ]);
    // ForumPage's import of NewsCard is no breach, since it lands in `views/`; newsRules lies
    // directly in the feature's folder. NewsCard's own import of newsRules stays within one
    // feature.
    expect(reachesIntoFeatures(graph)).toEqual([
      `${bare('src/features/forum/views/ForumRow.tsx')} → ${bare('src/features/news/newsRules.ts')}`,
    ]);
  });

  it('finds the loops across folders and leaves those inside one folder', () => {
    // The first four files form one loop through three folders: one, two, three, four and back to
    // one. The shorter loop between three and four is part of it, not a second result. Five and
    // six also import each other, but both lie in `/d`.
    const graph: ImportGraph = new Map([
      ['/a/one', new Set(['/a/two'])],
      ['/a/two', new Set(['/a/one', '/b/three'])],
      ['/b/three', new Set(['/c/four'])],
      ['/c/four', new Set(['/b/three', '/a/one'])],
      ['/d/five', new Set(['/d/six'])],
      ['/d/six', new Set(['/d/five'])],
    ]);
    expect(loopsAcrossFolders(graph)).toEqual([['/a/one', '/a/two', '/b/three', '/c/four']]);
    // openForum imports openPage, which imports NewsCard, which imports openForum again. ForumPage
    // leads into this loop, but nothing in the loop leads back to it, so it is left out.
    expect(loopsAcrossFolders(importGraph(at('src')))).toEqual([
      [
        bare('src/features/forum/open/openForum.ts'),
        bare('src/features/news/views/NewsCard.tsx'),
        bare('src/kit/openPage.ts'),
      ],
    ]);
  });
});

describe('the app’s own code', () => {
  // Built once for both checks, from the real `src` beside this folder.
  const graph = importGraph(path.resolve(import.meta.dirname, '../src'));

  it('has no import loop across folders, nor an import into another feature’s pages, states or rules', () => {
    // Comparing with an empty list makes a failure print the files of the loop, or the `from → to`
    // pair, to look at.
    expect(loopsAcrossFolders(graph)).toEqual([]);
    expect(reachesIntoFeatures(graph)).toEqual([]);
  });
});
