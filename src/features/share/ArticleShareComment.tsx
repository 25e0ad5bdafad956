// "分享海报": the older poster page of one article or channel-post comment. A white card with the commenter, the comment,
// the article and a QR code of the comment's own share link lies over the blurred article picture; a moment
// after the page opens the card alone is captured, saved to the gallery and offered to other apps, and
// every tap on the page does that again.
import { useState } from 'react';
import { Utils } from '../../utils/Utils';
import { PosterDashedSeparator } from './views/PosterDashedSeparator';
import { PosterFrameV1 } from './views/PosterFrameV1';
import { PosterQrRowV1 } from './views/PosterQrRowV1';
import { ARTICLE_QR_CAPTION } from './views/posterCaptions';
import type { CommentPosterComment, CommentPosterSubject } from './views/commentPosterRules';
import './ArticleShareComment.css';

export interface ArticleShareCommentProps {
  articleModel: CommentPosterSubject;
  replyModel: CommentPosterComment;
}

export const COMMENTED_V1 = '发表了评论';

export function ArticleShareComment(props: ArticleShareCommentProps) {
  // The page keeps what it was opened with.
  const [postModel] = useState(props.articleModel);
  const [replyModel] = useState(props.replyModel);
  const [shareLink] = useState(props.replyModel.shareUrl);
  const picture = postModel.envelopePic ?? '';
  const avatar = replyModel.userAvatar ?? '';
  return (
    <PosterFrameV1 backgroundUrl={picture} captureArea="card" cardRadius={6}>
      <div className="share-comment-who">
        <span className="share-comment-avatar" data-testid="share-comment-avatar">
          {avatar !== '' && <img src={avatar} alt="" draggable={false} />}
        </span>
        <div className="share-comment-who-text">
          <div className="share-comment-name">{replyModel.userName ?? ''}</div>
          <div className="share-comment-commented">{Utils.convertLocalChinese(COMMENTED_V1)}</div>
        </div>
      </div>
      <p className="share-comment-reply" data-testid="share-comment-reply">
        {Utils.convertLocalChinese(replyModel.reply)}
      </p>
      <div className="share-comment-article">
        <span className="share-comment-tile">
          {picture !== '' && <img src={picture} alt="" draggable={false} />}
        </span>
        <p className="share-comment-title">{postModel.title}</p>
      </div>
      <PosterDashedSeparator generation="V1" padding={10} />
      <PosterQrRowV1
        shareLink={shareLink}
        caption={ARTICLE_QR_CAPTION}
        height={80}
        iconSize={30}
        endGap={10}
      />
    </PosterFrameV1>
  );
}
