/*
 * Walks one library through adding, deleting, clearing and looking up, each step building on the
 * list the previous one left.
 */
import { describe, expect, it } from 'vitest';
import { audioItem } from './audioTestKit';
import { MediaLibrary } from './MediaLibrary';

describe('MediaLibrary', () => {
  it('keeps each id once, in order of adding; deleting goes by id', () => {
    const library = new MediaLibrary();
    const [a, b] = [audioItem('A'), audioItem('B')];
    // The third item shares its id with the first; its different title does not make it a new
    // entry.
    expect([library.addItem(a), library.addItem(b), library.addItem({ ...a, title: '另一个' })]).toEqual([
      true,
      true,
      false,
    ]);
    expect(library.get('albums')).toEqual([a, b]);
    expect(library.deleteItem({ id: a.id, title: '' })).toBe(true);
    expect(library.deleteItem(a)).toBe(false);
    expect(library.albums).toEqual([b]);
    library.clear();
    expect(library.albums).toEqual([]);
    // Clearing empties the folder but leaves the root entry.
    expect(library.get('root')).toEqual([{ id: 'albums', title: 'Albums', playable: false }]);
    expect(() => library.get('recent')).toThrow('recent');
  });
});
