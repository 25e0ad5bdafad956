// The detail page of one forum post.
import type { ForumPostModel } from '../../../models/ForumPostModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ForumPostDetailIhtmlProps {
  /** The post's id; carried, the page works from the model. */
  postId: number;
  /** The post's eid; carried. */
  eid: number;
  /** The link that the share sheet shares. */
  shareUrl: string;
  /** The post. */
  model: ForumPostModel;
  /** True only when the forum editor opens the page after publishing. */
  justPublished: boolean;
}

export function ForumPostDetailIhtml(props: ForumPostDetailIhtmlProps) {
  return <PendingPage name="ForumPostDetailIhtml" args={{ ...props }} />;
}
