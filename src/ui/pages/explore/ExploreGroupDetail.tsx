// The first-generation channel page: it shows the channel page of the second design for the channel, where
// checking in is allowed whenever the channel has a check-in.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { ExploreGroupDetailV2 } from './lazyPages';

export interface ExploreGroupDetailProps {
  groupModel: ExploreGroupModel;
}

export function ExploreGroupDetail({ groupModel }: ExploreGroupDetailProps) {
  return <ExploreGroupDetailV2 groupModel={groupModel} allowCheckIn={groupModel.checkinId >= 1} />;
}
