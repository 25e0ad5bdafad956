// The newer poster of one channel-post comment: the commenter, the comment, the post's title and picture
// and a QR code of the post's share link, with the share panel (WeChat, "下载", "更多"). The panel acts only
// on a picture already captured.
import type { JSX } from 'react';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../models/ExploreGroupPostReplyModel';
import { openPage } from '../../kit/openPage';

export interface ShareExplorePostShareCommentV2Props {
  postModel: ExploreGroupPostModel;
  /** The comment or reply on the poster. */
  commentModel: ExploreGroupPostReplyModel;
}

export function ShareExplorePostShareCommentV2({
  postModel,
  commentModel,
}: ShareExplorePostShareCommentV2Props): JSX.Element {
  return openPage('ShareArticleCommentPoster', {
    articleModel: postModel,
    replyModel: commentModel,
    heldImageFirst: true,
  });
}
