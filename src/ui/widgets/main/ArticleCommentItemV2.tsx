// One comment of an article with its newest reply, its like, reply and menu actions.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../../models/OaArticleReplyModel';
import { PendingPage } from '../PendingPage';

export interface ArticleCommentItemV2Props {
  commentModel: OaArticleReplyModel;
  articleModel: OaArticleModel;
}

export function ArticleCommentItemV2(props: ArticleCommentItemV2Props) {
  return <PendingPage name="ArticleCommentItemV2" args={{ id: props.commentModel.id }} compact />;
}
