/*
 * Checks the size budget's rules on small made-up bundles instead of a real build. Chunks shaped
 * like the bundler's output are weighed and sorted by measureChunks, flagged by markStartPath and,
 * for the news tab, markFeedCode, and then judged or listed. Marking has to come before judging,
 * since an unmarked chunk counts as lying outside the start path. Sizes meant to break a limit are
 * 1.5 times its constant, which leaves room for the random code's gzipped weight to vary between
 * runs.
 */
import { randomBytes } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import {
  budgetFailures,
  closestPages,
  markFeedCode,
  markStartPath,
  measureChunks,
  pageNeeds,
  pageWeightLines,
  startPathBytes,
  ENTRY_LIMIT,
  PAGE_LIMIT,
  PAGES_STILL_OVER,
  START_PATH_LIMIT,
} from './sizeBudget';

/**
 * No such folder has to exist: it only prefixes module ids, and the measuring code takes it off
 * again.
 */
const ROOT = '/app';

/** Random text shrinks little under gzip (to about three quarters), so a chunk of it weighs about its length. */
function incompressible(bytes: number): string {
  // Base64 writes 4 characters for every 3 bytes, so the text is long enough for the slice to cut
  // it to exactly the asked length: 10 bytes give 16 characters, cut to 10. Each character carries
  // 6 random bits in 8, so code of 1.5 times a limit still weighs about 1.125 times that limit
  // once gzipped.
  return randomBytes(bytes).toString('base64').slice(0, bytes);
}

/**
 * Each chunk gets three modules: a library credited with the whole size, a 10-byte view and an
 * empty helper, so module lists have something to sort and something to drop. Their lengths are
 * simply stated, not measured from the code. A null facade keeps a dynamic chunk from being sorted
 * as a page.
 */
