// The first-generation channel page: it shows the channel page of the second design for the channel.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ExploreGroupDetailProps {
  groupModel: ExploreGroupModel;
}

export function ExploreGroupDetail({ groupModel }: ExploreGroupDetailProps) {
  return <PendingPage name="ExploreGroupDetail" args={{ groupId: groupModel.id, name: groupModel.author }} />;
}
