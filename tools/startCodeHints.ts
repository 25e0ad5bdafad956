// The page names every chunk of the code that the entry fetches at once when it starts (the root layers,
// loaded through dynamic imports so the entry itself stays small), as module preload hints, and their style
// sheets. The browser then fetches them while it reads the page, and the entry's loader finds them in place
// instead of adding a link for each from script, which held the entry's first task.
import path from 'node:path';
import type { Plugin } from 'vite';

interface HintedChunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * The chunks of `starts` and every chunk they import, in the order they are first reached, and their style
 * sheets in the order the loader would add them (a chunk's after those of what it imports), which is the
 * order their rules cascade in.
 */
export function codeNeededBy(
  starts: HintedChunk[],
  chunks: HintedChunk[],
): { scripts: string[]; styles: string[] } {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (chunk: HintedChunk | undefined) => {
    if (!chunk || scripts.has(chunk.fileName)) return;
    scripts.add(chunk.fileName);
    for (const file of chunk.imports) visit(byFile.get(file));
    for (const file of chunk.viteMetadata?.importedCss ?? []) styles.add(file);
  };
  for (const chunk of starts) visit(chunk);
  return { scripts: [...scripts], styles: [...styles] };
}

/** Adds links to `html` for the files it does not name yet, before the end of its head. */
export function withStartLinks(
  html: string,
  code: { scripts: string[]; styles: string[] },
  base: string,
): string {
  const fresh = (file: string) => !html.includes(`"${base}${file}"`);
  const links = [
    ...code.styles.filter(fresh).map((file) => `<link rel="stylesheet" crossorigin href="${base}${file}">`),
    ...code.scripts
      .filter(fresh)
      .map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`),
  ]
    .map((link) => `    ${link}\n`)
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
      page.source = withStartLinks(String(page.source), codeNeededBy(starts as HintedChunk[], chunks), base);
    },
  };
}
