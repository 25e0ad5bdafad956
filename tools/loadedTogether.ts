// Code that always loads together travels in one chunk. Left to itself the bundler cuts a chunk for every
// set of pages that share a module, so the root layers the entry fetches at once came as some seventy
// chunks and the news tab as eighty: each one a request of its own, gzipped on its own, and named again in
// the preload list of every dynamic import that needs it. The modules the root layers import (but for the
// view library, which is read in a task of its own) are one chunk, and those the news tab imports beyond
// them another: the start fetches the first whole anyway, and the news tab is fetched as soon as the home
// screen is idle, before a reader reaches any other page.
import path from 'node:path';
import type { Plugin } from 'vite';

/** The graph as the bundler gives it: a module's static and dynamic imports. */
export interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** `roots` and every module they import statically, without those `known` holds already. */
export function staticallyReached(
  roots: readonly string[],
  graph: ModuleGraph,
  known: ReadonlySet<string> = new Set(),
): Set<string> {
  const reached = new Set<string>();
  const stack = roots.filter((id) => !known.has(id));
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (reached.has(id)) continue;
    reached.add(id);
    for (const next of graph.getModuleInfo(id)?.importedIds ?? [])
      if (!reached.has(next) && !known.has(next)) stack.push(next);
  }
  return reached;
}

/** Modules left to the bundler's own cuts: the view library, which the entry reads in a task of its own. */
const OWN_CHUNK = /node_modules[\\/](react-dom|scheduler)[\\/]/;

/**
 * The group of the entry's code: the page's script (its own chunk, only imports, is left out of the build)
 * and all it imports statically.
 */
export const BOOT_GROUP = 'boot';

/** A group of modules that load together, as `codeSplitting.groups` takes it. */
interface LoadedTogetherGroup {
  name: string;
  test: (id: string) => boolean;
  /** Each group takes only its own modules; what they import from the entry or a group before stays there. */
  includeDependenciesRecursively: false;
}

/**
 * The plugin that reads the module graph once it is built, and the chunk groups that use what it read.
 * `layers`: named sets of root modules (relative to the project), each group taking what its roots import
 * statically beyond the entry's own code and the groups before it.
 */
export function loadedTogether(layers: readonly { name: string; roots: readonly string[] }[]): {
  plugin: Plugin;
  groups: LoadedTogetherGroup[];
} {
  let root = process.cwd();
  // The entry's own code comes first, as a group of its own: left to the bundler, the modules the later
  // groups import as well would each become a chunk shared between them.
  const all = [{ name: BOOT_GROUP, roots: [] as readonly string[] }, ...layers];
  const members = all.map(() => new Set<string>());
  const plugin: Plugin = {
    name: 'zuvra:loaded-together',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      const known = new Set<string>();
      all.forEach((layer, i) => {
        const roots = i === 0 ? entries : layer.roots.map((module) => path.resolve(root, module));
        const reached = staticallyReached(roots, this, known);
        members[i].clear();
        for (const id of reached) {
          known.add(id);
          // A root keeps a chunk of its own, which the page names as it starts and its import loads.
          if (OWN_CHUNK.test(id) || roots.includes(id)) continue;
          members[i].add(id);
        }
      });
    },
  };
  const groups = all.map((layer, i) => ({
    name: layer.name,
    test: (id: string) => members[i].has(id),
    includeDependenciesRecursively: false as const,
  }));
  return { plugin, groups };
}
