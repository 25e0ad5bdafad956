// The files of assets picked in the browser: the file is read back from the asset's object address, a
// picture's size from its decoded bitmap and a video's from its metadata.
import type { GalleryAsset } from '../assetPicker/GalleryAsset';
import type { LocalFile } from '../firebase/FileStorage';
import { errorLog } from '../log';
import { openMedia } from '../videoThumbnail/mediaElement';
import type { AssetFiles, PixelSize } from './AssetFiles';

export class BrowserAssetFiles implements AssetFiles {
  async pixelSize(asset: GalleryAsset): Promise<PixelSize | null> {
    try {
      if (asset.type === 'video') {
        const element = (await openMedia('video', asset.url)) as HTMLVideoElement;
        const size = { width: element.videoWidth, height: element.videoHeight };
        element.removeAttribute('src');
        element.load();
        return size.width > 0 && size.height > 0 ? size : null;
      }
      if (asset.type !== 'image') return null;
      const file = await this.originFile(asset);
      if (!file) return null;
      const bitmap = await createImageBitmap(file);
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    } catch (error) {
      errorLog('the size of a picked asset could not be read', error);
      return null;
    }
  }

  async originFile(asset: GalleryAsset): Promise<LocalFile | null> {
    try {
      const reply = await fetch(asset.url);
      return reply.ok ? await reply.blob() : null;
    } catch (error) {
      errorLog('a picked asset could not be read back', error);
      return null;
    }
  }
}
