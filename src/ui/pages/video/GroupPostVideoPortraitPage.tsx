// The portrait swipe feed of channel post videos.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface GroupPostVideoPortraitPageProps {
  /** The post opened first. */
  postModel: ExploreGroupPostModel;
  /** Carried; the first page is built from the post's own link. */
  videoLink: string;
  /** Carried; the first page is built from the post's own title. */
  title: string;
}

export function GroupPostVideoPortraitPage(props: GroupPostVideoPortraitPageProps) {
  return <PendingPage name="GroupPostVideoPortraitPage" args={{ ...props }} />;
}
