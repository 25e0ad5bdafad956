// The rating composer: stars and a review published as a post of the business group.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface YpPostRankingProps {
  /** The business group the review is published into. */
  groupModel: ExploreGroupModel;
}

export function YpPostRanking({ groupModel }: YpPostRankingProps) {
  return <PendingPage name="YpPostRanking" args={{ groupId: groupModel.id, groupName: groupModel.author }} />;
}
