// The compact channel chip: the channel's cover and name.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { PendingPage } from '../PendingPage';

export interface GroupBoxMinProps {
  groupModel: ExploreGroupModel;
}

export function GroupBoxMin({ groupModel }: GroupBoxMinProps) {
  return <PendingPage name="GroupBoxMin" args={{ id: groupModel.id, author: groupModel.author }} compact />;
}
