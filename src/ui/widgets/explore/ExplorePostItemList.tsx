// The list row of one channel post in the older lists (author, text, pictures and counters); a tap opens
// the post by the older rule.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { PendingPage } from '../PendingPage';

export interface ExplorePostItemListProps {
  model: ExploreGroupPostModel;
  /** The older channel page passes true; the row does not read it. */
  flag: boolean;
}

export function ExplorePostItemList({ model }: ExplorePostItemListProps) {
  return <PendingPage name="ExplorePostItemList" args={{ postId: model.id }} compact />;
}
