// Asset files for tests: sizes and files set per asset id; an asset without an entry has neither.
import type { GalleryAsset } from '../assetPicker/GalleryAsset';
import type { LocalFile } from '../firebase/FileStorage';
import type { AssetFiles, PixelSize } from './AssetFiles';

export class FakeAssetFiles implements AssetFiles {
  readonly sizes = new Map<string, PixelSize>();
  readonly files = new Map<string, LocalFile>();

  pixelSize(asset: GalleryAsset): Promise<PixelSize | null> {
    return Promise.resolve(this.sizes.get(asset.id) ?? null);
  }

  originFile(asset: GalleryAsset): Promise<LocalFile | null> {
    return Promise.resolve(this.files.get(asset.id) ?? null);
  }
}
