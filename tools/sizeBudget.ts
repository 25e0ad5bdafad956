// The build's size budget. The entry chunk, and the start path (the entry and the root layers' chunks that
// the page names as it starts, with all they import), must stay under their gzipped limits; so must what
// each page's first paint fetches beyond the start path (its own chunk and the shared chunks it imports).
// The news tab (the 推荐 feed, with the list library and the pull-to-refresh) is fetched as soon as the home
// screen is drawn and the main thread idle, before a reader reaches any other page: what it imports counts
// as in place for every other page, and the news tab itself is held to the page limit for all of it.
// An over-budget build fails, naming the chunk or page and the modules that weigh most in it. Each chunk is
// measured as it is written, with the preload lists Vite adds to its dynamic imports.
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import type { Plugin } from 'vite';
import { BOOT_GROUP } from './loadedTogether.ts';
import { codeNeededBy } from './startCodeHints.ts';

export const ENTRY_LIMIT = 150 * 1024;
export const PAGE_LIMIT = 60 * 1024;
/**
 * The start path: the entry and every chunk the page names as it starts, as served (with the preload lists
 * of its dynamic imports, about 13 KB of it), held to its goal (`START_PATH_GOAL`, which the bench also
 * holds what the page really fetches before the app is up to).
 * About 10 KB of it are the icons and drawings a screen opened offline must have, inlined in the code.
 */
export const START_PATH_GOAL = 170 * 1024;
export const START_PATH_LIMIT = START_PATH_GOAL;

/**
 * Pages whose first paint still needs more than `PAGE_LIMIT` beyond the start path, each with the KB it may
 * not pass while it is brought under the limit (mostly the list library and many small shared chunks). A
 * page not named here is held to `PAGE_LIMIT`; one named here, to its own ceiling.
 */
export const PAGES_STILL_OVER: Readonly<Record<string, number>> = {
  // With the preload lists of the pages they open: the post pages, the in-app web page and the forum.
  'src/features/news/ArticlePostInfoPageV3.tsx': 62,
  'src/features/web/WebScaffoldV2.tsx': 62,
  'src/features/news/ArticlePostAudioPageV3.tsx': 62,
  'src/features/forum/ForumPage.tsx': 62,
};

/** Libraries that load only with the screens that use them (the chats' document database), never at start. */
export const NEVER_AT_START: readonly string[] = ['@firebase/firestore/'];

/** What a page's first paint may fetch beyond the start path. */
export function pageLimit(page: string | undefined): number {
  const ceiling = page === undefined ? undefined : PAGES_STILL_OVER[page];
  return ceiling === undefined ? PAGE_LIMIT : ceiling * 1024;
}

/** What a built chunk weighs, with its heaviest modules (rendered bytes, before gzip). */
export interface ChunkSize {
  file: string;
  kind: 'entry' | 'page' | 'other';
  /** The module a page chunk draws, relative to the project. */
  page?: string;
  gzip: number;
  /** The chunks it imports statically, which load before it runs. */
  imports: string[];
  /** Whether it is on the start path. */
  start?: boolean;
  /** Whether the news tab's first paint needs it: fetched once the home screen is idle, before other pages. */
  feed?: boolean;
  modules: { id: string; bytes: number }[];
}

interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  name: string;
  code: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  modules: Record<string, { renderedLength: number }>;
}

/** A page chunk is one a lazy page loads: a chunk of its own whose module is a view of the app. */
function kindOf(chunk: BuiltChunk, root: string): ChunkSize['kind'] {
  if (chunk.isEntry || chunk.name === BOOT_GROUP) return 'entry';
  const facade = chunk.facadeModuleId ? path.relative(root, chunk.facadeModuleId) : '';
  return chunk.isDynamicEntry && /^src\/(features|kit|route)\/.*\.tsx$/.test(facade) ? 'page' : 'other';
}

