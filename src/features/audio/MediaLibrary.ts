// The browse tree of one player of the audio service, as media browsers see it: a root with one folder, and
// the folder holding the player's queued items in the order they were added, each id once.
import type { MediaItem } from '../../platform/audio/AudioHandler';

export class MediaLibrary {
  static readonly rootId = 'root';
  static readonly albumsId = 'albums';

  private readonly items = new Map<string, MediaItem[]>([
    [MediaLibrary.rootId, [{ id: MediaLibrary.albumsId, title: 'Albums', playable: false }]],
    [MediaLibrary.albumsId, []],
  ]);

  /** The list of a tree entry; an id the tree does not hold is an error. */
  get(id: string): readonly MediaItem[] {
    const list = this.items.get(id);
    if (!list) throw new Error(`no media library entry "${id}"`);
    return list;
  }

  /** The queued items, in the order they were added. */
  get albums(): readonly MediaItem[] {
    return this.get(MediaLibrary.albumsId);
  }

  /** Appends the item; false, changing nothing, when an item with its id is already there. */
  addItem(item: MediaItem): boolean {
    const albums = this.mutableAlbums();
    if (albums.some((queued) => queued.id === item.id)) return false;
    albums.push(item);
    return true;
  }

  /** Removes the item with the item's id; whether there was one. */
  deleteItem(item: MediaItem): boolean {
    const albums = this.mutableAlbums();
    const at = albums.findIndex((queued) => queued.id === item.id);
    if (at < 0) return false;
    albums.splice(at, 1);
    return true;
  }

  /** Puts the item at the index (clamped to the list), unless an item with its id is already there. */
  insertItem(index: number, item: MediaItem): boolean {
    const albums = this.mutableAlbums();
    if (albums.some((queued) => queued.id === item.id)) return false;
    albums.splice(Math.max(0, Math.min(index, albums.length)), 0, item);
    return true;
  }

  /** Replaces the item with the item's id; whether there was one. */
  replaceItem(item: MediaItem): boolean {
    const albums = this.mutableAlbums();
    const at = albums.findIndex((queued) => queued.id === item.id);
    if (at < 0) return false;
    albums[at] = item;
    return true;
  }

  clear(): void {
    this.items.set(MediaLibrary.albumsId, []);
  }

  private mutableAlbums(): MediaItem[] {
    return this.items.get(MediaLibrary.albumsId)!;
  }
}