function chunk(
  fileName: string,
  facade: string | null,
  bytes: number,
  flags: { entry?: boolean; dynamic?: boolean; imports?: string[]; module?: string; name?: string },
) {
  return {
    type: 'chunk' as const,
    fileName,
    name: flags.name ?? fileName.replace(/^.*\//, '').replace(/\.js$/, ''),
    code: incompressible(bytes),
    isEntry: flags.entry ?? false,
    isDynamicEntry: flags.dynamic ?? false,
    facadeModuleId: facade,
    imports: flags.imports ?? [],
    modules: {
      [`${ROOT}/node_modules/${flags.module ?? 'react-dom/index.js'}`]: { renderedLength: bytes },
      [`${ROOT}/src/features/news/Big.tsx`]: { renderedLength: 10 },
      '\0vite/preload-helper.js': { renderedLength: 0 },
    },
  };
}

/**
 * Matches the src/features pattern that makes a dynamic chunk a page, and has no entry in
 * PAGES_STILL_OVER, so the plain PAGE_LIMIT applies to it.
 */
const PAGE = `${ROOT}/src/features/news/Big.tsx`;

describe('the size budget', () => {
  // A page must be both a dynamic entry and a .tsx view under src/features, src/kit or src/route;
  // the library and the demo script are dynamic but fail the path test. The boot chunk is not
  // flagged as an entry and counts as one by its name alone, so the name is passed: the default
  // taken from its file would be boot-1.
  it.each([
    ['the entry', chunk('assets/index.js', `${ROOT}/index.html`, 100_000, { entry: true }), 'entry'],
    [
      "the entry's code, in the group the page's script imports",
      chunk('assets/boot-1.js', null, 10, { name: 'boot' }),
      'entry',
    ],
    ['a lazy page', chunk('assets/Big.js', PAGE, 10, { dynamic: true }), 'page'],
    [
      'a lazy view pushed as a page',
      chunk('assets/V.js', `${ROOT}/src/kit/V.tsx`, 10, { dynamic: true }),
      'page',
    ],
    [
      'a library loaded on use',
      chunk('assets/sql.js', `${ROOT}/node_modules/sql.js/x.js`, 10, { dynamic: true }),
      'other',
    ],
    ['a shared chunk', chunk('assets/shared.js', null, 10, {}), 'other'],
    [
      'the demo stand-in',
      chunk('assets/browser.js', `${ROOT}/demo/browser.ts`, 10, { dynamic: true }),
      'other',
    ],
  ])('sorts %s', (_name, built, kind) => {
    expect(measureChunks([built], ROOT)[0].kind).toBe(kind);
  });

  // The library id loses everything up to node_modules/, while the view's id becomes relative to
  // the root. The preload helper renders 0 bytes and is filtered out.
  it('measures gzipped bytes and lists modules from the heaviest, without the empty ones', () => {
    const built = chunk('assets/index.js', null, 5000, { entry: true });
    const [size] = measureChunks([built], ROOT);
    expect(size.gzip).toBe(gzipSync(built.code, { level: 9 }).length);
    expect(size.modules.map((m) => m.id)).toEqual(['react-dom/index.js', 'src/features/news/Big.tsx']);
  });

  it('fails an entry chunk over its limit, naming it and its largest modules, and passes one under', () => {
    const over = measureChunks(
      [chunk('assets/over.js', null, Math.ceil(ENTRY_LIMIT * 1.5), { entry: true })],
      ROOT,
    );
    // The entry is found by its kind, so it is on the start path even with an empty list of start
    // files.
    const failures = budgetFailures(markStartPath(over, []));
    expect(failures).toHaveLength(1);
    // The 150.0 is written out here, so a change of ENTRY_LIMIT (150 * 1024 bytes, printed in
    // units of 1024) needs this pattern changed too.
    expect(failures[0]).toMatch(/^entry chunk assets\/over\.js is [\d.]+ KB gzipped, over its 150\.0 KB/);
    expect(failures[0]).toContain('react-dom/index.js');
    const under = measureChunks(
      [chunk('assets/under.js', null, Math.floor(ENTRY_LIMIT * 0.5), { entry: true })],
      ROOT,
    );
    expect(budgetFailures(markStartPath(under, []))).toEqual([]);
  });

  it('fails a start path that carries the chats’ database library, and passes it loaded on use', () => {
    const firestore = '@firebase/firestore/dist/index.esm.js';
    const early = measureChunks(
      [chunk('assets/index.js', `${ROOT}/index.html`, 1000, { entry: true, module: firestore })],
      ROOT,
    );
    // At 1000 characters no size limit is near, so the whole list is this one message. The library
    // is recognised by the start of its shortened id, whatever the chunk weighs.
    expect(budgetFailures(markStartPath(early, []))).toEqual([
      `the start path chunk assets/index.js carries ${firestore}, which must load only where it is used`,
    ]);
    // Nothing imports the library's chunk statically, so it stays off the start path. With no
    // facade it is not a page either, and no page limit applies.
    const onUse = measureChunks(
      [
        chunk('assets/index.js', `${ROOT}/index.html`, 1000, { entry: true }),
        chunk('assets/firestore.js', null, 1000, { dynamic: true, module: firestore }),
      ],
      ROOT,
    );
    expect(budgetFailures(markStartPath(onUse, []))).toEqual([]);
  });

  /** An entry that imports a shared chunk, a root layer fetched at start, and a page with chunks of its own. */
  function app(pageBytes: number, libraryBytes: number) {
    // The start path holds 62,000 characters, about 46,500 bytes gzipped and well under its limit.
    // Root.tsx also sorts as a page, but everything it needs is on the start path, so it weighs 0.
    // The poster chunk is far over PAGE_LIMIT yet never judged, being neither a page nor imported
    // by one.
    return markStartPath(
      measureChunks(
        [
          chunk('assets/index.js', `${ROOT}/index.html`, 1000, { entry: true, imports: ['assets/react.js'] }),
          chunk('assets/react.js', null, 30_000, {}),
          chunk('assets/root.js', `${ROOT}/src/route/Root.tsx`, 1000, {
            dynamic: true,
            imports: ['assets/store.js'],
          }),
          chunk('assets/store.js', null, 30_000, {}),
          chunk('assets/Big.js', PAGE, pageBytes, {
            dynamic: true,
            imports: ['assets/react.js', 'assets/store.js', 'assets/carousel.js'],
          }),
          chunk('assets/carousel.js', null, libraryBytes, {
            imports: ['assets/react.js'],
            module: 'swiper/core.mjs',
          }),
          chunk('assets/poster.js', null, PAGE_LIMIT * 3, { dynamic: true, module: 'qrcode/qr.js' }),
        ],
        ROOT,
      ),
      ['assets/root.js'],
    );
  }

  // Marking keeps the order of the bundle, so the expected files follow the order in which app()
  // lists them.
  it('marks the start path: the entry, the root layers fetched at start, and what they import', () => {
    const sizes = app(1000, 1000);
    expect(sizes.filter((s) => s.start).map((s) => s.file)).toEqual([
      'assets/index.js',
      'assets/react.js',
      'assets/root.js',
      'assets/store.js',
    ]);
    expect(startPathBytes(sizes)).toBe(sizes.filter((s) => s.start).reduce((total, s) => total + s.gzip, 0));
  });

  // The walk from Big.js reaches react, store and carousel; the first two are on the start path
  // and drop out.
  it('counts what a page needs beyond the start path: its chunk and the shared chunks it imports', () => {
    const sizes = app(1000, 1000);
    const page = sizes.find((s) => s.file === 'assets/Big.js')!;
    expect(pageNeeds(page, sizes).map((s) => s.file)).toEqual(['assets/Big.js', 'assets/carousel.js']);
  });

  // The library weighs about 69,000 bytes against a limit of 61,440, while the page's own chunk
  // stays below 1,000. The count of 2 chunks in the message is the page and the carousel, and the
  // 60.0 KB is tied to PAGE_LIMIT.
  it('fails a page whose own chunk fits but whose shared library does not, naming the page and the library', () => {
    const failures = budgetFailures(app(1000, Math.ceil(PAGE_LIMIT * 1.5)));
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatch(
      /^page src\/features\/news\/Big\.tsx needs [\d.]+ KB gzipped beyond the start path \(2 chunks\), over its 60\.0 KB budget/,
    );
    expect(failures[0]).toContain('assets/carousel.js');
    expect(failures[0]).toContain('swiper/core.mjs');
  });

  /** A news tab and another page that both import the list library; the other page has a carousel too. */
  function withNewsTab(listBytes: number) {
    // The start path is marked first because markFeedCode reads that mark to leave start chunks
    // out of the news tab's code.
    const sizes = measureChunks(
      [
        chunk('assets/index.js', `${ROOT}/index.html`, 1000, { entry: true }),
        chunk('assets/Feed.js', `${ROOT}/src/route/Feed.tsx`, 1000, {
          dynamic: true,
          imports: ['assets/list.js'],
        }),
        chunk('assets/list.js', null, listBytes, { module: 'virtua/lib/index.js' }),
        chunk('assets/Big.js', PAGE, 1000, {
          dynamic: true,
          imports: ['assets/list.js', 'assets/carousel.js'],
        }),
        chunk('assets/carousel.js', null, 1000, { module: 'swiper/core.mjs' }),
      ],
      ROOT,
    );
    return markFeedCode(markStartPath(sizes, []), ['assets/Feed.js']);
  }

  // The list library alone breaks the page limit, and both pages import it. A single failure, for
  // Feed.tsx, therefore shows that Big.tsx is not charged for it.
  it("counts the news tab's code as in place for other pages, and all of it for the news tab itself", () => {
    const sizes = withNewsTab(Math.ceil(PAGE_LIMIT * 1.5));
    const needs = (file: string) =>
      pageNeeds(
        sizes.find((s) => s.file === file)!,
        sizes,
      ).map((s) => s.file);
    expect(sizes.filter((s) => s.feed).map((s) => s.file)).toEqual(['assets/Feed.js', 'assets/list.js']);
    expect(needs('assets/Big.js')).toEqual(['assets/Big.js', 'assets/carousel.js']);
    expect(needs('assets/Feed.js')).toEqual(['assets/Feed.js', 'assets/list.js']);
    const failures = budgetFailures(sizes);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatch(/^page src\/route\/Feed\.tsx needs/);
    expect(failures[0]).toContain('virtua/lib/index.js');
    expect(budgetFailures(withNewsTab(1000))).toEqual([]);
  });

  // Small.js comes before Big.js in the bundle, so the expected order can only come from sorting
  // by room left. Big.tsx carries the 20,000-character carousel and has the least room; the page
  // with its own higher ceiling has the most, so a count of 2 leaves it out and a count of 10
  // brings it in.
  it('lists the pages with the least room first, each weighed as the budget weighs it', () => {
    const sizes = markStartPath(
      measureChunks(
        [
          chunk('assets/index.js', `${ROOT}/index.html`, 1000, { entry: true }),
          chunk('assets/Small.js', `${ROOT}/src/features/search/Small.tsx`, 1000, { dynamic: true }),
          chunk('assets/Big.js', PAGE, 1000, { dynamic: true, imports: ['assets/carousel.js'] }),
          chunk('assets/carousel.js', null, 20_000, { module: 'swiper/core.mjs' }),
          chunk('assets/Feed.js', `${ROOT}/${Object.keys(PAGES_STILL_OVER)[0]}`, 1000, { dynamic: true }),
        ],
        ROOT,
      ),
      [],
    );
    const gzip = (file: string) => sizes.find((s) => s.file === file)!.gzip;
    const weights = closestPages(sizes, 2);
    expect(weights).toEqual([
      {
        page: 'src/features/news/Big.tsx',
        bytes: gzip('assets/Big.js') + gzip('assets/carousel.js'),
        limit: PAGE_LIMIT,
      },
      { page: 'src/features/search/Small.tsx', bytes: gzip('assets/Small.js'), limit: PAGE_LIMIT },
    ]);
    expect(closestPages(sizes, 10).map((w) => w.page)).toContain(Object.keys(PAGES_STILL_OVER)[0]);
    expect(pageWeightLines(weights)[0]).toBe(
      `  src/features/news/Big.tsx: ${weights[0].bytes} of ${PAGE_LIMIT} bytes gzipped, ${PAGE_LIMIT - weights[0].bytes} to spare`,
    );
  });

  // Counting the start path against the page would fail this: about 46,500 bytes of it plus some
  // 24,000 for the page and its carousel come to more than 61,440.
  it('passes a page under its limit, with a large library it loads on use and a large start path', () => {
    expect(budgetFailures(app(1000, Math.floor(PAGE_LIMIT * 0.5)))).toEqual([]);
  });

  // The heavy code sits in a chunk the entry imports, which is not of the entry kind, so
  // ENTRY_LIMIT does not apply to it and only the start path's total is broken.
  it('fails a start path over its limit, naming its heaviest chunks, though the entry alone fits', () => {
    const sizes = markStartPath(
      measureChunks(
        [
          chunk('assets/index.js', `${ROOT}/index.html`, 1000, { entry: true, imports: ['assets/lib.js'] }),
          chunk('assets/lib.js', null, Math.ceil(START_PATH_LIMIT * 1.5), {
            module: 'some-library/lib/index.js',
          }),
        ],
        ROOT,
      ),
      [],
    );
    const failures = budgetFailures(sizes);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatch(/^the start path \(the entry and 1 chunks\) is [\d.]+ KB gzipped, over its/);
    expect(failures[0]).toContain('some-library/lib/index.js');
  });

  it('holds a page still over the limit to its own ceiling', () => {
    // Takes whichever page the table lists first, so the table must hold at least one page for
    // this test to run.
    const [page, ceiling] = Object.entries(PAGES_STILL_OVER)[0];
    const sizes = (bytes: number) =>
      markStartPath(
        measureChunks([chunk('assets/p.js', `${ROOT}/${page}`, bytes, { dynamic: true })], ROOT),
        [],
      );
    // Ceilings are in KB and PAGE_LIMIT in bytes, hence the factor: 62 * 1024 is 63,488 against
    // 61,440. A ceiling below the limit would hold the page tighter than an unlisted one.
    expect(ceiling * 1024).toBeGreaterThan(PAGE_LIMIT);
    expect(budgetFailures(sizes(Math.floor(PAGE_LIMIT * 1.01)))).toEqual([]);
    expect(budgetFailures(sizes(Math.ceil(ceiling * 1024 * 1.5)))).toHaveLength(1);
  });
});
