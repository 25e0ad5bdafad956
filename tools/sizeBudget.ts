// The build's size budget: the entry chunk and each page's chunk must stay under their gzipped limits.
// An over-budget build fails, naming the chunk and the modules that weigh most in it.
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import type { Plugin } from 'vite';

export const ENTRY_LIMIT = 150 * 1024;
export const PAGE_LIMIT = 60 * 1024;

/** What a built chunk weighs, with its heaviest modules (rendered bytes, before gzip). */
export interface ChunkSize {
  file: string;
  kind: 'entry' | 'page' | 'other';
  gzip: number;
  modules: { id: string; bytes: number }[];
}

interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  code: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  facadeModuleId: string | null;
  modules: Record<string, { renderedLength: number }>;
}

/** A page chunk is one a lazy page loads: a chunk of its own whose module is a view of the app. */
function kindOf(chunk: BuiltChunk, root: string): ChunkSize['kind'] {
  if (chunk.isEntry) return 'entry';
  const facade = chunk.facadeModuleId ? path.relative(root, chunk.facadeModuleId) : '';
  return chunk.isDynamicEntry && /^src\/(ui|route)\/.*\.tsx$/.test(facade) ? 'page' : 'other';
}

export function measureChunks(chunks: BuiltChunk[], root: string): ChunkSize[] {
  return chunks.map((chunk) => ({
    file: chunk.fileName,
    kind: kindOf(chunk, root),
    gzip: gzipSync(chunk.code, { level: 9 }).length,
    modules: Object.entries(chunk.modules)
      .map(([id, m]) => ({ id: shortId(id, root), bytes: m.renderedLength }))
      .filter((m) => m.bytes > 0)
      .sort((a, b) => b.bytes - a.bytes),
  }));
}

function shortId(id: string, root: string): string {
  const clean = id.replace(/^\0/, '').replace(/\?.*$/, '');
  const inPackages = clean.lastIndexOf('node_modules/');
  return inPackages >= 0 ? clean.slice(inPackages + 'node_modules/'.length) : path.relative(root, clean);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The over-budget lines, empty when every chunk fits. */
export function budgetFailures(sizes: ChunkSize[]): string[] {
  const failures: string[] = [];
  for (const size of sizes) {
    const limit = size.kind === 'entry' ? ENTRY_LIMIT : size.kind === 'page' ? PAGE_LIMIT : undefined;
    if (limit === undefined || size.gzip <= limit) continue;
    const heaviest = size.modules
      .slice(0, 8)
      .map((m) => `    ${m.id} (${kb(m.bytes)} before gzip)`)
      .join('\n');
    failures.push(
      `${size.kind} chunk ${size.file} is ${kb(size.gzip)} gzipped, over its ${kb(limit)} budget; largest modules:\n${heaviest}`,
    );
  }
  return failures;
}

/** Fails the build over budget; writes every chunk's size to .vite/chunk-sizes.json in the output folder. */
export function sizeBudget(): Plugin {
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
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((item) => item.type === 'chunk') as unknown as BuiltChunk[];
      const sizes = measureChunks(chunks, root);
      this.emitFile({
        type: 'asset',
        fileName: '.vite/chunk-sizes.json',
        source: JSON.stringify(sizes, null, 1),
      });
      const failures = budgetFailures(sizes);
      if (judged && failures.length > 0) this.error(`size budget exceeded:\n${failures.join('\n')}`);
    },
  };
}
