// The reorder rule of the home desktop's tile grids (pinned channels and shortcuts): the add tile at
// position 0 never moves and nothing is dropped before it.

/**
 * The list after the tile at `oldIndex` was dropped at `newIndex`, or null when nothing changes. `newIndex`
 * counts places in the list as it was before the drag, so a tile moving towards the end lands one place
 * before it (the tile itself no longer stands in front). Either index at 0, out of range or equal to the
 * other changes nothing.
 */
export function reorderDesktopList<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] | null {
  if (oldIndex === 0 || newIndex === 0) return null;
  if (!Number.isInteger(oldIndex) || !Number.isInteger(newIndex)) return null;
  if (oldIndex < 0 || oldIndex >= list.length || newIndex < 0 || newIndex > list.length) return null;
  const target = newIndex > oldIndex ? newIndex - 1 : newIndex;
  if (target === oldIndex) return null;
  const next = list.slice();
  const [moved] = next.splice(oldIndex, 1);
  next.splice(target, 0, moved);
  return next;
}
