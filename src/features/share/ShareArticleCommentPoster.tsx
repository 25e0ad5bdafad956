// The share poster of one comment on an article or a channel post: the commenter, the comment, the article
// or post and a QR code of the article's or post's share link.
import { useState } from 'react';
import { screenMetrics } from '../../platform/screen';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { PosterFrameV2 } from './views/PosterFrameV2';
import { ARTICLE_QR_CAPTION } from './views/posterCaptions';
import './ShareArticlePosters.css';
import {
  COMMENTED,
  type CommentPosterComment,
  type CommentPosterSubject,
  defaultAvatarUrl,
} from './views/commentPosterRules';

export interface ShareArticleCommentPosterProps {
  /**
   * Its `shareUrl` is the one encoded in the QR code; the comment's own link is not read by this
   * poster.
   */
  articleModel: CommentPosterSubject;
  replyModel: CommentPosterComment;
  /** True: a panel tap before the first capture only captures (see `PosterFrameV2`). */
  heldImageFirst?: boolean;
}

/**
 * Lays out the comment and the article as the frame's content; `PosterFrameV2` gets the link, the
 * captions and the WeChat texts and does the capturing and sharing. The picture is limited to the
 * screen width less 85 units, so a tall one is cropped instead of stretching the card: on a
 * 390-wide screen that is about 298 pixels.
 */
export function ShareArticleCommentPoster(props: ShareArticleCommentPosterProps) {
  // State without a setter: the poster stays with the models it was opened with, even if the
  // parent renders again with others.
  const [postModel] = useState(props.articleModel);
  const [replyModel] = useState(props.replyModel);
  const picture = postModel.envelopePic ?? '';
  // `||` rather than `??`, so an empty avatar string also gets the default picture, not only null.
  const avatar = replyModel.userAvatar || defaultAvatarUrl();
  // A missing name becomes an empty string, which leaves the phrase alone in the heading and gives
  // WeChat an empty title.
  const name = replyModel.userName ?? '';
  const side = Screen.dp(10);
  // Set once when the article picture fails to load, which removes the element so no broken image
  // lands in the capture. It is not reset, which suits a picture address that is fixed for the
  // life of the page.
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <PosterFrameV2
      backgroundUrl={picture}
      shareLink={postModel.shareUrl ?? ''}
      qrCaption={ARTICLE_QR_CAPTION}
      weChatTitle={name}
      weChatDescription={ARTICLE_QR_CAPTION}
      cardBackground="#fff"
      heldImageFirst={props.heldImageFirst ?? false}
    >
      <div
        className="comment-poster"
        style={{ fontFamily: FontSet.css, padding: `${Screen.dp(10)}px ${side}px 0` }}
      >
        <div className="comment-poster-head" style={{ gap: Screen.dp(8) }}>
          <img
            className="comment-poster-avatar"
            src={avatar}
            alt=""
            draggable={false}
            style={{ width: Screen.dp(22), height: Screen.dp(22) }}
          />
          <span className="comment-poster-who" style={{ fontSize: Screen.dp(13) }}>
            <b>{name}</b>
            <span style={{ fontWeight: 400 }}>{COMMENTED}</span>
          </span>
        </div>
        <p
          className="poster-lines comment-poster-reply"
          style={{ fontSize: Screen.dp(14), WebkitLineClamp: 3, marginTop: Screen.dp(10) }}
        >
          {replyModel.reply}
        </p>
        <p
          className="poster-lines comment-poster-title"
          style={{ fontSize: Screen.dp(13), WebkitLineClamp: 2, marginTop: Screen.dp(10) }}
        >
          {postModel.title}
        </p>
        {picture !== '' && !pictureFailed && (
          <img
            className="comment-poster-picture"
            data-testid="comment-poster-picture"
            src={picture}
            alt=""
            draggable={false}
            onError={() => setPictureFailed(true)}
            style={{
              marginTop: Screen.dp(10),
              borderRadius: Screen.dp(5),
              maxHeight: Math.max(0, screenMetrics().width - Screen.dp(85)),
            }}
          />
        )}
      </div>
    </PosterFrameV2>
  );
}
