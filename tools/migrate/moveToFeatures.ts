// Moves the ui layer into its feature folders and the kit, by the maps in tools/migrate/featureMap/*.tsv, and
// rewrites the file names that point at what moved (and the relative ones in what moved); nothing else in a
// file changes. `node tools/migrate/run.js --dry-run` prints the plan and its problems; without it the files
// are moved with `git mv` (commit the result as one commit of its own). `--allow-unmapped` leaves the files
// no map places; `--any-feature` takes feature names beyond the agreed ones (for a trial map); `--no-format`
// leaves the rewritten files as they are, where Prettier would lay out again the imports whose line width changed.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmdirSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path/posix';
import { parseMap, planMoves, UI_FOLDER, type MapLine } from './featureMoves.ts';
import {
  findSpecifiers,
  resolvePath,
  rewriteSpecifiers,
  specifierTarget,
  type Unresolved,
} from './specifiers.ts';

const MAP_FOLDER = 'tools/migrate/featureMap';
/** The folders whose files are read for names of moved files. */
const SCANNED = /^(?:src|demo|e2e|tools)\/.*\.(?:[cm]?[jt]sx?|css)$/;
const ROOT_CONFIGS =
  /^(?:(?:vite|vitest|eslint|playwright)\.(?:config|workspace)\.[cm]?[jt]s|tsconfig[^/]*\.json|package\.json)$/;
/** Mentions of the old folders left in any text file, for the report. */
const TEXT = /\.(?:[cm]?[jt]sx?|css|json|md|html|ya?ml|sh)$|(?:^|\/)run$/;

