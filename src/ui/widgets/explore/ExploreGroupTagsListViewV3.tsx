// The interest tags of the recommend tab, each with its channels.
import type { ExploreTagsGroupModel } from '../../../models/ExploreTagsGroupModel';
import { PendingPage } from '../PendingPage';

export interface ExploreGroupTagsListViewV3Props {
  list: readonly ExploreTagsGroupModel[];
}

export function ExploreGroupTagsListViewV3({ list }: ExploreGroupTagsListViewV3Props) {
  return <PendingPage name="ExploreGroupTagsListViewV3" compact args={{ count: list.length }} />;
}
