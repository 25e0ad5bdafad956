// How a masonry grid with items across the width is cut: the tiles between two such items make one run
// of columns, and each item across the width stands alone between the runs.

export type MasonryRun<T> =
  { kind: 'wide'; item: T; index: number } | { kind: 'tiles'; items: T[]; start: number };

/** The runs of `items` in order; an empty list has none, a list without wide items one run of tiles. */
export function masonryRuns<T>(items: readonly T[], acrossWidth?: (item: T) => boolean): MasonryRun<T>[] {
  const runs: MasonryRun<T>[] = [];
  let open: { kind: 'tiles'; items: T[]; start: number } | undefined;
  items.forEach((item, index) => {
    if (acrossWidth?.(item)) {
      runs.push({ kind: 'wide', item, index });
      open = undefined;
      return;
    }
    if (!open) {
      open = { kind: 'tiles', items: [], start: index };
      runs.push(open);
    }
    open.items.push(item);
  });
  return runs;
}
