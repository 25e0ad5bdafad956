// The first-generation member list: the appointing list without owner rights passed in; a real owner or
// administrator still gets the menu once the list finds the viewer's role.
import type { JSX } from 'react';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { openPage } from '../../kit/openPage';

export interface ExploreGroupMemberListProps {
  groupModel: ExploreGroupModel;
  /** Passed by the opener and not used: the rights come from the administrator list. */
  isAdmin: boolean;
}

export function ExploreGroupMemberList({ groupModel }: ExploreGroupMemberListProps): JSX.Element {
  return openPage('ExploreGroupMemberListV2', { groupModel, isAdmin: false });
}
