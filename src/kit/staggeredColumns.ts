// The two-column staggered grid's rule: each item in turn goes to the column that is shorter so far (the
// left one on a tie), keeping its own height.

/** The item indices of each column, given the items' heights and the gap below each item. */
export function staggeredColumns(heights: readonly number[], gap = 0): [number[], number[]] {
  const columns: [number[], number[]] = [[], []];
  const filled = [0, 0];
  heights.forEach((height, i) => {
    const column = filled[1] < filled[0] ? 1 : 0;
    columns[column].push(i);
    filled[column] += height + gap;
  });
  return columns;
}
