// The reader of HTML and rich-text channel posts.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ExplorePostDetailIhtmlV3Props {
  /** The post's id. */
  postId: number;
  /** The post's eid. */
  eid: number;
  /** The link that the share sheet shares. */
  shareUrl: string;
  /** The post the page was opened with. */
  postModel: ExploreGroupPostModel;
  /** Open the share sheet 500 ms after start (right after publishing). */
  shareOnOpen: boolean;
  /** "", "comment" or "share". */
  openAction: string;
}

export function ExplorePostDetailIhtmlV3(props: ExplorePostDetailIhtmlV3Props) {
  return <PendingPage name="ExplorePostDetailIhtmlV3" args={{ ...props }} />;
}
