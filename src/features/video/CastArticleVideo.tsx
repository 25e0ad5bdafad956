// Casting a news article's video to a TV, with the articles related to the opened one under the panel.
import { useOwnedStore } from '../../blocs/useOwnedStore';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { openCastRelatedArticle } from './open/castItemOpeners';
import { ArticleRecommended } from '../news/views/ArticleRecommended';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { CastVideoPage } from './CastVideoPage';
import { CastVideoState } from './CastVideoState';
import { articleCastSource } from './castVideoSources';

export interface CastArticleVideoProps {
  articleModel: OaArticleModel;
}

export function CastArticleVideo({ articleModel }: CastArticleVideoProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const state = useOwnedStore(
    () =>
      new CastVideoState(articleModel, {
        source: articleCastSource((article) => openCastRelatedArticle(article, navigator)),
        // The route captured at render is what gets closed, not whatever lies on top. When the TV
        // connection ends while a related article's page covers this one, only the casting page
        // goes and the covering page stays open.
        close: () => closeOwnRoute(navigator, route),
      }),
    (owned) => owned.start(),
  );
  // The promise is dropped because the list has no use for the outcome. The list below stays tied
  // to `articleModel`, the opened article, so playing a related video does not change which rows
  // are offered.
  const onOpen = (article: OaArticleModel) => void state.relatedTap(article);
  return (
    <CastVideoPage
      state={state}
      testId="cast-article-video"
      related={() => <ArticleRecommended size={5} itemType={2} articleModel={articleModel} onOpen={onOpen} />}
    />
  );
}
