// What an upload needs of a picked gallery asset beyond its small pictures: its size in pixels and its
// full-quality file.
import type { GalleryAsset } from '../assetPicker/GalleryAsset';
import type { LocalFile } from '../firebase/FileStorage';

export interface PixelSize {
  width: number;
  height: number;
}

export interface AssetFiles {
  /** The picture's or video's width and height in pixels; null when they cannot be read. */
  pixelSize(asset: GalleryAsset): Promise<PixelSize | null>;
  /** The asset's own file at full quality; null when the library gives none. */
  originFile(asset: GalleryAsset): Promise<LocalFile | null>;
}