function git(root: string, args: string[]): string {
  return execFileSync('git', args, { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
}

function listFiles(root: string): string[] {
  const out = git(root, ['ls-files', '-z', '--cached', '--others', '--exclude-standard']);
  return [...new Set(out.split('\0').filter((file) => file !== '' && existsSync(path.join(root, file))))];
}

export function main(args: readonly string[], root = process.cwd()): number {
  const dryRun = args.includes('--dry-run');
  const known = new Set(['--dry-run', '--allow-unmapped', '--any-feature', '--no-format']);
  const wrong = args.filter((arg) => !known.has(arg));
  if (wrong.length > 0) {
    console.error(`Unknown option ${wrong.join(' ')}; known: ${[...known].join(' ')}`);
    return 2;
  }
  root = git(root, ['rev-parse', '--show-toplevel']).trim();
  const files = listFiles(root);
  const fileSet = new Set(files);
  const uiFiles = files.filter((file) => file.startsWith(UI_FOLDER + '/'));
  const tracked = new Set(git(root, ['ls-files', '-z', UI_FOLDER]).split('\0').filter(Boolean));
  const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

  const problems: string[] = [];
  const lines: MapLine[] = [];
  const mapDir = path.join(root, MAP_FOLDER);
  const maps = existsSync(mapDir) ? readdirSync(mapDir).filter((name) => name.endsWith('.tsv')) : [];
  if (maps.length === 0) problems.push(`No maps in ${MAP_FOLDER}/*.tsv`);
  for (const name of maps.sort()) {
    const parsed = parseMap(`${MAP_FOLDER}/${name}`, read(`${MAP_FOLDER}/${name}`));
    lines.push(...parsed.lines);
    problems.push(...parsed.problems);
  }

  // Which ui files each ui file imports and is imported by: where a test of several files goes.
  const related = new Map<string, Set<string>>();
  const link = (a: string, b: string) => related.set(a, (related.get(a) ?? new Set()).add(b));
  for (const file of uiFiles) {
    if (!/\.(?:[cm]?[jt]sx?|css)$/.test(file)) continue;
    for (const spec of findSpecifiers(file, read(file))) {
      const target = specifierTarget(file, spec);
      const resolved = target === undefined ? undefined : resolvePath(target, fileSet);
      if (!resolved || !resolved.file.startsWith(UI_FOLDER + '/') || resolved.file === file) continue;
      link(file, resolved.file);
      link(resolved.file, file);
    }
  }
  const plan = planMoves(uiFiles, lines, (file) => [...(related.get(file) ?? [])], {
    allowUnmapped: args.includes('--allow-unmapped'),
    anyFeature: args.includes('--any-feature'),
    exists: (file) => existsSync(path.join(root, file)),
  });
  problems.push(...plan.problems);
  for (const file of plan.moves.keys())
    if (!tracked.has(file)) problems.push(`${file} is not tracked by git: add or remove it first`);

  console.log(`Plan: ${plan.moves.size} files move, ${plan.left.length} stay.`);
  if (dryRun) for (const [old, target] of plan.moves) console.log(`  ${old} -> ${target}`);
  if (plan.notes.length > 0) console.log(`Notes (${plan.notes.length}):\n  ${plan.notes.join('\n  ')}`);
  if (problems.length > 0) {
    console.log(`Problems (${problems.length}), which stop the move:\n  ${problems.join('\n  ')}`);
    if (!dryRun) return 1;
  }

  // The new texts, read from the tree as it stands, before anything moves.
  const scanned = files.filter(
    (file) => (SCANNED.test(file) || ROOT_CONFIGS.test(file)) && !file.startsWith('tools/migrate/'),
  );
  const movedFolders = [...new Set([...plan.moves.keys()].map((file) => path.dirname(file)))];
  const rewritten = new Map<string, string>();
  const unresolved: Unresolved[] = [];
  let specifiers = 0;
  for (const file of scanned) {
    const result = rewriteSpecifiers(file, read(file), fileSet, plan.moves, movedFolders);
    unresolved.push(...result.unresolved);
    if (result.changed === 0) continue;
    specifiers += result.changed;
    rewritten.set(file, result.content);
  }
  console.log(`Specifiers rewritten: ${specifiers} in ${rewritten.size} files.`);

  if (!dryRun && plan.moves.size > 0) {
    const byFolder = new Map<string, string[]>();
    for (const [old, target] of plan.moves) {
      const dir = path.dirname(target);
      byFolder.set(dir, [...(byFolder.get(dir) ?? []), old]);
    }
    for (const [dir, olds] of byFolder) {
      mkdirSync(path.join(root, dir), { recursive: true });
      for (let i = 0; i < olds.length; i += 100) git(root, ['mv', '--', ...olds.slice(i, i + 100), dir]);
    }
    for (const [file, content] of rewritten)
      writeFileSync(path.join(root, plan.moves.get(file) ?? file), content);
    if (!args.includes('--no-format')) {
      // A longer or shorter specifier can move an import across the line width: Prettier lays those out again.
      const prettier = path.join(root, 'node_modules/.bin/prettier');
      const written = [...rewritten.keys()].map((file) => plan.moves.get(file) ?? file);
      for (let i = 0; i < written.length; i += 200)
        execFileSync(prettier, ['--write', '--log-level', 'warn', ...written.slice(i, i + 200)], {
          cwd: root,
        });
      console.log(`Laid out again with Prettier: the ${written.length} files whose specifiers changed.`);
    }
    const removed = removeEmptyFolders(root, movedFolders);
    console.log(`Moved ${plan.moves.size} files; removed ${removed} empty folders.`);
  }

  if (unresolved.length > 0) {
    console.log(`Not followed (${unresolved.length}), left as they stand:`);
    for (const item of unresolved) console.log(`  ${item.file}: '${item.text}' (${item.why})`);
  }
  const mentions = oldMentions(root, dryRun ? undefined : listFiles(root), movedFolders);
  if (mentions.length > 0) {
    console.log(`Mentions of the old folders left in texts, comments and settings (${mentions.length}):`);
    for (const mention of mentions) console.log(`  ${mention}`);
  }
  return problems.length > 0 ? 1 : 0;
}

/** The ui folder in a regular expression: `src\/ui\/`, `src\/(ui|route)\/`. */
const ESCAPED = /src\\\/\((?:\?:)?(?:\w+\|)*ui\b|src\\\/ui\b/;

/** Lines of the project's text files (outside src/ui and this tool) that still name src/ui. */
function oldMentions(root: string, files: string[] | undefined, movedFolders: readonly string[]): string[] {
  if (files === undefined) return [];
  const found: string[] = [];
  const names = [UI_FOLDER, ...movedFolders.map((dir) => dir.slice('src/'.length))];
  for (const file of files) {
    if (!TEXT.test(file) || file.startsWith(UI_FOLDER + '/') || file.startsWith('tools/migrate/')) continue;
    if (file === 'package-lock.json') continue;
    readFileSync(path.join(root, file), 'utf8')
      .split('\n')
      .forEach((line, i) => {
        if (names.some((name) => line.includes(name)) || ESCAPED.test(line))
          found.push(`${file}:${i + 1}: ${line.trim().slice(0, 160)}`);
      });
  }
  return found;
}

/** Removes the folders (and their parents) that the move left empty; returns how many. */
function removeEmptyFolders(root: string, folders: readonly string[]): number {
  let removed = 0;
  const all = new Set<string>();
  for (const dir of folders)
    for (let at = dir; at.startsWith(UI_FOLDER) && at !== '.'; at = path.dirname(at)) all.add(at);
  for (const dir of [...all].sort((a, b) => b.length - a.length)) {
    const full = path.join(root, dir);
    if (!existsSync(full) || !statSync(full).isDirectory() || readdirSync(full).length > 0) continue;
    rmdirSync(full);
    removed++;
  }
  return removed;
}
