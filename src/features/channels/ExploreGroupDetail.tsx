// The first-generation channel page: it shows the channel page of the second design for the channel, where
// checking in is allowed whenever the channel has a check-in.
import type { JSX } from 'react';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { openPage } from '../../kit/openPage';

export interface ExploreGroupDetailProps {
  groupModel: ExploreGroupModel;
}

// Its return type is written out: the page table reads this page's type, and the page draws another page by name.
export function ExploreGroupDetail({ groupModel }: ExploreGroupDetailProps): JSX.Element {
  return openPage('ExploreGroupDetailV2', { groupModel, allowCheckIn: groupModel.checkinId >= 1 });
}
