// The reply thread of one article comment.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ArticleReplyDetailProps {
  /** The article the comment belongs to. */
  articleModel: OaArticleModel;
  /** The comment at the head of the thread. */
  commentModel: OaArticleReplyModel;
}

export function ArticleReplyDetail(props: ArticleReplyDetailProps) {
  return <PendingPage name="ArticleReplyDetail" args={{ ...props }} />;
}
