// The first-generation member list: the appointing list without owner rights passed in; a real owner or
// administrator still gets the menu once the list finds the viewer's role.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { ExploreGroupMemberListV2 } from './ExploreGroupMemberListV2';

export interface ExploreGroupMemberListProps {
  groupModel: ExploreGroupModel;
  /** Passed by the opener and not used: the rights come from the administrator list. */
  isAdmin: boolean;
}

export function ExploreGroupMemberList({ groupModel }: ExploreGroupMemberListProps) {
  return <ExploreGroupMemberListV2 groupModel={groupModel} isAdmin={false} />;
}
