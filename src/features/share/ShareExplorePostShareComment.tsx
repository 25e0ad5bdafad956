// "分享海报", the older poster of one channel-post comment: the commenter, the comment, the post and a QR
// code of the comment's own share link, captured a moment after opening and offered to other apps.
import type { JSX } from 'react';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../models/ExploreGroupPostReplyModel';
import { openPage } from '../../kit/openPage';

export interface ShareExplorePostShareCommentProps {
  postModel: ExploreGroupPostModel;
  /** The comment or reply on the poster. */
  replyModel: ExploreGroupPostReplyModel;
}

export function ShareExplorePostShareComment({
  postModel,
  replyModel,
}: ShareExplorePostShareCommentProps): JSX.Element {
  return openPage('ArticleShareComment', { articleModel: postModel, replyModel });
}
