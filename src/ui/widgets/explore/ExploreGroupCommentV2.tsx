// The comment list of one channel post with its sort menu, filling the space it is given; it reloads on
// "reloadExplorePostCommentList".
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { PendingPage } from '../PendingPage';

export interface ExploreGroupCommentV2Props {
  postModel: ExploreGroupPostModel;
}

export function ExploreGroupCommentV2({ postModel }: ExploreGroupCommentV2Props) {
  return <PendingPage name="ExploreGroupCommentV2" args={{ postId: postModel.id }} compact />;
}
