// The in-app web page of a link post, with its comments.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ExplorePostDetailScaffoldProps {
  /** The post's title. */
  title: string;
  /** The post's address, loaded first. */
  link: string;
  /** The post's id; held. */
  postId: number;
  /** The post's eid; held. */
  eid: number;
  /** The address shared while the post's own link is shown. */
  shareUrl: string;
  /** The post. */
  postModel: ExploreGroupPostModel;
}

export function ExplorePostDetailScaffold(props: ExplorePostDetailScaffoldProps) {
  return <PendingPage name="ExplorePostDetailScaffold" args={{ ...props }} />;
}
