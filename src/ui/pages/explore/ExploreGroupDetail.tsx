// The second-generation channel page.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ExploreGroupDetailProps {
  /** The channel shown. */
  groupModel: ExploreGroupModel;
}

export function ExploreGroupDetail({ groupModel }: ExploreGroupDetailProps) {
  // Only the channel's two ids go on as arguments; the rest of the model stays out, and an unset
  // id passes unchanged.
  return <PendingPage name="ExploreGroupDetail" args={{ groupId: groupModel.id, eid: groupModel.eid }} />;
}
