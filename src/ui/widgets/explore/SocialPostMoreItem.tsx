// The small tile of one post folded above the next full card of a feed.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { PendingPage } from '../PendingPage';

export interface SocialPostMoreItemProps {
  model: ExploreGroupPostModel;
}

export function SocialPostMoreItem({ model }: SocialPostMoreItemProps) {
  return <PendingPage name="SocialPostMoreItem" compact args={{ id: model.id, title: model.title }} />;
}
