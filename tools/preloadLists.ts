// The preload lists of the build's dynamic imports name only what may still be missing. Vite lists, for each
// dynamic import, every chunk and style sheet the imported chunk needs; but the start path is on the page
// before any of them runs (the page names its chunks and links its style sheets), and the importing chunk's
// own imports ran before it. Naming them again costs bytes in every chunk that imports a page.
import path from 'node:path';
import type { Plugin } from 'vite';
import { codeNeededBy } from './startCodeHints.ts';

interface ListedChunk {
  type: 'chunk';
  fileName: string;
  code: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/** What is in place before a dynamic import of `host` runs: the start path and `host` with all it imports. */
export interface InPlace {
  scripts: ReadonlySet<string>;
  styles: ReadonlySet<string>;
}

/** The scripts of `deps` that are not in place for `host`; `deps` as Vite gives them (no style sheets). */
export function scriptsStillMissing(
  deps: readonly string[],
  host: string,
  start: InPlace,
  chunks: ReadonlyMap<string, ListedChunk>,
): string[] {
  const hostChunk = chunks.get(host);
  const own = new Set(hostChunk ? codeNeededBy([hostChunk], [...chunks.values()]).scripts : []);
  return deps.filter((dep) => !start.scripts.has(dep) && !own.has(dep));
}

const MAP_DEPS = /__vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)/;
const MAP_DEPS_CALL = /__vite__mapDeps\(\[([\d,]*)\]\)/g;

/**
 * `code` with the style sheets of `onPage` left out of its preload lists (Vite adds a chunk's style sheets
 * after the resolver has had its say, so they are taken out here); the lists' indexes renumbered.
 */
export function withoutStylesOnPage(code: string, onPage: ReadonlySet<string>): string {
  const found = MAP_DEPS.exec(code);
  if (!found) return code;
  const files = JSON.parse(found[1]) as string[];
  const kept: string[] = [];
  const moved = files.map((file) => {
    if (file.endsWith('.css') && onPage.has(file)) return -1;
    kept.push(file);
    return kept.length - 1;
  });
  if (kept.length === files.length) return code;
  const listed = found[0].replace(found[1], JSON.stringify(kept));
  return code.replace(found[0], listed).replace(MAP_DEPS_CALL, (_call, indexes: string) => {
    const left = indexes
      .split(',')
      .filter((i) => i !== '')
      .map((i) => moved[Number(i)])
      .filter((i) => i >= 0);
    return `__vite__mapDeps([${left.join(',')}])`;
  });
}

/**
 * The plugins and the resolver for `build.modulePreload.resolveDependencies`. `startModules`: the root
 * modules the entry fetches as it starts, relative to the project. The second plugin must come before the
 * size budget, which measures the lists as they are written.
 */
export function preloadLists(startModules: readonly string[]): {
  plugins: Plugin[];
  resolveDependencies: (
    file: string,
    deps: string[],
    context: { hostId: string; hostType: string },
  ) => string[];
} {
  let root = '';
  let chunks = new Map<string, ListedChunk>();
  let start: InPlace = { scripts: new Set(), styles: new Set() };
  const findStart: Plugin = {
    name: 'zuvra:preload-lists',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
    },
    // Before Vite's own generateBundle, which asks the resolver for each list.
    generateBundle(_options, bundle) {
      const all = Object.values(bundle).filter(
        (item): item is typeof item & ListedChunk => item.type === 'chunk',
      );
      chunks = new Map(all.map((chunk) => [chunk.fileName, chunk]));
      const wanted = new Set(startModules.map((module) => path.resolve(root, module)));
      const starts = all.filter(
        (chunk) => chunk.isEntry || (chunk.facadeModuleId !== null && wanted.has(chunk.facadeModuleId)),
      );
      const code = codeNeededBy(starts, all);
      start = { scripts: new Set(code.scripts), styles: new Set(code.styles) };
    },
  };
  const trimStyles: Plugin = {
    name: 'zuvra:preload-lists-styles',
    apply: 'build',
    // After Vite's generateBundle has written the lists.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle))
          if (item.type === 'chunk') item.code = withoutStylesOnPage(item.code, start.styles);
      },
    },
  };
  return {
    plugins: [findStart, trimStyles],
    resolveDependencies: (_file, deps, { hostId, hostType }) =>
      hostType === 'js' ? scriptsStillMissing(deps, hostId, start, chunks) : deps,
  };
}
