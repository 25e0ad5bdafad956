// The share poster of one comment on an article: the commenter, the comment, the article and a QR code.
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../models/OaArticleReplyModel';
import { PendingPage } from './PendingPage';

export interface ShareArticleCommentPosterProps {
  articleModel: OaArticleModel;
  replyModel: OaArticleReplyModel;
}

export function ShareArticleCommentPoster(props: ShareArticleCommentPosterProps) {
  return <PendingPage name="ShareArticleCommentPoster" args={{ ...props }} />;
}
