// The picture post composer: a picture share, a review or a trade post in a channel.
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { GalleryAsset } from '../../platform/assetPicker';
import { PendingPage } from './PendingPage';

export interface ZefyrEditorWidgetV2Props {
  groupId: number;
  /** The picked pictures, in the order picked. */
  images: readonly GalleryAsset[];
  /** "share" or "trade". */
  shareType: 'share' | 'trade';
  /** The post being edited; none makes a new one. */
  postModel: ExploreGroupPostModel | null;
  /** The channel belongs to a business listing: a share is a review. */
  isReview: boolean;
  /** 1 or more for a check-in share. */
  checkinId: number;
}

export function ZefyrEditorWidgetV2({ images, postModel, ...rest }: ZefyrEditorWidgetV2Props) {
  return (
    <PendingPage
      name="ZefyrEditorWidgetV2"
      args={{ ...rest, postId: postModel?.id ?? null, images: images.map((image) => image.title) }}
    />
  );
}
