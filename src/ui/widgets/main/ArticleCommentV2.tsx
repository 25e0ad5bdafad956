// The body of an article's comment sheet: the whole comment list with its sort orders and paging.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { PendingPage } from '../PendingPage';

export interface ArticleCommentV2Props {
  articleModel: OaArticleModel;
}

export function ArticleCommentV2(props: ArticleCommentV2Props) {
  return <PendingPage name="ArticleCommentV2" args={{ id: props.articleModel.id }} compact />;
}
