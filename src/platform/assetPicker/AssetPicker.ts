// The gallery picker: the user chooses up to a number of pictures or videos.
import type { NavigatorState } from '../navigator';
import type { GalleryAsset } from './GalleryAsset';

/** Pictures only, videos only, or both (where a video is picked alone: see `momentSelection`). */
export type RequestType = 'image' | 'video' | 'common';

export interface AssetPickRequest {
  /** The most assets the user may choose. */
  maxAssets: number;
  type: RequestType;
  /**
   * A camera tile first in the album of all items: it takes what the request's type allows (a photo, a
   * video of `CAMERA_VIDEO_SECONDS`) and the picker then selects the new item.
   */
  cameraTile?: boolean;
}

export interface AssetPicker {
  /** The chosen assets, in the order chosen; undefined when the user leaves without confirming. */
  pickAssets(
    context: NavigatorState | undefined,
    request: AssetPickRequest,
  ): Promise<GalleryAsset[] | undefined>;
}
