// One channel row with its own join and leave button.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { PendingPage } from '../PendingPage';

export interface ExploreGroupItemProps {
  group: ExploreGroupModel;
}

export function ExploreGroupItem({ group }: ExploreGroupItemProps) {
  return <PendingPage name="ExploreGroupItem" compact args={{ id: group.id, name: group.author }} />;
}
