// The channel chat page. A non-empty share URL is posted once into the chat as the user's text message.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { PendingPage } from '../PendingPage';

export interface GroupTalkWidgetV21Props {
  group: ExploreGroupModel;
  /** A link to post into the chat once its history has loaded; the empty text for none. */
  shareUrl: string;
}

export function GroupTalkWidgetV21({ group, shareUrl }: GroupTalkWidgetV21Props) {
  return (
    <PendingPage
      name="GroupTalkWidgetV21"
      args={{ groupId: group.id, eid: group.eid, name: group.author, shareUrl }}
    />
  );
}
