import { describe, expect, it } from 'vitest';
import { reorderDesktopList } from './reorderDesktopList';

const LIST = ['add', 'a', 'b', 'c', 'd', 'e'] as const;

describe('reorderDesktopList', () => {
  it.each([
    // moving later: the drop place counts the list before the drag, so the tile lands one before it
    [1, 4, ['add', 'b', 'c', 'a', 'd', 'e']],
    [1, 6, ['add', 'b', 'c', 'd', 'e', 'a']],
    [2, 4, ['add', 'a', 'c', 'b', 'd', 'e']],
    // moving earlier: the tile lands at the drop place
    [4, 1, ['add', 'd', 'a', 'b', 'c', 'e']],
    [5, 2, ['add', 'a', 'e', 'b', 'c', 'd']],
  ])('moves the tile at %i dropped at %i', (from, to, expected) => {
    expect(reorderDesktopList(LIST, from, to)).toEqual(expected);
  });

  it.each([
    ['the add tile dragged', 0, 3],
    ['a tile dropped before the add tile', 3, 0],
    ['a tile dropped where it stands', 2, 2],
    ['a tile dropped just behind itself', 2, 3],
    ['an index past the end', 7, 2],
    ['a drop past the end', 2, 8],
    ['a negative index', -1, 2],
  ])('changes nothing for %s', (_case, from, to) => {
    expect(reorderDesktopList(LIST, from, to)).toBeNull();
  });

  it('leaves the given list as it was', () => {
    const list = ['add', 'a', 'b'];
    reorderDesktopList(list, 1, 3);
    expect(list).toEqual(['add', 'a', 'b']);
  });
});
