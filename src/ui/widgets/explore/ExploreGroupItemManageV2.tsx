// The second design's card of a channel the user manages: a tap opens the channel, "管理" its management page.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { PendingPage } from '../PendingPage';

export interface ExploreGroupItemManageV2Props {
  model: ExploreGroupModel;
}

export function ExploreGroupItemManageV2({ model }: ExploreGroupItemManageV2Props) {
  return <PendingPage name="ExploreGroupItemManageV2" compact args={{ id: model.id, name: model.author }} />;
}
