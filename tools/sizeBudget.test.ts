import { randomBytes } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { budgetFailures, measureChunks, ENTRY_LIMIT, PAGE_LIMIT } from './sizeBudget';

const ROOT = '/app';

/** Random text shrinks little under gzip (to about three quarters), so a chunk of it weighs about its length. */
function incompressible(bytes: number): string {
  return randomBytes(bytes).toString('base64').slice(0, bytes);
}

function chunk(
  fileName: string,
  facade: string | null,
  bytes: number,
  flags: { entry?: boolean; dynamic?: boolean },
) {
  return {
    type: 'chunk' as const,
    fileName,
    code: incompressible(bytes),
    isEntry: flags.entry ?? false,
    isDynamicEntry: flags.dynamic ?? false,
    facadeModuleId: facade,
    modules: {
      [`${ROOT}/node_modules/react-dom/index.js`]: { renderedLength: bytes },
      [`${ROOT}/src/ui/pages/main/Big.tsx`]: { renderedLength: 10 },
      '\0vite/preload-helper.js': { renderedLength: 0 },
    },
  };
}

describe('the size budget', () => {
  it.each([
    ['the entry', chunk('assets/index.js', `${ROOT}/index.html`, 100_000, { entry: true }), 'entry'],
    [
      'a lazy page',
      chunk('assets/Big.js', `${ROOT}/src/ui/pages/main/Big.tsx`, 10, { dynamic: true }),
      'page',
    ],
    [
      'a lazy view pushed as a page',
      chunk('assets/V.js', `${ROOT}/src/ui/widgets/V.tsx`, 10, { dynamic: true }),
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

  it('measures gzipped bytes and lists modules from the heaviest, without the empty ones', () => {
    const built = chunk('assets/index.js', null, 5000, { entry: true });
    const [size] = measureChunks([built], ROOT);
    expect(size.gzip).toBe(gzipSync(built.code, { level: 9 }).length);
    expect(size.modules.map((m) => m.id)).toEqual(['react-dom/index.js', 'src/ui/pages/main/Big.tsx']);
  });

  it.each([
    ['entry', ENTRY_LIMIT, { entry: true }, `${ROOT}/index.html`],
    ['page', PAGE_LIMIT, { dynamic: true }, `${ROOT}/src/ui/pages/main/Big.tsx`],
  ])(
    'fails a %s chunk over its limit (%i bytes), naming it and its largest modules, and passes one under',
    (kind, limit, flags, facade) => {
      const over = measureChunks([chunk('assets/over.js', facade, Math.ceil(limit * 1.5), flags)], ROOT);
      const failures = budgetFailures(over);
      expect(failures).toHaveLength(1);
      expect(failures[0]).toMatch(
        new RegExp(`^${kind} chunk assets/over\\.js is [\\d.]+ KB gzipped, over its`),
      );
      expect(failures[0]).toContain('react-dom/index.js');
      const under = measureChunks([chunk('assets/under.js', facade, Math.floor(limit * 0.5), flags)], ROOT);
      expect(budgetFailures(under)).toEqual([]);
    },
  );

  it('lets a large library chunk pass', () => {
    const sizes = measureChunks(
      [chunk('assets/firestore.js', null, PAGE_LIMIT * 3, { dynamic: true })],
      ROOT,
    );
    expect(budgetFailures(sizes)).toEqual([]);
  });
});
