// The older channel poster: the channel's picture, name and invitation link as a picture to share.
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { PendingPage } from './PendingPage';

export interface ShareExploreGroupPostPosterProps {
  groupModel: ExploreGroupModel;
}

export function ShareExploreGroupPostPoster({ groupModel }: ShareExploreGroupPostPosterProps) {
  return (
    <PendingPage name="ShareExploreGroupPostPoster" args={{ groupId: groupModel.id, eid: groupModel.eid }} />
  );
}
