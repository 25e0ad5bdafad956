// The gallery picker of the browser and the phone's web view: the system's file chooser (which offers the
// camera too). The chooser cannot count, so files beyond the number allowed, and files of another kind
// than the one asked for, are left out.
import type { NavigatorState } from '../navigator';
import type { AssetPicker, AssetPickRequest } from './AssetPicker';
import { FileGalleryAsset } from './FileGalleryAsset';
import { assetTypeOf, type GalleryAsset } from './GalleryAsset';

export class FileInputAssetPicker implements AssetPicker {
  pickAssets(
    _context: NavigatorState | undefined,
    { maxAssets, type }: AssetPickRequest,
  ): Promise<GalleryAsset[] | undefined> {
    if (maxAssets <= 0) return Promise.resolve([]);
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = type === 'video' ? 'video/*' : 'image/*';
    input.multiple = maxAssets > 1;
    input.hidden = true;
    input.dataset.assetPicker = type;
    document.body.append(input);
    return new Promise<GalleryAsset[] | undefined>((resolve, reject) => {
      input.addEventListener('cancel', () => resolve(undefined), { once: true });
      input.addEventListener(
        'change',
        () => {
          const files = [...(input.files ?? [])].filter((file) => assetTypeOf(file.type, file.name) === type);
          if (files.length === 0) {
            resolve(undefined);
            return;
          }
          Promise.all(files.slice(0, maxAssets).map((file) => FileGalleryAsset.fromFile(file))).then(
            resolve,
            reject,
          );
        },
        { once: true },
      );
      input.click();
    }).finally(() => input.remove());
  }
}
