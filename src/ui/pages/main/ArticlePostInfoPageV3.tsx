// The rich-text article composer: a new article (or one being edited) for a channel's official account.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ArticlePostInfoPageV3Props {
  /** The article being edited; none makes a new one. */
  articleModel: OaArticleModel | null;
  /** The channel to publish in; none lets the user choose. */
  groupModel: ExploreGroupModel | null;
}

export function ArticlePostInfoPageV3({ articleModel, groupModel, ...rest }: ArticlePostInfoPageV3Props) {
  return (
    <PendingPage
      name="ArticlePostInfoPageV3"
      args={{ ...rest, articleId: articleModel?.id ?? null, groupId: groupModel?.id ?? null }}
    />
  );
}
