// The first-generation video post form, opened only to edit a video post that exists already.
import type { GalleryAsset } from '../../../platform/assetPicker';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ExploreGroupUploadVideoProps {
  /** Kept without use; the one opener passes none. */
  videoAsset: GalleryAsset | null;
  /** The post's channel, sent as `group_id` (0 without a channel). */
  groupId: number;
  /** The post being edited. */
  post: ExploreGroupPostModel;
  /** Sent as `share_type`: the post's `post_type`. */
  shareType: string;
  /** Sent as `cat_id`. */
  catId: number;
  /** Sent as `check_in_id`. */
  checkInId: number;
  /** Kept without use: review mode follows the post's rating. */
  isReview: boolean;
}

export function ExploreGroupUploadVideo({ videoAsset, post, ...rest }: ExploreGroupUploadVideoProps) {
  return (
    <PendingPage
      name="ExploreGroupUploadVideo"
      args={{ ...rest, postId: post.id, title: post.title, picked: videoAsset !== null }}
    />
  );
}
