// The page of one community channel: its header, filters and posts.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ExploreChannelDetailProps {
  /** Whether the user may check in at this channel from here. */
  allowCheckIn: boolean;
  /** The channel as the opener knows it; `id` and `eid` must be set. */
  groupModel: ExploreGroupModel;
  /** "", "comment" (open the channel chat once loaded) or "publish" (open the publish menu once loaded). */
  openAction: string;
  /** Opened from a channel invitation link: the viewer joins once the record is loaded. */
  joinOnOpen: boolean;
}

export function ExploreChannelDetail(props: ExploreChannelDetailProps) {
  return <PendingPage name="ExploreChannelDetail" args={{ ...props }} />;
}
