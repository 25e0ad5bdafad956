// The channel's share poster of the second design, drawn and shared as a picture.
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { PendingPage } from './PendingPage';

export interface ShareExploreGroupPostPosterV2Props {
  groupModel: ExploreGroupModel;
}

export function ShareExploreGroupPostPosterV2({ groupModel }: ShareExploreGroupPostPosterV2Props) {
  return (
    <PendingPage
      name="ShareExploreGroupPostPosterV2"
      args={{ groupId: groupModel.id, eid: groupModel.eid }}
    />
  );
}
