// The form that turns one picked video clip into a post of a community channel.
import type { GalleryAsset } from '../../../platform/assetPicker';
import { PendingPage } from '../../widgets/PendingPage';

export interface ExploreGroupUploadVideoV2Props {
  video: GalleryAsset;
  /** The channel the post goes to. */
  groupId: number;
  /** "share" for a video share. */
  shareType: string;
  /** The post being edited; 0 makes a new post. */
  postId: number;
  /** 1 or more for a check-in share. */
  checkinId: number;
  /** The channel belongs to a business listing: the post is a review with a rating. */
  isReview: boolean;
}

export function ExploreGroupUploadVideoV2({ video, ...rest }: ExploreGroupUploadVideoV2Props) {
  return (
    <PendingPage
      name="ExploreGroupUploadVideoV2"
      args={{ ...rest, video: { title: video.title, duration: video.duration } }}
    />
  );
}
