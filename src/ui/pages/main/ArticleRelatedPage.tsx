// The page "相关": the articles related to one article, then further articles.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ArticleRelatedPageProps {
  articleModel: OaArticleModel;
}

export function ArticleRelatedPage(props: ArticleRelatedPageProps) {
  return <PendingPage name="ArticleRelatedPage" args={{ ...props }} />;
}
