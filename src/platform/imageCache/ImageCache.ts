// The caches of downloaded pictures, as far as the about page needs them: how many bytes they hold, and
// emptying them.

export interface ImageCache {
  /** The bytes held now. */
  size(): Promise<number>;
  /** Drops every picture stored before the moment (milliseconds since the epoch); all of them without one. */
  clear(before?: number): Promise<void>;
}

export interface ImageCaches {
  /** The decoded pictures held in memory. */
  memory: ImageCache;
  /** The files of the network picture loader's file cache. */
  files: ImageCache;
  /** The disk cache of the second picture loader. */
  disk: ImageCache;
}