export function measureChunks(chunks: BuiltChunk[], root: string): ChunkSize[] {
  return chunks.map((chunk) => {
    const kind = kindOf(chunk, root);
    return {
      file: chunk.fileName,
      kind,
      ...(kind === 'page' && { page: path.relative(root, chunk.facadeModuleId!) }),
      gzip: gzipSync(chunk.code, { level: 9 }).length,
      imports: chunk.imports,
      modules: Object.entries(chunk.modules)
        .map(([id, m]) => ({ id: shortId(id, root), bytes: m.renderedLength }))
        .filter((m) => m.bytes > 0)
        .sort((a, b) => b.bytes - a.bytes),
    };
  });
}

function shortId(id: string, root: string): string {
  const clean = id.replace(/^\0/, '').replace(/\?.*$/, '');
  const inPackages = clean.lastIndexOf('node_modules/');
  return inPackages >= 0 ? clean.slice(inPackages + 'node_modules/'.length) : path.relative(root, clean);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The chunks that load with `files`: they themselves and all they import, in the order first reached. */
export function chunksNeededBy(files: readonly string[], sizes: readonly ChunkSize[]): ChunkSize[] {
  const byFile = new Map(sizes.map((size) => [size.file, size]));
  const asHinted = (size: ChunkSize) => ({
    type: 'chunk' as const,
    fileName: size.file,
    facadeModuleId: null,
    imports: size.imports,
  });
  const starts = files.flatMap((file) => (byFile.has(file) ? [asHinted(byFile.get(file)!)] : []));
  return codeNeededBy(starts, sizes.map(asHinted)).scripts.map((file) => byFile.get(file)!);
}

/** Marks the start path: the entry, the chunks of `startFiles`, and what they import. */
export function markStartPath(sizes: ChunkSize[], startFiles: readonly string[]): ChunkSize[] {
  const entries = sizes.filter((size) => size.kind === 'entry').map((size) => size.file);
  const start = new Set(chunksNeededBy([...entries, ...startFiles], sizes).map((size) => size.file));
  return sizes.map((size) => ({ ...size, start: start.has(size.file) }));
}

/** Marks the chunks the news tab (`feedFiles`) needs beyond the start path; `sizes` with it marked. */
export function markFeedCode(sizes: ChunkSize[], feedFiles: readonly string[]): ChunkSize[] {
  const feed = new Set(chunksNeededBy(feedFiles, sizes).map((size) => size.file));
  return sizes.map((size) => ({ ...size, feed: !size.start && feed.has(size.file) }));
}

const sum = (sizes: readonly ChunkSize[]) => sizes.reduce((total, size) => total + size.gzip, 0);

/** The gzipped bytes of the start path, once `markStartPath` has marked it. */
export const startPathBytes = (sizes: readonly ChunkSize[]) => sum(sizes.filter((size) => size.start));

/**
 * What a page's first paint fetches beyond the start path: its own chunk and the shared chunks it imports,
 * but for those the news tab has fetched already (all of them, for the news tab itself).
 */
export function pageNeeds(page: ChunkSize, sizes: readonly ChunkSize[]): ChunkSize[] {
  return chunksNeededBy([page.file], sizes).filter((size) => !size.start && (page.feed || !size.feed));
}

/** The chunks, heaviest first, each with its largest modules. */
function heaviest(chunks: readonly ChunkSize[], count: number): string {
  return [...chunks]
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, count)
    .map(
      (chunk) =>
        `    ${chunk.file} (${kb(chunk.gzip)}): ${chunk.modules
          .slice(0, 4)
          .map((m) => `${m.id} ${kb(m.bytes)}`)
          .join(', ')}`,
    )
    .join('\n');
}

