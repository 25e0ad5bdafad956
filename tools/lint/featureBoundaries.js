// The features' borders, checked on every import: a feature reaches another only through its `open/` (openers)
// and `views/` (what it lets others draw); a feature's views and openers never draw its own pages; and no
// file outside the route layer imports a page module, which the route's page tables alone load. Tests may
// reach further, to set up and watch what they test.
import fs from 'node:fs';
import path from 'node:path';

const FEATURES = `${path.sep}src${path.sep}features${path.sep}`;
const ROUTE = `${path.sep}src${path.sep}route${path.sep}`;
const PUBLIC_ROOMS = new Set(['open', 'views']);
const TEST = /\.test\.tsx?$|TestKit\.tsx?$/;
const EXTENSIONS = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx'];

/** Where a file lies among the features: its feature and the room under it (`''` for the feature's root). */
export function featurePlace(file) {
  const at = file.lastIndexOf(FEATURES);
  if (at < 0) return undefined;
  const [feature, room, ...rest] = file.slice(at + FEATURES.length).split(path.sep);
  return { feature, room: rest.length > 0 && PUBLIC_ROOMS.has(room) ? room : '' };
}

/**
 * The page modules the route's page tables load (not what their loaders load beside), as absolute paths
 * without extension; a table file that is not there names none.
 */
export function pageModules(tableFiles) {
  return new Set(
    tableFiles.flatMap((tableFile) => {
      if (!fs.existsSync(tableFile)) return [];
      const text = fs.readFileSync(tableFile, 'utf8');
      const dir = path.dirname(tableFile);
      // Each entry names its page and loads the module of that name: `Name: () => … import('…/Name') …`.
      const entries = [...text.matchAll(/^\s+(\w+): \(\) =>[\s\S]*?import\(\s*'([^']+)'\s*\)/gm)];
      return entries
        .filter(([, name, module]) => module.endsWith(`/${name}`))
        .map(([, , module]) => path.resolve(dir, module));
    }),
  );
}

const withoutExtension = (file) => file.replace(/\.(tsx?|jsx?)$/, '');

/** What an import of `target` from `file` breaks, or undefined; both absolute, the target without extension. */
export function borderBreach(file, target, pages) {
  const test = TEST.test(file);
  // This also keeps a feature's views and openers off its own pages.
  if (pages.has(target) && !file.includes(ROUTE) && !test) {
    return 'A page is opened by name (openPage): only src/route/ imports page modules.';
  }
  const from = featurePlace(file);
  const to = featurePlace(target);
  if (!from || !to) return undefined;
  if (from.feature !== to.feature) {
    // A test may set up and watch another feature's state, as a lower layer's tests may set up any layer.
    return to.room || test
      ? undefined
      : `Feature ${from.feature} may import of feature ${to.feature} only its open/ and views/.`;
  }
  return undefined;
}

/** The absolute path, without extension, that a relative specifier names from `file`; undefined for a package. */
export function resolveSpecifier(file, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const bare = path.resolve(path.dirname(file), specifier.replace(/\?.*$/, ''));
  for (const ending of EXTENSIONS) {
    const candidate = bare + ending;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return withoutExtension(candidate);
  }
  return withoutExtension(bare);
}

/** The rule, given the paths of the page tables. */
export function featureBoundariesRule(tableFiles) {
  let pages;
  return {
    meta: {
      type: 'problem',
      schema: [],
      docs: { description: 'features import each other only by the open door' },
    },
    create(context) {
      pages ??= pageModules(tableFiles);
      const file = context.filename;
      const check = (node, source) => {
        if (!source || typeof source.value !== 'string') return;
        const target = resolveSpecifier(file, source.value);
        if (!target) return;
        const message = borderBreach(file, target, pages);
        if (message) context.report({ node, message });
      };
      return {
        ImportDeclaration: (node) => check(node, node.source),
        ExportNamedDeclaration: (node) => check(node, node.source),
        ExportAllDeclaration: (node) => check(node, node.source),
        ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : undefined),
      };
    },
  };
}
