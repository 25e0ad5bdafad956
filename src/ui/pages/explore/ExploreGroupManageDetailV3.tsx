// The management page of a channel for its owner.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ExploreGroupManageDetailV3Props {
  groupModel: ExploreGroupModel;
}

export function ExploreGroupManageDetailV3({ groupModel }: ExploreGroupManageDetailV3Props) {
  return (
    <PendingPage name="ExploreGroupManageDetailV3" args={{ groupId: groupModel.id, eid: groupModel.eid }} />
  );
}
