// The composer of a video article, or in live mode of a live video announcement, for a channel.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ArticlePostVideoPageV3Props {
  /** Announce a live stream rather than publish a recorded one. */
  isLive: boolean;
  /** The article being edited; none makes a new one. */
  articleModel: OaArticleModel | null;
  /** The channel to publish in; none lets the user choose. */
  groupModel: ExploreGroupModel | null;
}

export function ArticlePostVideoPageV3({ articleModel, groupModel, ...rest }: ArticlePostVideoPageV3Props) {
  return (
    <PendingPage
      name="ArticlePostVideoPageV3"
      args={{ ...rest, articleId: articleModel?.id ?? null, groupId: groupModel?.id ?? null }}
    />
  );
}
