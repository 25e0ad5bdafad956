/*
 * Walks a small import graph held in plain objects and compares the set of modules reached from
 * given roots, with and without modules known beforehand.
 */
import { describe, expect, it } from 'vitest';
import { staticallyReached, type ModuleGraph } from './loadedTogether';

/** A graph from each module's static imports. */
const graph = (imports: Record<string, string[]>): ModuleGraph => ({
  // `lib` and `d` are imported but have no entry, so they get null: they count as reached, and
  // nothing is followed from them.
  getModuleInfo: (id) => (id in imports ? { importedIds: imports[id] } : null),
});

describe('staticallyReached', () => {
  const app = graph({
    root: ['a', 'b'],
    a: ['c', 'shared'],
    b: ['a'],
    c: ['root'],
    shared: ['lib'],
    other: ['d'],
  });

  it.each([
    [
      'follows every import once, through cycles and into modules outside the graph',
      ['root'],
      [],
      ['root', 'a', 'b', 'c', 'shared', 'lib'],
    ],
    [
      'stops at what is known already, with what only it imports',
      ['root'],
      ['shared'],
      ['root', 'a', 'b', 'c'],
    ],
    ['takes nothing from a root that is known', ['root', 'other'], ['root'], ['other', 'd']],
  ])('%s', (_name, roots, known, reached) => {
    // Sorted on both sides, because the walk takes the last import pushed first and only
    // membership matters.
    expect([...staticallyReached(roots, app, new Set(known))].sort()).toEqual([...reached].sort());
  });
});