/** The over-budget lines, empty when everything fits; `sizes` with the start path marked. */
export function budgetFailures(sizes: readonly ChunkSize[]): string[] {
  const failures: string[] = [];
  for (const size of sizes.filter((s) => s.kind === 'entry' && s.gzip > ENTRY_LIMIT)) {
    const modules = size.modules
      .slice(0, 8)
      .map((m) => `    ${m.id} (${kb(m.bytes)} before gzip)`)
      .join('\n');
    failures.push(
      `entry chunk ${size.file} is ${kb(size.gzip)} gzipped, over its ${kb(ENTRY_LIMIT)} budget; largest modules:\n${modules}`,
    );
  }
  const start = sizes.filter((s) => s.start);
  if (sum(start) > START_PATH_LIMIT)
    failures.push(
      `the start path (the entry and ${start.length - 1} chunks) is ${kb(sum(start))} gzipped, over its ${kb(START_PATH_LIMIT)} budget; largest:\n${heaviest(start, 6)}`,
    );
  for (const size of start) {
    const early = size.modules.filter((m) => NEVER_AT_START.some((library) => m.id.startsWith(library)));
    if (early.length > 0)
      failures.push(
        `the start path chunk ${size.file} carries ${early.map((m) => m.id).join(', ')}, which must load only where it is used`,
      );
  }
  for (const page of sizes.filter((s) => s.kind === 'page')) {
    const needs = pageNeeds(page, sizes);
    const bytes = sum(needs);
    const limit = pageLimit(page.page);
    if (bytes <= limit) continue;
    failures.push(
      `page ${page.page} needs ${kb(bytes)} gzipped beyond the start path (${needs.length} chunks), over its ${kb(limit)} budget; largest:\n${heaviest(needs, 6)}`,
    );
  }
  return failures;
}

/** A page's first-paint weight beside its limit. */
export interface PageWeight {
  page: string;
  bytes: number;
  limit: number;
}

/** The `count` pages with the least room under their limits, the closest first. */
export function closestPages(sizes: readonly ChunkSize[], count: number): PageWeight[] {
  return sizes
    .filter((size) => size.kind === 'page')
    .map((page) => ({ page: page.page!, bytes: sum(pageNeeds(page, sizes)), limit: pageLimit(page.page) }))
    .sort((a, b) => a.limit - a.bytes - (b.limit - b.bytes))
    .slice(0, count);
}

/** The lines `ZUVRA_PAGE_SIZES` prints: each page's weight, its limit and the bytes of room it has left. */
export function pageWeightLines(weights: readonly PageWeight[]): string[] {
  return weights.map(
    ({ page, bytes, limit }) => `  ${page}: ${bytes} of ${limit} bytes gzipped, ${limit - bytes} to spare`,
  );
}

/**
 * Fails the build over budget; writes every chunk's size to .vite/chunk-sizes.json in the output folder, and
 * with `ZUVRA_PAGE_SIZES` set, prints the pages closest to their limits (nothing else changes).
 * `startModules`: the root modules the entry fetches as it starts, relative to the project; `feedModules`
 * the news tab's, fetched once the home screen is idle.
 */
export function sizeBudget(startModules: readonly string[], feedModules: readonly string[] = []): Plugin {
  let root = process.cwd();
  // An unminified build is for reading profiles, not for shipping: its sizes are written but not judged.
  let judged = true;
  return {
    name: 'size-budget',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      judged = config.build.minify !== false;
    },
    // After every other plugin's: Vite writes the preload lists into the code in its own generateBundle.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter(
          (item) => item.type === 'chunk',
        ) as unknown as BuiltChunk[];
        const filesOf = (modules: readonly string[]) =>
          modules.flatMap((module) => {
            const id = path.resolve(root, module);
            return chunks.filter((chunk) => chunk.facadeModuleId === id).map((chunk) => chunk.fileName);
          });
        const sizes = markFeedCode(
          markStartPath(measureChunks(chunks, root), filesOf(startModules)),
          filesOf(feedModules),
        );
        this.emitFile({
          type: 'asset',
          fileName: '.vite/chunk-sizes.json',
          source: JSON.stringify(sizes, null, 1),
        });
        // ZUVRA_PAGE_SIZES=N prints the N pages closest to their limits (10 for any other value).
        const report = process.env.ZUVRA_PAGE_SIZES;
        if (report) {
          const lines = pageWeightLines(closestPages(sizes, Number(report) || 10));
          this.info(`the pages closest to their size limits:\n${lines.join('\n')}`);
        }
        const failures = budgetFailures(sizes);
        if (judged && failures.length > 0) this.error(`size budget exceeded:\n${failures.join('\n')}`);
      },
    },
  };
}
