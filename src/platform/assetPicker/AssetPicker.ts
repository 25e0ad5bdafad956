// The gallery picker: the user chooses up to a number of pictures or videos.
import type { NavigatorState } from '../navigator';
import type { GalleryAsset } from './GalleryAsset';

export type RequestType = 'image' | 'video';

export interface AssetPickRequest {
  /** The most assets the user may choose. */
  maxAssets: number;
  type: RequestType;
}

export interface AssetPicker {
  /** The chosen assets, in the order chosen; undefined when the user leaves without confirming. */
  pickAssets(
    context: NavigatorState | undefined,
    request: AssetPickRequest,
  ): Promise<GalleryAsset[] | undefined>;
}
