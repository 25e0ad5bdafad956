// "评论详情": one article comment with all its replies; back hands the comment record to the opener.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface ArticleReplyDetailV2Props {
  /** The article the comment belongs to. */
  articleModel: OaArticleModel;
  /** The comment at the head of the thread. */
  commentModel: OaArticleReplyModel;
}

export function ArticleReplyDetailV2(props: ArticleReplyDetailV2Props) {
  return <PendingPage name="ArticleReplyDetailV2" args={{ ...props }} />;
}
