// The older grid card of a channel post: its cover, title and author; a tap opens the post.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { PendingPage } from '../PendingPage';

export interface ExplorePostGridItmProps {
  /** The post shown. */
  model: ExploreGroupPostModel;
}

export function ExplorePostGridItm({ model }: ExplorePostGridItmProps) {
  return <PendingPage name="ExplorePostGridItm" args={{ postId: model.id, title: model.title }} compact />;
}
