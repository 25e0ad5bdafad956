// The older post type chooser: a full page with one large button per kind of post its opener allows.
import { PendingPage } from '../../widgets/PendingPage';
import type { ExploreGroupShareTypeEnum } from './ExploreGroupShareTypeEnum';

export interface ExploreGroupPostSelectTypeProps {
  /** The kinds offered, shown in the order video, photo, trade. */
  shareTypes: readonly ExploreGroupShareTypeEnum[];
  /** Openers pass 0; the chooser does not read it. */
  count: number;
  /** The channel the post goes to; 0 for none. */
  groupId: number;
  /** Openers pass true; the chooser does not read it. */
  flag: boolean;
}

export function ExploreGroupPostSelectType({ shareTypes, groupId }: ExploreGroupPostSelectTypeProps) {
  return <PendingPage name="ExploreGroupPostSelectType" args={{ shareTypes, groupId }} />;
}
