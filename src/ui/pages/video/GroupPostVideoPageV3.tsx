// The video page of a channel post.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface GroupPostVideoPageV3Props {
  /** The post shown. */
  postModel: ExploreGroupPostModel;
  /** The post's video address. */
  videoLink: string;
  /** The post's title; not shown. */
  title: string;
  /** "", "comment" or "share". */
  openAction: string;
}

export function GroupPostVideoPageV3(props: GroupPostVideoPageV3Props) {
  return <PendingPage name="GroupPostVideoPageV3" args={{ ...props }} />;
}
