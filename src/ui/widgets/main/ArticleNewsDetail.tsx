// The native article reader.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { PendingPage } from '../PendingPage';

export interface ArticleNewsDetailProps {
  /** The article as the opener holds it. */
  articleModel: OaArticleModel;
  /** "", "comment" or "share". */
  openAction: string;
}

export function ArticleNewsDetail(props: ArticleNewsDetailProps) {
  return <PendingPage name="ArticleNewsDetail" args={{ ...props }} />;
}
