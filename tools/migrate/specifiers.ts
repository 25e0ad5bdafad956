// Where a source file names another file, and how that name reads once files have moved. A script or style
// sheet is read for its module specifiers (imports, `export … from`, `import()`, the test runner's mocks,
// `import.meta.glob`, `new URL(…, import.meta.url)`, CSS `@import` and `url()`) and for the path strings that
// name a file from the project's root ('src/…'); each is resolved as TypeScript and Vite resolve it, and only
// those whose file or target moved are written anew, keeping their form (extension or none, query suffix).
import path from 'node:path/posix';
import ts from 'typescript';

/** One file name found in a file's text: `start`/`end` bound the name itself, inside its quotes. */
export interface Specifier {
  start: number;
  end: number;
  text: string;
  /**
   * `module`: a module specifier, read from the file's folder (from the root when it starts with '/'); `path`: a
   * file or folder read from the file's folder, as written (`new URL(…, import.meta.url)`,
   * `join(import.meta.dirname, …)`); `root`: a path from the root; `glob`: an `import.meta.glob` pattern.
   */
  kind: 'module' | 'path' | 'root' | 'glob';
}

/** A file name that could not be followed, or a mention of a moved folder that is not a file name. */
export interface Unresolved {
  file: string;
  text: string;
  why: string;
}

const EXTENSIONS = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.mts', '.cjs', '.json', '.css'];
const SCRIPT = /\.(?:[cm]?[jt]sx?)$/;
const ROOT_PATH = /^\/?(?:src|demo|e2e|tools|public)\/[^\s*{}?#]*$/;
/** The test runner's calls whose first argument is a module specifier. */
const MOCK_CALLS = new Set(['mock', 'doMock', 'unmock', 'doUnmock', 'importActual', 'importMock']);

/** The file names in a file's text; `file` is its path from the root, which says how it is read. */
export function findSpecifiers(file: string, content: string): Specifier[] {
  if (file.endsWith('.css')) return cssSpecifiers(content);
  if (file.endsWith('.json')) return jsonSpecifiers(content);
  if (SCRIPT.test(file)) return scriptSpecifiers(file, content);
  return [];
}

function scriptSpecifiers(file: string, content: string): Specifier[] {
  const kind = /\.[cm]?jsx?$/.test(file) ? ts.ScriptKind.JSX : ts.ScriptKind.TSX;
  const source = ts.createSourceFile(file, content, ts.ScriptTarget.Latest, false, kind);
  const found: Specifier[] = [];
  const seen = new Set<number>();
  const add = (node: ts.Node | undefined, as: Specifier['kind']) => {
    if (!node || !(ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))) return;
    const start = node.getStart(source) + 1;
    if (seen.has(start)) return;
    seen.add(start);
    // A name written with escapes is left as it stands (and reported by its caller as unresolved).
    found.push({ start, end: node.end - 1, text: content.slice(start, node.end - 1), kind: as });
  };
  const isImportMeta = (node: ts.Node | undefined, ...names: string[]) =>
    !!node &&
    ts.isPropertyAccessExpression(node) &&
    names.includes(node.name.text) &&
    ts.isMetaProperty(node.expression) &&
    node.expression.keywordToken === ts.SyntaxKind.ImportKeyword;
  const isHere = (node: ts.Node | undefined) =>
    isImportMeta(node, 'dirname') || (!!node && ts.isIdentifier(node) && node.text === '__dirname');
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) add(node.moduleSpecifier, 'module');
    else if (ts.isExternalModuleReference(node)) add(node.expression, 'module');
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument))
      add(node.argument.literal, 'module');
    else if (ts.isModuleDeclaration(node) && ts.isStringLiteral(node.name)) add(node.name, 'module');
    else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const first = node.arguments[0];
      const calleeName = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : '';
      if (callee.kind === ts.SyntaxKind.ImportKeyword) add(first, 'module');
      else if ((calleeName === 'join' || calleeName === 'resolve') && isHere(first))
        add(node.arguments[1], 'path');
      else if (ts.isIdentifier(callee) && callee.text === 'require') add(first, 'module');
      else if (ts.isPropertyAccessExpression(callee)) {
        const owner = callee.expression;
        const name = callee.name.text;
        if (ts.isIdentifier(owner) && owner.text === 'vi' && MOCK_CALLS.has(name)) add(first, 'module');
        else if (ts.isMetaProperty(owner) && name === 'resolve') add(first, 'module');
        else if (ts.isMetaProperty(owner) && (name === 'glob' || name === 'globEager')) {
          if (first && ts.isArrayLiteralExpression(first)) first.elements.forEach((e) => add(e, 'glob'));
          else add(first, 'glob');
        }
      }
    } else if (
      ts.isNewExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'URL'
    ) {
      const [first, second] = node.arguments ?? [];
      if (isImportMeta(second, 'url')) add(first, 'path');
    }
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && ROOT_PATH.test(node.text)) {
      // Visited after its call or declaration, so a specifier that looks like a root path stays a specifier.
      add(node, 'root');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.sort((a, b) => a.start - b.start);
}

