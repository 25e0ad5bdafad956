// The share poster of an article: its picture, title, summary and a QR code of its share link.
import { useState } from 'react';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { Screen } from '../../res/Screen';
import { PosterFrameV2 } from './poster/PosterFrameV2';
import { PosterPictureBox } from './poster/PosterPictureBox';
import './ShareArticlePosters.css';

/**
 * Lays out an article's share poster: one picture address serves as both the frame's background
 * and the picture box, and a band below holds the title, clamped to two lines, and the
 * description, clamped to three.
 */
export interface ShareArticlePostPosterV2Props {
  articleModel: OaArticleModel;
}

export const ARTICLE_QR_CAPTION = '长按二维码查看详情';

export function ShareArticlePostPosterV2({ articleModel }: ShareArticlePostPosterV2Props) {
  // Keeps the article of the first render: a different `articleModel` passed later is ignored
  // until the component is mounted anew.
  const [model] = useState(articleModel);
  // Null or undefined becomes the empty text here, so the frame and the picture box both receive a
  // string.
  const picture = model.envelopePic ?? '';
  const side = Screen.dp(10);
  return (
    <PosterFrameV2
      backgroundUrl={picture}
      shareLink={model.shareUrl ?? ''}
      qrCaption={ARTICLE_QR_CAPTION}
      weChatTitle={model.title}
      weChatDescription=""
    >
      <PosterPictureBox
        url={picture}
        picWidth={model.picWidth}
        picHeight={model.picHeight}
        radius={Screen.dp(5)}
      />
      <div className="article-poster-band" style={{ padding: `${Screen.dp(10)}px ${side}px 0` }}>
        <p
          className="poster-lines article-poster-title"
          style={{ fontSize: Screen.dp(14), WebkitLineClamp: 2 }}
        >
          {model.title}
        </p>
        <p
          className="poster-lines article-poster-desc"
          style={{ fontSize: Screen.dp(13), WebkitLineClamp: 3, marginTop: Screen.dp(6) }}
        >
          {model.desc}
        </p>
      </div>
    </PosterFrameV2>
  );
}
