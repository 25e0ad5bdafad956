// The article and channel-post halves of the TV casting pages: where the next video comes from, which
// read log a tap sends, and what a tap on an item that is not a video opens.
import { WanRepository } from '../../data/repository/WanRepository';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { relatedSections } from '../news/views/ArticleRelatedState';
import type { CastSource } from './CastVideoState';
import { articleReadLog, nextArticleQuery, nextPostQuery, postReadLog } from './castVideoRules';

/** A news article: the next one is the first of its "related" list. */
export function articleCastSource(
  openItem: (article: OaArticleModel) => void,
  repository: WanRepository = new WanRepository(),
): CastSource<OaArticleModel> {
  return {
    next: async (current) => {
      const answer = await repository.getRelatedArticles(nextArticleQuery(current));
      return answer ? relatedSections(answer).related : [];
    },
    saveReadLog: (article) => repository.saveReadLog(articleReadLog(article)),
    openItem,
  };
}

/** A channel post: the next one is the first of page 0 of its recommendations. */
export function postCastSource(
  openItem: (post: ExploreGroupPostModel) => void,
  repository: WanRepository = new WanRepository(),
): CastSource<ExploreGroupPostModel> {
  return {
    next: (current) => repository.getRecommendGroupPost(0, nextPostQuery(current)),
    saveReadLog: (post) => repository.saveExploreGroupReadLog(postReadLog(post)),
    openItem,
  };
}
