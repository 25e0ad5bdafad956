// The share poster of a channel post: its picture, text and QR code, to save or send.
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { PendingPage } from './PendingPage';

export interface ShareGroupPostPosterV2Props {
  postModel: ExploreGroupPostModel;
  /** The link the QR code holds; none uses the post's own share link. */
  shareUrl?: string;
}

export function ShareGroupPostPosterV2({ postModel, shareUrl }: ShareGroupPostPosterV2Props) {
  return (
    <PendingPage name="ShareGroupPostPosterV2" args={{ postId: postModel.id, shareUrl: shareUrl ?? null }} />
  );
}