function cssSpecifiers(content: string): Specifier[] {
  const found: Specifier[] = [];
  const patterns = [/@import\s+(['"])([^'"]+)\1/g, /url\(\s*(['"]?)([^'")\s]+)\1\s*\)/g];
  for (const pattern of patterns) {
    for (const match of content.matchAll(pattern)) {
      const text = match[2];
      if (/^(?:[a-z]+:|#|\/\/)/i.test(text)) continue;
      const start = match.index + match[0].indexOf(text, match[0].indexOf(match[1] || '(') + 1);
      found.push({ start, end: start + text.length, text, kind: 'module' });
    }
  }
  return found.sort((a, b) => a.start - b.start);
}

function jsonSpecifiers(content: string): Specifier[] {
  const found: Specifier[] = [];
  for (const match of content.matchAll(/"((?:\.\/)?(?:src|demo|e2e|tools)\/[^"\\]*)"/g)) {
    const start = match.index + 1;
    found.push({ start, end: start + match[1].length, text: match[1], kind: 'root' });
  }
  return found;
}

/** How a specifier reached its file, so that its new form is written the same way. */
export interface Resolved {
  file: string;
  /** `exact`: it names the file; `bare`: without the extension; `js`: with '.js' for a '.ts'; `index`: its folder. */
  form: 'exact' | 'bare' | 'js' | 'index';
}

/** Follows `target` (a path from the root, normalised) to a file of `files`, as the bundler resolution does. */
export function resolvePath(target: string, files: ReadonlySet<string>): Resolved | undefined {
  if (files.has(target)) return { file: target, form: 'exact' };
  for (const ext of EXTENSIONS) if (files.has(target + ext)) return { file: target + ext, form: 'bare' };
  const js = /\.([cm]?)js(x?)$/.exec(target);
  if (js) {
    const stem = target.slice(0, -js[0].length);
    for (const ext of [`.${js[1]}ts`, `.${js[1]}tsx`, '.tsx'])
      if (files.has(stem + ext)) return { file: stem + ext, form: 'js' };
  }
  for (const ext of EXTENSIONS)
    if (files.has(`${target}/index${ext}`)) return { file: `${target}/index${ext}`, form: 'index' };
  return undefined;
}

/** The folders that hold files of `files`. */
const foldersOf = new WeakMap<ReadonlySet<string>, Set<string>>();
function folders(files: ReadonlySet<string>): Set<string> {
  let found = foldersOf.get(files);
  if (!found) {
    found = new Set();
    for (const file of files)
      for (let dir = path.dirname(file); dir !== '.'; dir = path.dirname(dir)) found.add(dir);
    foldersOf.set(files, found);
  }
  return found;
}

/** The path from the root that a specifier names, or undefined for a package or an address. */
export function specifierTarget(file: string, spec: Specifier): string | undefined {
  const bare = spec.text.replace(/[?#].*$/, '');
  if (bare === '') return undefined;
  if (spec.kind === 'root') return path.normalize(bare.replace(/^\.?\//, ''));
  if (bare.startsWith('/')) return path.normalize(bare.slice(1));
  if (bare.startsWith('./') || bare.startsWith('../') || bare === '.' || bare === '..')
    return path.normalize(path.join(path.dirname(file), bare));
  // A style sheet's `url(picture.png)` and `@import 'other.css'` are read from its folder too.
  if (file.endsWith('.css') || spec.kind === 'path')
    return path.normalize(path.join(path.dirname(file), bare));
  return undefined;
}

/** The specifier that names `target` (moved or not) from `file` (at its new path), in the form of `spec`. */
export function writeSpecifier(
  file: string,
  spec: Specifier,
  resolved: Resolved,
  target: string,
  oldText: string,
): string {
  const suffix = /[?#].*$/.exec(oldText)?.[0] ?? '';
  let named = target;
  if (resolved.form === 'bare') named = stripExtension(target);
  else if (resolved.form === 'js') named = target.replace(/\.([cm]?)tsx?$/, '.$1js');
  else if (resolved.form === 'index') named = path.dirname(target);
  const bare = oldText.replace(/[?#].*$/, '');
  if (spec.kind === 'root')
    return (bare.startsWith('./') ? './' : bare.startsWith('/') ? '/' : '') + named + suffix;
  if (bare.startsWith('/')) return '/' + named + suffix;
  let relative = path.relative(path.dirname(file), named) || '.';
  if (spec.kind === 'path' && bare.endsWith('/')) relative += '/';
  if (!relative.startsWith('.')) relative = './' + relative;
  else if (!relative.startsWith('../') && relative !== '..' && relative !== '.') relative = './' + relative;
  return relative + suffix;
}

function stripExtension(file: string): string {
  if (file.endsWith('.d.ts')) return file.slice(0, -5);
  return file.replace(/\.[^./]+$/, '');
}

/** Moves of files (old path → new path, from the root). */
export type Moves = ReadonlyMap<string, string>;

/**
 * The text of `file` (at old path `file`, new path `moves.get(file) ?? file`) with every specifier whose file or
 * target moved written anew; `files` is the tree before the move. What could not be followed is returned beside.
 */
export function rewriteSpecifiers(
  file: string,
  content: string,
  files: ReadonlySet<string>,
  moves: Moves,
  movedFolders: readonly string[],
): { content: string; changed: number; unresolved: Unresolved[] } {
  const newFile = moves.get(file) ?? file;
  const fileMoved = newFile !== file;
  const unresolved: Unresolved[] = [];
  const inMovedFolder = (target: string) =>
    movedFolders.some((f) => target === f || target.startsWith(f + '/'));
  let out = '';
  let at = 0;
  let changed = 0;
  for (const spec of findSpecifiers(file, content)) {
    const target = specifierTarget(file, spec);
    if (target === undefined) continue;
    if (spec.kind === 'glob') {
      const literal = target.split(/[*{[]/)[0];
      const reachesMoved = [...moves.keys()].some((old) => old.startsWith(literal) && old !== literal);
      if (reachesMoved || inMovedFolder(target)) {
        unresolved.push({ file, text: spec.text, why: 'a glob over moved files' });
      } else if (fileMoved && !spec.text.startsWith('/')) {
        const dir = literal.endsWith('/') ? literal.slice(0, -1) : path.dirname(literal);
        const rest = target.slice(dir.length);
        let relative = path.relative(path.dirname(newFile), dir) || '.';
        if (!relative.startsWith('.')) relative = './' + relative;
        out += content.slice(at, spec.start) + relative + rest;
        at = spec.end;
        changed++;
      }
      continue;
    }
    const resolved =
      spec.kind === 'path'
        ? files.has(target) || folders(files).has(target.replace(/\/$/, ''))
          ? ({ file: target.replace(/\/$/, ''), form: 'exact' } as const)
          : undefined
        : resolvePath(target, files);
    if (!resolved) {
      // A name that follows nothing is left as it stands; it is worth a look when it named a moved folder or
      // its file moved (then a relative name now points elsewhere).
      const relativeFromMoved = fileMoved && spec.kind !== 'root' && !spec.text.startsWith('/');
      if (relativeFromMoved || inMovedFolder(target))
        unresolved.push({ file, text: spec.text, why: 'no such file' });
      continue;
    }
    if (spec.kind === 'path' && !files.has(resolved.file) && inMovedFolder(resolved.file)) {
      unresolved.push({ file, text: spec.text, why: 'a folder that the move empties' });
      continue;
    }
    const newTarget = moves.get(resolved.file) ?? resolved.file;
    const relativeName = (spec.kind === 'module' || spec.kind === 'path') && !spec.text.startsWith('/');
    if (newTarget === resolved.file && !(fileMoved && relativeName)) continue;
    const written = writeSpecifier(newFile, spec, resolved, newTarget, spec.text);
    if (written === spec.text) continue;
    out += content.slice(at, spec.start) + written;
    at = spec.end;
    changed++;
  }
  return { content: out + content.slice(at), changed, unresolved };
}
