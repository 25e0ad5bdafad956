// A user's follow lists in tabs: following, followers and (optionally) friends.
import { PendingPage } from '../../widgets/PendingPage';

export interface FollowListProps {
  userId: number;
  /** Shows the friends tab. */
  showFriend: boolean;
  /** 0 following, 1 followers. */
  initialIndex: number;
}

export function FollowList(props: FollowListProps) {
  return <PendingPage name="FollowList" args={{ ...props }} />;
}
