/*
 * Checks `rewriteSpecifiers`, which takes a file's path and text together with the known files, a
 * map of moves and a list of folders, and gives back the new text and the names it could not
 * resolve. Both tables of cases run against the same small made-up project held in the constants
 * below. The first compares the text after a move, the second the names that are reported and left
 * alone. Changing a constant therefore touches many cases at once.
 */
import { describe, expect, it } from 'vitest';
import { rewriteSpecifiers } from './specifiers';

/**
 * Old path to new path. The moves change depth in both directions: NewsPage goes from four folders
 * down to three, openNews from three to four. A relative specifier therefore has to be worked out
 * anew; swapping a prefix would not do.
 */
const MOVES = new Map([
  ['src/ui/pages/main/NewsPage.tsx', 'src/features/news/NewsPage.tsx'],
  ['src/ui/pages/main/NewsPage.css', 'src/features/news/NewsPage.css'],
  ['src/ui/widgets/module/Tappable.tsx', 'src/kit/Tappable.tsx'],
  ['src/ui/widgets/module/icon.svg', 'src/kit/icon.svg'],
  ['src/ui/widgets/module/shapes/index.ts', 'src/kit/shapes/index.ts'],
  ['src/ui/actions/openNews.ts', 'src/features/news/open/openNews.ts'],
]);
/**
 * The tree before the move: moved files stand under their old paths, next to files that stay. A
 * path missing here, such as base.css in the module folder, counts as no file.
 */
const FILES = new Set([
  ...MOVES.keys(),
  'src/utils/format.ts',
  'src/platform/sql/sqlWorker.ts',
  'src/route/App.tsx',
  'src/route/App.test.ts',
  'tools/sizeBudget.ts',
  'tsconfig.json',
]);
/**
 * The old folders; each held at least one of the moved files.
 */
const FOLDERS = [
  'src/ui/pages/main',
  'src/ui/widgets/module',
  'src/ui/widgets/module/shapes',
  'src/ui/actions',
];
/**
 * The old path, though the expected text is written as seen from the new place.
 * `../../../utils/format` in src/ui/pages/main and `../../utils/format` in src/features/news both
 * lead to src/utils/format.
 */
const PAGE = 'src/ui/pages/main/NewsPage.tsx';

