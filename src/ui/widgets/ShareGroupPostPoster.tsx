// The older share poster of a channel post: its picture, text and QR code, to save or send.
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { PendingPage } from './PendingPage';

export interface ShareGroupPostPosterProps {
  postModel: ExploreGroupPostModel;
}

export function ShareGroupPostPoster({ postModel }: ShareGroupPostPosterProps) {
  return <PendingPage name="ShareGroupPostPoster" args={{ postId: postModel.id }} />;
}
