// The channel's poster with its invitation link, drawn and shared as a picture.
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { PendingPage } from './PendingPage';

export interface ShareExploreCannelPosterProps {
  groupModel: ExploreGroupModel;
}

export function ShareExploreCannelPoster({ groupModel }: ShareExploreCannelPosterProps) {
  return (
    <PendingPage name="ShareExploreCannelPoster" args={{ groupId: groupModel.id, eid: groupModel.eid }} />
  );
}
