// The form on which a user creates a community channel.
import { PendingPage } from '../../widgets/PendingPage';

export interface ExploreGroupCreateV3Props {
  /** The interest tag the new channel is filed under; none leaves it to the form. */
  tagId?: number;
  /** Handed to the new channel's page once it is created ("publish" opens its publish menu). */
  openAction?: string;
}

export function ExploreGroupCreateV3(props: ExploreGroupCreateV3Props) {
  return <PendingPage name="ExploreGroupCreateV3" args={{ ...props }} />;
}
