// The channel row of the second design: picture, name, description and a join button.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { PendingPage } from '../PendingPage';

export interface ExploreGroupItemHorizontalV2Props {
  model: ExploreGroupModel;
  /** True when the list around the row handles its tap. */
  hideActions: boolean;
}

export function ExploreGroupItemHorizontalV2({ model, hideActions }: ExploreGroupItemHorizontalV2Props) {
  return (
    <PendingPage
      name="ExploreGroupItemHorizontalV2"
      compact
      args={{ id: model.id, name: model.author, hideActions }}
    />
  );
}
