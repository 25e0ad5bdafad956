// The page names, as module preload hints, every chunk of the code that the entry fetches at once when it
// starts (the root layers, loaded through dynamic imports so the entry itself stays small). The browser
// then fetches them while it reads the page, and the entry finds them asked for already instead of adding
// a hint for each from script, which held its first task.
import path from 'node:path';
import type { Plugin } from 'vite';

interface HintedChunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
}

/** The chunks of `starts` and every chunk they import, in the order they are first reached. */
export function chunksNeededBy(starts: HintedChunk[], chunks: HintedChunk[]): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = new Set<string>();
  const visit = (chunk: HintedChunk | undefined) => {
    if (!chunk || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const file of chunk.imports) visit(byFile.get(file));
  };
  for (const chunk of starts) visit(chunk);
  return [...files];
}

/** Adds hints to `html` for the files it does not name yet, before the end of its head. */
export function withModuleHints(html: string, files: string[], base: string): string {
  const links = files
    .filter((file) => !html.includes(`"${base}${file}"`))
    .map((file) => `    <link rel="modulepreload" crossorigin href="${base}${file}">\n`)
    .join('');
  return html.replace('</head>', `${links}  </head>`);
}

/** `modules`: the root modules the entry imports dynamically as it starts, relative to the project. */
export function startCodeHints(modules: string[]): Plugin {
  let root = '';
  let base = '/';
  return {
    name: 'zuvra:start-code-hints',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (!page || page.type !== 'asset') return;
      const chunks = Object.values(bundle).filter(
        (item): item is typeof item & HintedChunk => item.type === 'chunk',
      );
      const wanted = modules.map((module) => path.resolve(root, module));
      const starts = wanted.map((id) => chunks.find((chunk) => chunk.facadeModuleId === id));
      const missing = wanted.filter((_id, i) => !starts[i]);
      if (missing.length > 0)
        this.error(`no chunk starts at ${missing.map((id) => path.relative(root, id)).join(', ')}`);
      const files = chunksNeededBy(starts as HintedChunk[], chunks);
      page.source = withModuleHints(String(page.source), files, base);
    },
  };
}
