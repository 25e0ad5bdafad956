// The picture the crop page frames: a picked gallery asset, or any picture the app can address.
import type { GalleryAsset } from '../../../platform/assetPicker';

export type CropImageFile = Pick<GalleryAsset, 'url'>;
