// Moves the app from one lazy page module per folder (`lazyPages.ts`) to pages opened by name through the
// route layer's one page table. Run it again on a newer tree: it is idempotent, and adds to the table what
// the folders still declare.
//
//   node tools/migrate/run.js tools/migrate/openByName.ts table    writes src/route/pageTable.ts
//   node tools/migrate/run.js tools/migrate/openByName.ts callers  rewrites every user of a lazyPages module
//   node tools/migrate/run.js tools/migrate/openByName.ts delete   removes the lazyPages.ts files
//
// `table` gathers every `export const X = lazyPage(load, 'X')` of the lazyPages.ts files (with the helpers
// and imports their loaders use), and stops when two folders declare the same name. `callers` turns
// `<X a={b} c="d" e {...f} />` into `openPage('X', { a: b, c: 'd', e: true, ...f })`, `X.preload()` into
// `preloadPage('X')` and, in tests, `expect(e.type).toBe(X)` / `e.type === X` into a check of
// `pageNameOf(e)`; it lists what it leaves to be done by hand (an element with a key or children, a page
// passed as a value) and keeps those names imported, so the type check points at them.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * The folder the run was started in, so the tool has to be started in the project's root. Every
 * file path below is absolute and built from it; only messages and the folder headings in the
 * table are relative.
 */
const ROOT = process.cwd();
const TABLE = path.join(ROOT, 'src/route/pageTable.ts');
/**
 * Compared with `===` against what `resolve` returns, which is also an absolute path. That is how
 * an import of this module is recognised however its specifier is spelled.
 */
const OPEN_PAGE = path.join(ROOT, 'src/ui/widgets/module/openPage.ts');
const LAZY_PAGE = path.join(ROOT, 'src/ui/widgets/module/lazyPage.tsx');

/**
 * Recursion shares one `out` array, so a nested call adds to the same list and its return value
 * can be ignored. node_modules is skipped at whatever depth it turns up.
 */
function walk(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') walk(full, out);
    } else if (/\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

/**
 * Both folders have to exist, because `readdirSync` throws on a missing one. The disk is read
 * again on each call, so callers that need the list more than once keep it.
 */
const sources = (): string[] => [...walk(path.join(ROOT, 'src')), ...walk(path.join(ROOT, 'demo'))];
const lazyPagesFiles = (): string[] => sources().filter((file) => path.basename(file) === 'lazyPages.ts');

function parse(file: string): ts.SourceFile {
  // The `true` sets parent links on the nodes. `isModuleSpecifier`, `inJsx` and several branches
  // of `visit` read `node.parent`, and would find nothing there without it.
  return ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, kindOf(file));
}

/**
 * The kind decides how `<` is read: in TSX `<News />` is an element, while in plain TS `<T>x` is a
 * type assertion.
 */
function kindOf(file: string): ts.ScriptKind {
  return file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
}

/** `spec` as written in `from`, resolved to a file, or undefined when it is no relative module of ours. */
function resolve(from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), spec);
  // The path as written comes first, so a specifier that already carries its extension matches at
  // once. The `isFile` test matters for a folder: `./shapes` exists as a directory, is passed
  // over, and is then found as `shapes/index.ts`.
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')])
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  return undefined;
}

/** A relative specifier from `from` to `to`, without the file's extension. */
function specifier(from: string, to: string): string {
  // From src/route/pageTable.ts to src/ui/widgets/module/openPage.ts this gives
  // `../ui/widgets/module/openPage`. A file in the same folder comes out of `path.relative` as a
  // bare `news`, which would read as a package name, hence the `./` put before it.
  let rel = path.relative(path.dirname(from), to).replace(/\.tsx?$/, '');
  if (!rel.startsWith('.')) rel = `./${rel}`;
  return rel.split(path.sep).join('/');
}

