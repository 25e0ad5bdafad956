// Opens the gallery picker for the pictures (or the video) still allowed beside those already picked.
import { assetPicker, type GalleryAsset, type RequestType } from '../../../platform/assetPicker';
import type { NavigatorState } from '../../../platform/navigator';

export interface AssetImagesPickerOptions {
  maxImages?: number;
  type?: RequestType;
}

/** The assets chosen; undefined when the user leaves the picker without confirming. */
export function assetImagesPicker(
  context: NavigatorState | undefined,
  picked: number,
  { maxImages = 9, type = 'image' }: AssetImagesPickerOptions = {},
): Promise<GalleryAsset[] | undefined> {
  return assetPicker().pickAssets(context, { maxAssets: maxImages - picked, type });
}