describe('rewriteSpecifiers', () => {
  // Each row holds the case's title, the file the text belongs to, the text before and the text
  // after. Rows with equal texts guard what must not change, such as comments and package names.
  it.each([
    [
      'a static import of a moved file',
      'src/route/App.tsx',
      `import { NewsPage } from '../ui/pages/main/NewsPage';`,
      `import { NewsPage } from '../features/news/NewsPage';`,
    ],
    [
      'with its extension',
      'src/route/App.tsx',
      `import { NewsPage } from "../ui/pages/main/NewsPage.tsx";`,
      `import { NewsPage } from "../features/news/NewsPage.tsx";`,
    ],
    [
      'a type import and `export … from`',
      'src/route/App.tsx',
      `import type { A } from '../ui/actions/openNews';\nexport { openNews } from '../ui/actions/openNews';`,
      `import type { A } from '../features/news/open/openNews';\nexport { openNews } from '../features/news/open/openNews';`,
    ],
    [
      'a dynamic import',
      'src/route/App.tsx',
      `const page = () => import('../ui/pages/main/NewsPage');`,
      `const page = () => import('../features/news/NewsPage');`,
    ],
    [
      'a folder read through its index',
      'src/route/App.tsx',
      `import { s } from '../ui/widgets/module/shapes';`,
      `import { s } from '../kit/shapes';`,
    ],
    [
      "'.js' naming a '.ts' file",
      'src/route/App.tsx',
      `import { o } from '../ui/actions/openNews.js';`,
      `import { o } from '../features/news/open/openNews.js';`,
    ],
    [
      'a query suffix',
      'src/route/App.tsx',
      `import icon from '../ui/widgets/module/icon.svg?url';`,
      `import icon from '../kit/icon.svg?url';`,
    ],
    [
      'mocks and `typeof import()`',
      'src/route/App.test.ts',
      `vi.mock('../ui/actions/openNews', async () => ({ ...(await vi.importActual<typeof import('../ui/actions/openNews')>('../ui/actions/openNews')) }));`,
      `vi.mock('../features/news/open/openNews', async () => ({ ...(await vi.importActual<typeof import('../features/news/open/openNews')>('../features/news/open/openNews')) }));`,
    ],
    [
      'a moved file naming one that stays',
      PAGE,
      `import { format } from '../../../utils/format';`,
      `import { format } from '../../utils/format';`,
    ],
    [
      'a moved file naming another moved file',
      PAGE,
      `import { Tappable } from '../../widgets/module/Tappable';`,
      `import { Tappable } from '../../kit/Tappable';`,
    ],
    ['a style sheet that moved with its file', PAGE, `import './NewsPage.css';`, `import './NewsPage.css';`],
    [
      '`new URL(…, import.meta.url)` from a moved file',
      PAGE,
      `new Worker(new URL('../../../platform/sql/sqlWorker.ts', import.meta.url));`,
      `new Worker(new URL('../../platform/sql/sqlWorker.ts', import.meta.url));`,
    ],
    [
      '`join(import.meta.dirname, …)` from a moved file',
      PAGE,
      `const svg = join(import.meta.dirname, '../../../platform/sql/');`,
      `const svg = join(import.meta.dirname, '../../platform/sql/');`,
    ],
    [
      'a path from the root',
      'tools/sizeBudget.ts',
      `const over = { 'src/ui/pages/main/NewsPage.tsx': 62 };`,
      `const over = { 'src/features/news/NewsPage.tsx': 62 };`,
    ],
    [
      'a path from the server root',
      'src/route/App.tsx',
      `load('/src/ui/pages/main/NewsPage.tsx');`,
      `load('/src/features/news/NewsPage.tsx');`,
    ],
    [
      'a path in a settings file',
      'tsconfig.json',
      `{ "include": ["src/ui/pages/main/NewsPage.tsx"] }`,
      `{ "include": ["src/features/news/NewsPage.tsx"] }`,
    ],
    [
      "a style sheet's `url()` and `@import`",
      'src/ui/pages/main/NewsPage.css',
      `@import '../../widgets/module/base.css';\n.a { background: url('../../widgets/module/icon.svg'); }`,
      `@import '../../widgets/module/base.css';\n.a { background: url('../../kit/icon.svg'); }`,
    ],
    [
      'comments, packages and other strings left alone',
      'src/route/App.tsx',
      `// from '../ui/pages/main/NewsPage'\nimport React from 'react';\nconst t = '../ui/pages/main/NewsPage';`,
      `// from '../ui/pages/main/NewsPage'\nimport React from 'react';\nconst t = '../ui/pages/main/NewsPage';`,
    ],
  ])('%s', (_case, file, before, after) => {
    expect(rewriteSpecifiers(file, before, FILES, MOVES, FOLDERS).content).toBe(after);
  });

  // The last column here is the name expected in the report, not a new text.
  it.each([
    [
      'a root path to no file',
      'tools/sizeBudget.ts',
      `const big = 'src/ui/pages/main/Big.tsx';`,
      'src/ui/pages/main/Big.tsx',
    ],
    ['a relative name from a moved file to no file', PAGE, `import x from './Missing';`, './Missing'],
    [
      'a glob over moved files',
      'src/route/App.tsx',
      `import.meta.glob('../ui/pages/**/*.tsx');`,
      '../ui/pages/**/*.tsx',
    ],
  ])('reports %s and leaves it', (_case, file, before, text) => {
    const result = rewriteSpecifiers(file, before, FILES, MOVES, FOLDERS);
    // The text has to come back unchanged to the character, so a name that leads nowhere is not
    // half rewritten.
    expect(result.content).toBe(before);
    // Compares the whole list, so a second report, or the same name twice, fails the case too.
    expect(result.unresolved.map((u) => u.text)).toEqual([text]);
  });
});
