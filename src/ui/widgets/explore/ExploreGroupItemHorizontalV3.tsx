// The channel row of the current design: cover, name, description and a follow button.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { PendingPage } from '../PendingPage';

export interface ExploreGroupItemHorizontalV3Props {
  model: ExploreGroupModel;
  /** True when the list around the row handles its tap (and the row shows no button). */
  hideActions: boolean;
}

export function ExploreGroupItemHorizontalV3({ model, hideActions }: ExploreGroupItemHorizontalV3Props) {
  return (
    <PendingPage
      name="ExploreGroupItemHorizontalV3"
      compact
      args={{ id: model.id, name: model.author, hideActions }}
    />
  );
}