/** The text of `node` with every relative module specifier inside it re-pointed from `from` to `to`. */
function moved(node: ts.Node, file: ts.SourceFile, from: string, to: string): string {
  const edits: { start: number; end: number; text: string }[] = [];
  const visit = (child: ts.Node) => {
    if (ts.isStringLiteral(child) && isModuleSpecifier(child)) {
      // Packages and paths that lead to no file resolve to undefined and keep their text.
      const target = resolve(from, child.text);
      if (target)
        edits.push({ start: child.getStart(file), end: child.getEnd(), text: `'${specifier(to, target)}'` });
    }
    ts.forEachChild(child, visit);
  };
  visit(node);
  // `getFullText` starts at the node's leading comments and blanks, so `getFullStart` is the
  // offset to subtract. With a full start of 100, a specifier at 120 to 135 in the file is cut at
  // 20 to 35 of this text.
  return applyEdits(node.getFullText(file), edits, node.getFullStart());
}

/**
 * Only the position in the tree counts, so an equal string in other code, say an argument of a log
 * call, is not taken for a path.
 */
function isModuleSpecifier(literal: ts.StringLiteral): boolean {
  const parent = literal.parent;
  return (
    (ts.isImportDeclaration(parent) && parent.moduleSpecifier === literal) ||
    (ts.isCallExpression(parent) && parent.expression.kind === ts.SyntaxKind.ImportKeyword)
  );
}

/**
 * A replacement in the positions of the unchanged source: `start` is included, `end` is not. Equal
 * values insert without removing anything.
 */
interface Edit {
  start: number;
  end: number;
  text: string;
}

function applyEdits(text: string, edits: readonly Edit[], offset = 0): string {
  let out = text;
  // Works from the end of the text to its start, so a replacement does not shift the positions of
  // the edits before it; this holds for edits that do not overlap. The sort is stable, so two
  // edits with the same start are applied in the order they were pushed, which `addHelpers`
  // depends on. The copy leaves the caller's array in its own order.
  for (const edit of [...edits].sort((a, b) => b.start - a.start))
    out = out.slice(0, edit.start - offset) + edit.text + out.slice(edit.end - offset);
  return out;
}

// ---------------------------------------------------------------- the table

interface TableEntry {
  /**
   * Serves as the key in the table and as the name under which the page's module must export the
   * component.
   */
  name: string;
  folder: string;
  /** The page's loader (`() => import(...)`), with its specifiers re-pointed from the table. */
  load: string;
}

/**
 * Sorts each top-level statement of the lazyPages.ts files into one of three results: imports to
 * carry over, pages, and helper code. What it cannot carry makes it throw, and since `writeTable`
 * writes only after this returns, a failed run leaves the table as it was.
 */
function gatherTable(): { entries: TableEntry[]; preamble: string[]; imports: Map<string, Set<string>> } {
  const entries: TableEntry[] = [];
  const preamble: string[] = [];
  /** Specifier (from the table) → names imported, beside `lazyPage` itself. */
  const imports = new Map<string, Set<string>>();
  // Page name to the folder that declared it, kept so that the error for a duplicate can name both
  // places.
  const seen = new Map<string, string>();
  // Sorted by path, so the same tree gives the same table whatever order the folders are read in.
  for (const file of lazyPagesFiles().sort()) {
    const source = parse(file);
    const folder = path.relative(ROOT, path.dirname(file));
    for (const statement of source.statements) {
      if (ts.isImportDeclaration(statement)) {
        const target = resolve(file, (statement.moduleSpecifier as ts.StringLiteral).text);
        // The table holds the bare loaders and never calls `lazyPage`, so this import has no use
        // there.
        if (target === LAZY_PAGE) continue;
        const bindings = statement.importClause?.namedBindings;
        if (!target || !bindings || !ts.isNamedImports(bindings))
          throw new Error(`${file}: cannot carry the import ${statement.getText(source)}`);
        // Keyed by the specifier as seen from the table, so two folders that import from the same
        // module share one import line, and the set drops a name both of them take. `getText`
        // keeps an alias such as `a as b` whole.
        const names = imports.get(specifier(TABLE, target)) ?? new Set<string>();
        for (const element of bindings.elements) names.add(element.getText(source));
        imports.set(specifier(TABLE, target), names);
      } else if (ts.isVariableStatement(statement) && isExported(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          const name = declaration.name.getText(source);
          const init = declaration.initializer;
          // An exported variable has to be a page. A helper declared as an exported constant
          // therefore stops the run instead of landing in the preamble.
          if (!init || !ts.isCallExpression(init) || init.expression.getText(source) !== 'lazyPage')
            throw new Error(`${file}: ${name} is not declared through lazyPage`);
          const before = seen.get(name);
          if (before) throw new Error(`two folders declare the page ${name}: ${before} and ${folder}`);
          seen.set(name, folder);
          // The constant and the string must agree because one name does both jobs later: it is
          // the key in the table, and the generated `Pages` type looks for the component under
          // that same key in the loaded module.
          const [load, named] = init.arguments;
          if (!load || !named || !ts.isStringLiteral(named) || named.text !== name)
            throw new Error(`${file}: ${name} is declared under another name`);
          entries.push({ name, folder, load: moved(load, source, file, TABLE).trim() });
        }
      } else {
        // A helper the loaders use (the audio pages start the audio service).
        preamble.push(`// From ${folder}:\n${moved(statement, source, file, TABLE).trim()}`);
      }
    }
  }
  return { entries, preamble, imports };
}

