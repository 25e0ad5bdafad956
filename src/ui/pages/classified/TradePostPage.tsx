// The trade post composer: goods, services or a job offer in a channel, new or one of the user's own.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface TradePostPageProps {
  groupId: number;
  groupName: string;
  groupModel: ExploreGroupModel | null;
  /** The post being edited; none makes a new one. */
  postModel: ExploreGroupPostModel | null;
}

export function TradePostPage({ groupModel, postModel, ...rest }: TradePostPageProps) {
  return (
    <PendingPage
      name="TradePostPage"
      args={{ ...rest, hasGroupModel: groupModel !== null, postId: postModel?.id ?? null }}
    />
  );
}
