// Where the items of a masonry grid stand: each tile goes under the shorter column (the first of equal
// ones), and an item across the width stands below the tallest column, the tiles after it starting anew
// below it.
import type { MasonryRun } from './masonryRuns';

export interface MasonryPlace<T> {
  item: T;
  /** The item's place in the whole list. */
  index: number;
  /** The tile's place in its run of tiles; the item's place in the list for one across the width. */
  inRun: number;
  /** The column of a tile; none for an item across the width. */
  column?: number;
  top: number;
  height: number;
}

export interface MasonryLayout<T> {
  places: MasonryPlace<T>[];
  height: number;
}

/** Lays out `runs` in `columnCount` columns, each item `heightOf` its place in the list high. */
export function masonryLayout<T>(
  runs: readonly MasonryRun<T>[],
  columnCount: number,
  heightOf: (index: number) => number,
): MasonryLayout<T> {
  const places: MasonryPlace<T>[] = [];
  let top = 0;
  const columns = Math.max(1, Math.floor(columnCount));
  for (const run of runs) {
    if (run.kind === 'wide') {
      const height = heightOf(run.index);
      places.push({ item: run.item, index: run.index, inRun: run.index, top, height });
      top += height;
      continue;
    }
    const bottoms = new Array<number>(columns).fill(top);
    run.items.forEach((item, inRun) => {
      const index = run.start + inRun;
      let column = 0;
      for (let c = 1; c < columns; c++) if (bottoms[c] < bottoms[column]) column = c;
      const height = heightOf(index);
      places.push({ item, index, inRun, column, top: bottoms[column], height });
      bottoms[column] += height;
    });
    top = Math.max(...bottoms);
  }
  return { places, height: top };
}