function isExported(statement: ts.VariableStatement): boolean {
  return statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword) ?? false;
}

function writeTable(): void {
  const { entries, preamble, imports } = gatherTable();
  const lines = [
    '// Every page of the app by name, with the loader of the module that exports it: the one place with the',
    '// lazy `import()` of each page, which loads as its own chunk when it is first drawn. Openers push',
    '// `openPage(name, props)` (src/ui/widgets/module/openPage.ts), which fetches this table with the first page',
    '// opened; the declaration at the end gives every name its props, so a wrong name or wrong props is a type',
    '// error at the call. A new page goes here. Written first by tools/migrate/openByName.ts.',
    ...[...imports].map(([spec, names]) => `import { ${[...names].join(', ')} } from '${spec}';`),
    '',
    ...preamble.flatMap((text) => [text, '']),
    'export const pageTable = {',
  ];
  // A heading is written only when the folder differs from the one before. Three entries from the
  // folders news, news and chat give two headings, before the first and the third.
  let folder = '';
  for (const entry of entries) {
    if (entry.folder !== folder) lines.push(`  // ${(folder = entry.folder)}`);
    lines.push(`  ${entry.name}: ${entry.load},`);
  }
  // The generated types take each page from its loader: the promise's module is matched against a
  // record with the page's own name, and a module without that export gives `never`. The module
  // declaration then merges the result into the `PageTable` interface of openPage.ts, so its path
  // has to be relative to the table. The last empty string ends the file with a newline.
  lines.push(
    '};',
    '',
    'type Loaders = typeof pageTable;',
    '/** Each page by name, as the component its module exports under that name. */',
    'type Pages = { [N in keyof Loaders]: Awaited<ReturnType<Loaders[N]>> extends Record<N, infer Page> ? Page : never };',
    '',
    `declare module '${specifier(TABLE, OPEN_PAGE)}' {`,
    "  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the table fills the kit's names",
    '  interface PageTable extends Pages {}',
    '}',
    '',
  );
  fs.writeFileSync(TABLE, lines.join('\n'));
  console.log(`${path.relative(ROOT, TABLE)}: ${entries.length} pages`);
}

// ---------------------------------------------------------------- the callers

/** What is left for a hand to do, one line each. */
const byHand: string[] = [];

/**
 * Keeps an entry of the by-hand list on one line: runs of blanks and line breaks become one space,
 * and the text is cut at 70 characters.
 */
function oneLine(text: string): string {
  return text.replace(/\s+/g, ' ').slice(0, 70);
}

/**
 * Backslashes are doubled first. Done last, that step would also double the ones just put before
 * the quotes, and `it's` would come out as a broken literal.
 */
