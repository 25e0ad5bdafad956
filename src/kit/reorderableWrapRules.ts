// Where a tile dragged across a wrapping grid would land, and how the grid reports the drop: the place
// counted in the list before the drag, so a tile moving towards the end is reported one past where it lands.

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The index of the box whose centre is nearest to the point; -1 without boxes. */
export function nearestBox(boxes: readonly Box[], x: number, y: number): number {
  let best = -1;
  let bestDistance = Infinity;
  boxes.forEach((box, index) => {
    const dx = box.left + box.width / 2 - x;
    const dy = box.top + box.height / 2 - y;
    const distance = dx * dx + dy * dy;
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** The drop place to report for a tile that lands at `landing`, counted in the list before the drag. */
export function dropPlace(oldIndex: number, landing: number): number {
  return landing > oldIndex ? landing + 1 : landing;
}

/** Where each tile stands while the one at `from` hovers over `landing`: position by the tile's index. */
export function previewPositions(count: number, from: number, landing: number): number[] {
  return Array.from({ length: count }, (_, index) => {
    if (index === from) return landing;
    if (from < landing && index > from && index <= landing) return index - 1;
    if (landing < from && index >= landing && index < from) return index + 1;
    return index;
  });
}
