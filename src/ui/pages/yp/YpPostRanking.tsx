// The rating composer: stars and a review published as a post of the business group. Until it is built, a
// rated post whose channel is chosen in the post composer.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { GroupPostPublish } from '../../widgets/explore/lazyPages';
import { PendingPage } from '../../widgets/PendingPage';

export interface YpPostRankingProps {
  /** The business group the review is published into. */
  groupModel: ExploreGroupModel;
}

const ratedPost = () => (
  <GroupPostPublish
    groupId={0}
    groupName=""
    groupModel={null}
    editingPost={null}
    isRating
    isTrade={false}
    checkInId={0}
  />
);

export function YpPostRanking({ groupModel }: YpPostRankingProps) {
  return (
    <PendingPage
      name="YpPostRanking"
      args={{ groupId: groupModel.id, groupName: groupModel.author }}
      links={[{ label: '写点评', page: ratedPost, name: 'GroupPostPublish' }]}
    />
  );
}
