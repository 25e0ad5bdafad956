// The one-to-one chat with another user.
import type { UserProfileModel } from '../../../models/UserProfileModel';
import { PendingPage } from '../PendingPage';

export interface PrivateTalkWidgetV21Props {
  /** The other user; must carry a name and a follow state. */
  profile: UserProfileModel;
}

export function PrivateTalkWidgetV21(props: PrivateTalkWidgetV21Props) {
  return <PendingPage name="PrivateTalkWidgetV21" args={{ ...props }} />;
}
