// The first design's card of a group the user manages: a tap opens the group, "管理" its management page.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { PendingPage } from '../PendingPage';

export interface ExploreGroupItemManageProps {
  model: ExploreGroupModel;
}

export function ExploreGroupItemManage({ model }: ExploreGroupItemManageProps) {
  return <PendingPage name="ExploreGroupItemManage" compact args={{ id: model.id, name: model.author }} />;
}
