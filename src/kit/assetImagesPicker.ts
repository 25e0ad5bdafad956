// Opens the gallery picker for the pictures (or the video) still allowed beside those already picked.
import { assetPicker, type GalleryAsset, type RequestType } from '../platform/assetPicker';
import type { NavigatorState } from '../platform/navigator';

export interface AssetImagesPickerOptions {
  maxImages?: number;
  type?: RequestType;
  /** A camera tile first in the album of all items. */
  cameraTile?: boolean;
}

/** The assets chosen; undefined when the user leaves the picker without confirming. */
export function assetImagesPicker(
  context: NavigatorState | undefined,
  picked: number,
  { maxImages = 9, type = 'image', cameraTile }: AssetImagesPickerOptions = {},
): Promise<GalleryAsset[] | undefined> {
  const request = { maxAssets: maxImages - picked, type };
  return assetPicker().pickAssets(context, cameraTile ? { ...request, cameraTile } : request);
}
