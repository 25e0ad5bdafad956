// The import graph of the app's code (type imports and lazy imports included, tests left out), and the two
// things the features' layout promises of it: no loop runs across folders, and no feature reaches into
// another's pages, states or rules.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { featurePlace, resolveSpecifier } from './lint/featureBoundaries.js';

const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$/;

/** Each source file (absolute, without extension) and the files it imports. */
export type ImportGraph = Map<string, Set<string>>;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return SOURCE.test(entry.name) && !TEST.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The graph of every non-test source file under `root`. */
export function importGraph(root: string): ImportGraph {
  const graph: ImportGraph = new Map();
  const files = sourceFiles(root);
  const known = new Set(files.map((file) => file.replace(SOURCE, '')));
  for (const file of files) {
    const imports = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true).importedFiles;
    const targets = new Set<string>();
    for (const { fileName } of imports) {
      const target = resolveSpecifier(file, fileName);
      if (target && known.has(target)) targets.add(target);
    }
    graph.set(file.replace(SOURCE, ''), targets);
  }
  return graph;
}

/** The strongly connected parts of the graph with more than one file (Tarjan's algorithm, iterative). */
export function loops(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const found: string[][] = [];
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: [string, Iterator<string>][] = [];
    const enter = (node: string) => {
      index.set(node, next);
      low.set(node, next);
      next += 1;
      stack.push(node);
      onStack.add(node);
      work.push([node, (graph.get(node) ?? new Set()).values()]);
    };
    enter(start);
    while (work.length > 0) {
      const [node, edges] = work[work.length - 1];
      const step = edges.next();
      if (!step.done) {
        const target = step.value;
        if (!index.has(target)) enter(target);
        else if (onStack.has(target)) low.set(node, Math.min(low.get(node)!, index.get(target)!));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent)!, low.get(node)!));
      }
      if (low.get(node) === index.get(node)) {
        const part: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          part.push(member);
        } while (member !== node);
        if (part.length > 1) found.push(part.sort());
      }
    }
  }
  return found;
}

/** The loops whose files lie in more than one folder. */
export function loopsAcrossFolders(graph: ImportGraph): string[][] {
  return loops(graph).filter((part) => new Set(part.map((file) => path.dirname(file))).size > 1);
}

/** Imports from one feature into another feature's root (its pages, states and rules), as `from → to`. */
export function reachesIntoFeatures(graph: ImportGraph): string[] {
  const found: string[] = [];
  for (const [file, targets] of graph) {
    const from = featurePlace(file);
    if (!from) continue;
    for (const target of targets) {
      const to = featurePlace(target);
      if (to && to.feature !== from.feature && to.room === '') found.push(`${file} → ${target}`);
    }
  }
  return found;
}
