// The post type chooser of a channel: a sheet that offers the kinds of post and starts the chosen one.
import { PendingPage } from '../../widgets/PendingPage';

export interface ExploreGroupPostSelectTypeV2Props {
  /** 1 or more for a check-in share. */
  checkinId: number;
  /** The channel the post goes to. */
  groupId: number;
  /** The channel belongs to a business listing: a share is a review. */
  isReview: boolean;
}

export function ExploreGroupPostSelectTypeV2(props: ExploreGroupPostSelectTypeV2Props) {
  return <PendingPage name="ExploreGroupPostSelectTypeV2" args={{ ...props }} />;
}
