// The replies of one forum reply.
import type { ForumPostReplyModel } from '../../../models/ForumPostReplyModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ForumPostReplyDetailProps {
  /** The parent reply. */
  model: ForumPostReplyModel;
}

export function ForumPostReplyDetail(props: ForumPostReplyDetailProps) {
  return <PendingPage name="ForumPostReplyDetail" args={{ ...props }} />;
}
