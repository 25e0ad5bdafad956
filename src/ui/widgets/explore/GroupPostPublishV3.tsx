// The share composer: a picture, video or check-in share in a channel, new or one of the user's own.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { GalleryAsset } from '../../../platform/assetPicker';
import { PendingPage } from '../PendingPage';

export interface GroupPostPublishV3Props {
  groupId: number;
  groupName: string;
  groupModel: ExploreGroupModel | null;
  /** The share being edited; none makes a new one. */
  postModel: ExploreGroupPostModel | null;
  /** The channel has a linked business listing: the share carries a rating. */
  isYp: boolean;
  /** 1 or more for a check-in share. */
  checkinId: number;
  /** The picked video of a video share. */
  video: GalleryAsset | null;
  /** The picked pictures of a picture share, in the order picked. */
  images: readonly GalleryAsset[] | null;
}

export function GroupPostPublishV3({
  groupModel,
  postModel,
  video,
  images,
  ...rest
}: GroupPostPublishV3Props) {
  return (
    <PendingPage
      name="GroupPostPublishV3"
      args={{
        ...rest,
        hasGroupModel: groupModel !== null,
        postId: postModel?.id ?? null,
        video: video?.title ?? null,
        images: images?.map((image) => image.title) ?? null,
      }}
    />
  );
}
