/*
 * Checks both ways the preload lists are shortened, on small hand-made builds: scripts are
 * filtered by what the importer already reaches, and style sheets are cut from the text of a
 * finished chunk. The expected text comes from the same builder as the input, so the two differ
 * only in their lists.
 */
import { describe, expect, it } from 'vitest';
import { scriptsStillMissing, withoutStylesOnPage } from './preloadLists';

const chunk = (fileName: string, imports: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  code: '',
  isEntry: false,
  facadeModuleId: null,
  imports,
});

describe('preload lists', () => {
  // `host.js` reaches `deep.js` only through `shared.js`, so following direct imports alone would
  // leave `deep.js` in the list.
  const chunks = new Map(
    [
      chunk('assets/host.js', ['assets/shared.js']),
      chunk('assets/shared.js', ['assets/deep.js']),
      chunk('assets/deep.js'),
      chunk('assets/page.js', ['assets/shared.js', 'assets/react.js', 'assets/list.js']),
      chunk('assets/react.js'),
      chunk('assets/list.js'),
    ].map((c) => [c.fileName, c]),
  );
  const start = { scripts: new Set(['assets/react.js']), styles: new Set<string>() };

  it.each([
    [
      'the start path and all the importer imports, however deep, are left out',
      'assets/host.js',
      ['assets/page.js', 'assets/list.js'],
    ],
    [
      'an importer not in the build keeps all but the start path',
      'assets/gone.js',
      ['assets/page.js', 'assets/shared.js', 'assets/deep.js', 'assets/list.js'],
    ],
  ])('%s', (_label, host, missing) => {
    const deps = [
      'assets/page.js',
      'assets/shared.js',
      'assets/deep.js',
      'assets/react.js',
      'assets/list.js',
    ];
    expect(scriptsStillMissing(deps, host, start, chunks)).toEqual(missing);
  });

  // Has the shape that `withoutStylesOnPage` searches for: one array of file names, then calls
  // that pick from it by index.
  const listed = (files: string[], calls: string[]) =>
    `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(files)})))=>i.map(i=>d[i]);\n` +
    calls.map((call, n) => `const p${n}=()=>v(()=>import("./x${n}.js"),${call});`).join('');

  it('takes the style sheets on the page out of every list and renumbers what is left', () => {
    // Dropping index 1 maps 0, 1, 2, 3 to 0, -1, 1, 2, so `[2,3]` becomes `[1,2]` and `[1]`
    // becomes an empty list, its call still in place.
    const code = listed(
      ['assets/a.js', 'assets/start.css', 'assets/b.js', 'assets/page.css'],
      ['__vite__mapDeps([0,1,2,3])', '__vite__mapDeps([1])', '__vite__mapDeps([2,3])'],
    );
    expect(withoutStylesOnPage(code, new Set(['assets/start.css']))).toBe(
      listed(
        ['assets/a.js', 'assets/b.js', 'assets/page.css'],
        ['__vite__mapDeps([0,1,2])', '__vite__mapDeps([])', '__vite__mapDeps([1,2])'],
      ),
    );
  });

  it.each([
    ['without lists', 'const a=1;'],
    [
      'whose lists name no style sheet on the page',
      listed(['assets/a.js', 'assets/x.css'], ['__vite__mapDeps([0,1])']),
    ],
  ])('leaves a chunk %s as it is', (_label, code) => {
    // The first case has no list to parse and the second drops no file, so both return before any
    // index is rewritten.
    expect(withoutStylesOnPage(code, new Set(['assets/start.css']))).toBe(code);
  });
});
