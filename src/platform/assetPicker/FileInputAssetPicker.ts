// The gallery picker of the browser and the phone's web view: the system's file chooser, which offers the
// camera itself (so the camera tile is the chooser's own; it sets no length on a recorded clip). The
// chooser cannot count, so what the pick may not hold (files beyond the number allowed, files of another
// kind, pictures beside a video) is left out.
import type { NavigatorState } from '../navigator';
import type { AssetPicker, AssetPickRequest, RequestType } from './AssetPicker';
import { FileGalleryAsset } from './FileGalleryAsset';
import { momentSelection } from './assetSelection';
import { assetTypeOf, type GalleryAsset } from './GalleryAsset';

const ACCEPT: Readonly<Record<RequestType, string>> = {
  image: 'image/*',
  video: 'video/*',
  common: 'image/*,video/*',
};

export class FileInputAssetPicker implements AssetPicker {
  pickAssets(
    _context: NavigatorState | undefined,
    request: AssetPickRequest,
  ): Promise<GalleryAsset[] | undefined> {
    const { maxAssets, type } = request;
    if (maxAssets <= 0) return Promise.resolve([]);
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[type];
    input.multiple = maxAssets > 1;
    input.hidden = true;
    input.dataset.assetPicker = type;
    document.body.append(input);
    return new Promise<GalleryAsset[] | undefined>((resolve, reject) => {
      input.addEventListener('cancel', () => resolve(undefined), { once: true });
      input.addEventListener(
        'change',
        () => {
          const files = [...(input.files ?? [])].map((file) => ({
            file,
            type: assetTypeOf(file.type, file.name),
          }));
          const kept = momentSelection(files, request);
          if (kept.length === 0) {
            resolve(undefined);
            return;
          }
          Promise.all(kept.map((chosen) => FileGalleryAsset.fromFile(chosen.file))).then(resolve, reject);
        },
        { once: true },
      );
      input.click();
    }).finally(() => input.remove());
  }
}
