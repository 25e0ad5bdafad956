// Before the move: a file mapped to a feature's root that another feature imports goes to that feature's
// views/ (its root holds what only its own pages use). Repeats until nothing changes, then lists the imports
// that still cross into a root: those of page modules, which are opened by name instead.
// Usage: node tools/migrate/liftShared.mjs   (rewrites tools/migrate/featureMap/*.tsv in place)
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = process.cwd();
const MAPS = path.join(ROOT, 'tools/migrate/featureMap');
const TEST = /\.test\.tsx?$/;

const rows = new Map(); // path → { feature, role, map }
for (const name of fs.readdirSync(MAPS).filter((n) => n.endsWith('.tsv'))) {
  for (const line of fs.readFileSync(path.join(MAPS, name), 'utf8').split('\n')) {
    if (!line.trim()) continue;
    const [file, feature, role] = line.split('\t');
    rows.set(file, { feature, role, map: name });
  }
}
const bare = (file) => file.replace(/\.(tsx?|jsx?)$/, '');
const byBare = new Map([...rows.keys()].map((file) => [bare(file), file]));

const pageFiles = new Set();
for (const file of rows.keys()) {
  if (!/lazyPages\.ts$|pageTable\.ts$/.test(file)) continue;
  const text = fs.readFileSync(path.join(ROOT, file), 'utf8');
  for (const m of text.matchAll(/import\(\s*'([^']+)'\s*\)/g)) {
    const target = byBare.get(path.join(path.dirname(file), m[1]));
    if (target) pageFiles.add(target);
  }
}
for (const table of ['src/route/pageTable.ts', 'src/route/lazyPages.ts']) {
  if (!fs.existsSync(table)) continue;
  for (const m of fs.readFileSync(table, 'utf8').matchAll(/import\(\s*'([^']+)'\s*\)/g)) {
    const target = byBare.get(path.join('src/route', m[1]));
    if (target) pageFiles.add(target);
  }
}

function importsOf(file) {
  const full = path.join(ROOT, file);
  if (!fs.existsSync(full)) return [];
  return ts.preProcessFile(fs.readFileSync(full, 'utf8'), true, true)
    .importedFiles.map(({ fileName }) => fileName)
    .filter((s) => s.startsWith('.'))
    .map((s) => {
      const target = path.normalize(path.join(path.dirname(file), s.replace(/\?.*$/, '')));
      return byBare.get(bare(target)) ?? byBare.get(target) ?? byBare.get(`${target}/index`);
    })
    .filter(Boolean);
}

const allFiles = [...rows.keys()];
const edges = new Map(allFiles.map((file) => [file, importsOf(file)]));
// Test files import too, but only source files are mapped; tests follow their file and are not counted.
let changed = true;
const lifted = [];
while (changed) {
  changed = false;
  for (const [file, targets] of edges) {
    const from = rows.get(file);
    for (const target of targets) {
      const to = rows.get(target);
      if (!to || to.role !== 'page' || from.feature === to.feature || from.role === 'kit') continue;
      if (pageFiles.has(target)) continue;
      to.role = 'views';
      lifted.push(`${target} (${to.feature}) ← ${file} (${from.feature})`);
      changed = true;
    }
  }
}
const stillCrossing = [];
for (const [file, targets] of edges) {
  const from = rows.get(file);
  for (const target of targets) {
    const to = rows.get(target);
    if (!to) continue;
    const crossing = from.feature !== to.feature && to.role === 'page';
    const ownPageFromRoom = from.feature === to.feature && from.role !== 'page' && pageFiles.has(target);
    const kitUp = from.role === 'kit' && to.role !== 'kit';
    if (crossing || ownPageFromRoom || kitUp) stillCrossing.push(`${file} (${from.feature}/${from.role}) → ${target} (${to.feature}/${to.role})`);
  }
}
for (const name of new Set([...rows.values()].map((row) => row.map))) {
  const lines = [...rows]
    .filter(([, row]) => row.map === name)
    .map(([file, row]) => `${file}\t${row.feature}\t${row.role}`)
    .sort();
  fs.writeFileSync(path.join(MAPS, name), `${lines.join('\n')}\n`);
}
console.log(`lifted to views (${lifted.length}):\n  ${lifted.join('\n  ')}`);
console.log(`still crossing (${stillCrossing.length}):\n  ${stillCrossing.join('\n  ')}`);
