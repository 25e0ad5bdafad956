// The older detail page of one channel post comment with its replies.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ExploreGroupReplyDetailProps {
  /** The post the comment belongs to. */
  postModel: ExploreGroupPostModel;
  /** The comment at the head of the thread. */
  commentModel: ExploreGroupPostReplyModel;
}

export function ExploreGroupReplyDetail(props: ExploreGroupReplyDetailProps) {
  return <PendingPage name="ExploreGroupReplyDetail" args={{ ...props }} />;
}