function quote(text: string): string {
  return `'${text.replaceAll('\\', '\\\\').replaceAll("'", "\\'").replaceAll('\n', '\\n')}'`;
}

function rewriteCallers(): void {
  const lazyFiles = new Set(lazyPagesFiles());
  let changed = 0;
  for (const file of sources()) {
    // The lazyPages files declare the pages and are left to the `delete` step; the table is the
    // output of the `table` step.
    if (lazyFiles.has(file) || file === TABLE) continue;
    if (rewriteFile(file, lazyFiles)) changed += 1;
  }
  console.log(`${changed} files rewritten`);
  if (byHand.length > 0) console.log(`To do by hand:\n${byHand.join('\n')}`);
}

/**
 * Parses the file once and gathers every change as an edit against that text; nothing is applied
 * before the end. The order of the phases matters: `visit` fills `used`, `kept` and the two
 * counters, and the work on the imports after it reads them. Returns true only when the file was
 * written.
 */
function rewriteFile(file: string, lazyFiles: ReadonlySet<string>): boolean {
  const source = parse(file);
  const where = (node: ts.Node) => {
    // The compiler counts lines from 0 and editors from 1.
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    return `${path.relative(ROOT, file)}:${line + 1}`;
  };
  /** Local name → page name, for every page imported from a lazyPages module. */
  const pages = new Map<string, string>();
  const pageImports: ts.ImportDeclaration[] = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement)) continue;
    const target = resolve(file, (statement.moduleSpecifier as ts.StringLiteral).text);
    if (!target || !lazyFiles.has(target)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) {
      byHand.push(`${where(statement)}: imports a lazyPages module as a whole`);
      continue;
    }
    pageImports.push(statement);
    // For `import { NewsPage as News }` the map holds News with the value NewsPage: the code is
    // searched for the local name, and the calls are written with the exported one.
    for (const element of bindings.elements)
      pages.set(element.name.text, (element.propertyName ?? element.name).text);
  }
  if (pages.size === 0) return false;

  const edits: Edit[] = [];
  // A file that has a name of its own for one of the helpers imports the helper under another.
  const declared = new Set<string>();
  // Scopes are not told apart: one parameter called `openPage` in a single function is enough for
  // the whole file to use the alias.
  const collect = (node: ts.Node): void => {
    if (
      (ts.isFunctionDeclaration(node) || ts.isVariableDeclaration(node) || ts.isParameter(node)) &&
      node.name &&
      ts.isIdentifier(node.name)
    )
      declared.add(node.name.text);
    ts.forEachChild(node, collect);
  };
  collect(source);
  /** The names the file imports: a view compared by its component stays so. */
  const imported = new Set<string>();
  for (const statement of source.statements) {
    const bindings = ts.isImportDeclaration(statement) ? statement.importClause?.namedBindings : undefined;
    if (bindings && ts.isNamedImports(bindings)) for (const e of bindings.elements) imported.add(e.name.text);
  }
  // The calls and the import both get their name from here, so they agree. In a file with its own
  // `openPage` the calls read `openPageByName(…)` and the import reads `openPage as
  // openPageByName`.
  const helper = (name: string) => (declared.has(name) ? `${name}ByName` : name);
  const isTest = /(\.test\.tsx?|TestKit\.tsx?)$/.test(file);
  let rewrittenCreates = 0;
  // The helpers the new code needs, filled as the edits are made. The `type ` prefix travels with
  // the name so that the import specifier ends up as a type import.
  const used = new Set<'openPage' | 'preloadPage' | 'pageNameOf' | 'type PagePropsOf'>();
  let rewrittenProps = 0;
  /** Local names still referenced in a way the tool leaves alone: they stay imported. */
  const kept = new Set<string>();
  const pageOf = (node: ts.Node): string | undefined =>
    ts.isIdentifier(node) && pages.has(node.text) ? pages.get(node.text) : undefined;
  /** `e.type` → `e`, for a check of which page an element draws. */
  const typeOf = (node: ts.Node): ts.Expression | undefined =>
    ts.isPropertyAccessExpression(node) && node.name.text === 'type' ? node.expression : undefined;

  // Returns undefined when an attribute cannot become a property of the props object: a `key`, an
  // element written as the value without braces, or braces with no expression in them. The caller
  // then leaves the element as it stands. The tag must already be known as a page.
  const openCall = (tag: ts.JsxTagNameExpression, attributes: ts.JsxAttributes): string | undefined => {
    const props: string[] = [];
    for (const attribute of attributes.properties) {
      if (ts.isJsxSpreadAttribute(attribute)) {
        props.push(`...${attribute.expression.getText(source)}`);
        continue;
      }
      const key = attribute.name.getText(source);
      if (key === 'key') return undefined;
      // A name such as `data-id` is no identifier and has to be quoted as an object key.
      const name = /^[A-Za-z_$][\w$]*$/.test(key) ? key : quote(key);
      const init = attribute.initializer;
      if (!init) props.push(`${name}: true`);
      else if (ts.isStringLiteral(init)) props.push(`${name}: ${quote(init.text)}`);
      else if (ts.isJsxExpression(init) && init.expression) {
        const value = init.expression.getText(source);
        // `id={id}` becomes the shorthand `id`, while `id={item.id}` becomes `id: item.id`.
        props.push(value === name ? name : `${name}: ${value}`);
      } else return undefined;
    }
    // Reached only once every attribute has been turned, so an element that is refused does not
    // bring in the import by itself.
    used.add('openPage');
    const name = quote(pageOf(tag)!);
    return props.length === 0
      ? `${helper('openPage')}(${name})`
      : `${helper('openPage')}(${name}, { ${props.join(', ')} })`;
  };

  // Between tags a bare call would be plain text, so there it needs braces. In `return <News />`
  // or `page={<News />}` the parent is no element, and the call stands alone.
  const inJsx = (node: ts.Node) => ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent);

  // Walks from the outside in, so a whole pattern is seen before the page name inside it. A branch
  // that has replaced its node returns; one that has not falls through to the children, where the
  // name ends up in the identifier branch at the bottom.
  const visit = (node: ts.Node): void => {
    if (ts.isJsxSelfClosingElement(node) && pageOf(node.tagName)) {
      const call = openCall(node.tagName, node.attributes);
      if (call) {
        edits.push({
          start: node.getStart(source),
          end: node.getEnd(),
          text: inJsx(node) ? `{${call}}` : call,
        });
        // The attributes' own expressions may hold more pages.
        node.attributes.properties.forEach((attribute) => ts.forEachChild(attribute, visit));
        return;
      }
      byHand.push(`${where(node)}: <${node.tagName.getText(source)}> with a key`);
      kept.add(node.tagName.getText(source));
    } else if (
      // ComponentProps<typeof Page> → PagePropsOf<'Page'>
      ts.isTypeReferenceNode(node) &&
      node.typeName.getText(source) === 'ComponentProps' &&
      node.typeArguments?.length === 1 &&
      ts.isTypeQueryNode(node.typeArguments[0]) &&
      pageOf(node.typeArguments[0].exprName)
    ) {
      used.add('type PagePropsOf');
      // Counted for `dropUnused`, which compares it with all uses of `ComponentProps` in the file.
      rewrittenProps += 1;
      edits.push({
        start: node.getStart(source),
        end: node.getEnd(),
        text: `PagePropsOf<${quote(pageOf(node.typeArguments[0].exprName)!)}>`,
      });
      return;
    } else if (ts.isJsxElement(node) && pageOf(node.openingElement.tagName)) {
      // The element stays, but the walk goes on into its children, so a self-closing page among
      // them is still rewritten.
      byHand.push(`${where(node)}: <${node.openingElement.tagName.getText(source)}> with children`);
      kept.add(node.openingElement.tagName.getText(source));
    } else if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === 'preload' &&
      node.arguments.length === 0 &&
      pageOf(node.expression.expression)
    ) {
      used.add('preloadPage');
      edits.push({
        start: node.getStart(source),
        end: node.getEnd(),
        text: `${helper('preloadPage')}(${quote(pageOf(node.expression.expression)!)})`,
      });
      return;
    } else if (
      ts.isPropertyAccessExpression(node) &&
      node.name.text === 'preload' &&
      pageOf(node.expression) &&
      !ts.isCallExpression(node.parent)
    ) {
      // A reference such as `onPointerDown={News.preload}` has to stay a function, so it becomes
      // `() => preloadPage('News')`. When it is passed straight to a call, or called with
      // arguments, its parent is a call; neither preload branch matches and the name is listed for
      // a hand.
      used.add('preloadPage');
      edits.push({
        start: node.getStart(source),
        end: node.getEnd(),
        text: `() => ${helper('preloadPage')}(${quote(pageOf(node.expression)!)})`,
      });
      return;
    } else if (
      // expect(e.type).toBe(Page) → expect(pageNameOf(e)).toBe('Page'); so with expect.poll(() => e.type),
      // and in a test with a page taken from a table (`toBe(page)`, which becomes the page's name there).
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      ['toBe', 'toEqual', 'toStrictEqual'].includes(node.expression.name.text) &&
      node.arguments.length === 1 &&
      (pageOf(node.arguments[0]) ||
        (isTest && ts.isIdentifier(node.arguments[0]) && !imported.has(node.arguments[0].text)))
    ) {
      // Here `node.expression` is the chain up to the matcher, as in `expect(e.type).not.toBe`,
      // and its own `expression` is what stands before `.toBe`.
      const expectCall = innermostExpect(node.expression.expression);
      const checked = expectCall?.arguments[0];
      // For `expect.poll(() => e.type)` only the arrow's body is replaced, so the check is still
      // evaluated anew on each poll. An arrow with a block body does not qualify.
      const polled =
        checked && ts.isArrowFunction(checked) && !ts.isBlock(checked.body) ? checked.body : undefined;
      const element = checked ? typeOf(polled ?? checked) : undefined;
      if (element) {
        used.add('pageNameOf');
        const target = polled ?? checked!;
        edits.push({
          start: target.getStart(source),
          end: target.getEnd(),
          text: `${helper('pageNameOf')}(${element.getText(source)})`,
        });
        // Undefined when a test compares with a variable such as `page`. The argument then stays,
        // and the left side alone changes.
        const page = pageOf(node.arguments[0]);
        if (page)
          edits.push({
            start: node.arguments[0].getStart(source),
            end: node.arguments[0].getEnd(),
            text: quote(page),
          });
        ts.forEachChild(element, visit);
        return;
      }
    } else if (
      // createElement(Page, props) → openPage('Page', props)
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'createElement' &&
      node.arguments.length >= 1 &&
      node.arguments.length <= 2 &&
      pageOf(node.arguments[0])
    ) {
      used.add('openPage');
      rewrittenCreates += 1;
      const props = node.arguments[1];
      const name = quote(pageOf(node.arguments[0])!);
      const none = !props || props.kind === ts.SyntaxKind.NullKeyword;
      // Covers only the callee and the first argument, so the rest of the call stays in place:
      // `createElement(News, { id })` becomes `openPage('News', { id })`. A `null` for the props
      // is cut by the next edit together with its comma, which leaves `openPage('News')`.
      edits.push({
        start: node.expression.getStart(source),
        end: node.arguments[0].getEnd(),
        text: `${helper('openPage')}(${name}`,
      });
      if (none && props) edits.push({ start: node.arguments[0].getEnd(), end: props.getEnd(), text: '' });
      // The props lie outside the edit above, so pages inside them can take edits of their own.
      if (props) visit(props);
      return;
    } else if (
      // e.type === Page → pageNameOf(e) === 'Page'
      ts.isBinaryExpression(node) &&
      [ts.SyntaxKind.EqualsEqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsEqualsToken].includes(
        node.operatorToken.kind,
      )
    ) {
      // Matches only with `.type` on the left and the page on the right. The operator is copied,
      // so `e.type !== News` becomes `pageNameOf(e) !== 'News'`.
      const [element, page] = typeOf(node.left) && pageOf(node.right) ? [typeOf(node.left)!, node.right] : [];
      if (element && page) {
        used.add('pageNameOf');
        edits.push({
          start: node.getStart(source),
          end: node.getEnd(),
          text: `${helper('pageNameOf')}(${element.getText(source)}) ${node.operatorToken.getText(source)} ${quote(pageOf(page)!)}`,
        });
        return;
      }
    } else if (ts.isIdentifier(node) && pages.has(node.text) && !ts.isImportSpecifier(node.parent)) {
      // A string can stand in for the page only where a plain value is expected. After `typeof`,
      // as a JSX tag or before a dot it could not, so those uses go on to the by-hand list.
      const valueInTest =
        isTest &&
        !ts.isTypeQueryNode(node.parent) &&
        !ts.isJsxSelfClosingElement(node.parent) &&
        !ts.isJsxOpeningElement(node.parent) &&
        !ts.isJsxClosingElement(node.parent) &&
        !(ts.isPropertyAccessExpression(node.parent) && node.parent.expression === node);
      if (valueInTest) {
        // A test names the page it expects: its tables and helpers carry the page's name.
        const text = ts.isShorthandPropertyAssignment(node.parent)
          ? `${node.text}: ${quote(pages.get(node.text)!)}`
          : quote(pages.get(node.text)!);
        edits.push({ start: node.getStart(source), end: node.getEnd(), text });
        return;
      }
      if (!(ts.isPropertyAccessExpression(node.parent) && node.parent.name === node)) {
        byHand.push(
          `${where(node)}: ${node.text} used as a value (${ts.SyntaxKind[node.parent.kind]}: ${oneLine(node.parent.getText(source))})`,
        );
        kept.add(node.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  // Import declarations are left out because the code below edits them as a whole.
  for (const statement of source.statements) if (!ts.isImportDeclaration(statement)) visit(statement);

  // The imports: the pages no longer used leave; the helpers come in.
  for (const declaration of pageImports) {
    const bindings = declaration.importClause!.namedBindings as ts.NamedImports;
    const left = bindings.elements.filter((element) => kept.has(element.name.text));
    // Every name is still in use, so the import can stay untouched.
    if (left.length === bindings.elements.length) continue;
    const text =
      left.length === 0
        ? ''
        : `import { ${left.map((e) => e.getText(source)).join(', ')} } from ${declaration.moduleSpecifier.getText(source)};`;
    let end = declaration.getEnd();
    // Takes the line break along with a removed import, so no empty line is left behind.
    if (text === '' && source.text[end] === '\n') end += 1;
    edits.push({ start: declaration.getStart(source), end, text });
  }
  dropUnused(
    source,
    new Map([
      ['createElement', rewrittenCreates],
      ['ComponentProps', rewrittenProps],
    ]),
    edits,
  );
  // The prefix is taken off so that the sort goes by the name alone, then put back. This has to
  // come after the loop over the page imports: the new import is inserted at the start of the
  // first of them, and that import's own edit must be applied before it, or it would cut into the
  // inserted text.
  if (used.size > 0)
    addHelpers(
      file,
      source,
      [...used]
        .map((name) => name.replace('type ', ''))
        .sort()
        .map((name) => (used.has(`type ${name}` as 'type PagePropsOf') ? `type ${name}` : name))
        .map((name) => (helper(name) === name ? name : `${name} as ${helper(name)}`)),
      edits,
      pageImports[0],
    );
  const out = applyEdits(source.text, edits);
  // A file whose pages were all left for a hand has no edits, so it is neither written nor
  // counted.
  if (out === source.text) return false;
  fs.writeFileSync(file, out);
  return true;
}

/** Takes each name out of its import when the uses rewritten (the count beside it) were all it had. */
function dropUnused(source: ts.SourceFile, rewritten: ReadonlyMap<string, number>, edits: Edit[]): void {
  const uses = new Map<string, number>();
  const specifiers: ts.ImportSpecifier[] = [];
  const count = (node: ts.Node): void => {
    if (ts.isImportSpecifier(node)) {
      if (rewritten.has(node.name.text)) specifiers.push(node);
      return;
    }
    // Counts every identifier with that text outside import specifiers, even the property in
    // `React.createElement`. A count that is too high only keeps an import that could have gone.
    if (ts.isIdentifier(node) && rewritten.has(node.text))
      uses.set(node.text, (uses.get(node.text) ?? 0) + 1);
    ts.forEachChild(node, count);
  };
  count(source);
  // With three uses and three rewritten the name is unused; with three and two it stays.
  const unused = new Set(
    specifiers.filter(
      (specifier) => (uses.get(specifier.name.text) ?? 0) <= rewritten.get(specifier.name.text)!,
    ),
  );
  // The set gives each import list one turn. Where `createElement` and `ComponentProps` come from
  // one import, two edits over the same braces would otherwise collide.
  for (const list of new Set([...unused].map((specifier) => specifier.parent))) {
    const rest = list.elements.filter((element) => !unused.has(element));
    const declaration = list.parent.parent.parent;
    if (rest.length === 0 && !list.parent.name) {
      let end = declaration.getEnd();
      if (source.text[end] === '\n') end += 1;
      edits.push({ start: declaration.getStart(source), end, text: '' });
    } else {
      // Rewrites only the braces, so a default import and the module path stay: `{ createElement,
      // useState }` becomes `{ useState }`.
      edits.push({
        start: list.getStart(source),
        end: list.getEnd(),
        text: `{ ${rest.map((element) => element.getText(source)).join(', ')} }`,
      });
    }
  }
}

/** The `expect(…)` call a matcher chain such as `expect(x).not.toBe` starts from. */
function innermostExpect(node: ts.Expression): ts.CallExpression | undefined {
  let current: ts.Expression = node;
  // Steps back over `.not` and the like. `expect.poll(…)` is itself a call, so the loop stops
  // there and the callee's text is compared as a whole. A chain that starts from another call
  // gives undefined.
  while (ts.isPropertyAccessExpression(current)) current = current.expression;
  return ts.isCallExpression(current) && ['expect', 'expect.poll'].includes(current.expression.getText())
    ? current
    : undefined;
}

function addHelpers(
  file: string,
  source: ts.SourceFile,
  names: readonly string[],
  edits: Edit[],
  anchor: ts.ImportDeclaration,
): void {
  const existing = source.statements.find(
    (s): s is ts.ImportDeclaration =>
      ts.isImportDeclaration(s) && resolve(file, (s.moduleSpecifier as ts.StringLiteral).text) === OPEN_PAGE,
  );
  const bindings = existing?.importClause?.namedBindings;
  if (existing && bindings && ts.isNamedImports(bindings)) {
    // Names already imported keep their order, and the set drops a helper that is there with the
    // same text, so the merge adds no duplicate.
    const all = new Set([...bindings.elements.map((e) => e.getText(source)), ...names]);
    edits.push({
      start: bindings.getStart(source),
      end: bindings.getEnd(),
      text: `{ ${[...all].join(', ')} }`,
    });
    return;
  }
  // Placed where the first page import stood.
  edits.push({
    start: anchor.getStart(source),
    end: anchor.getStart(source),
    text: `import { ${names.join(', ')} } from '${specifier(file, OPEN_PAGE)}';\n`,
  });
}

// ---------------------------------------------------------------- the run

const step = process.argv[2];
// The steps belong in this order. `table` reads the pages out of the lazyPages.ts files, and
// `callers` recognises an import by finding such a file on disk, so `delete` has to come last.
if (step === 'table') writeTable();
else if (step === 'callers') rewriteCallers();
else if (step === 'delete') for (const file of lazyPagesFiles()) fs.rmSync(file);
else {
  console.error('usage: openByName.ts table | callers | delete');
  process.exitCode = 1;
}
