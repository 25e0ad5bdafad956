// The share poster of an article: its picture, title, summary and a QR code of its share link.
import { useState } from 'react';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { Screen } from '../../res/Screen';
import { PosterFrameV2 } from './views/PosterFrameV2';
import { PosterPictureBox } from './views/PosterPictureBox';
import { PosterTitleBand } from './views/PosterTitleBand';
import { ARTICLE_QR_CAPTION } from './views/posterCaptions';

export interface ShareArticlePostPosterV2Props {
  articleModel: OaArticleModel;
}

/**
 * The model goes to the frame for its backdrop, link and WeChat title, and to the children for the
 * card itself. A missing share link is passed as '', and the WeChat description is left empty.
 */
export function ShareArticlePostPosterV2({ articleModel }: ShareArticlePostPosterV2Props) {
  // Holds the article given at mount: a parent that re-renders with another articleModel does not
  // change an open poster.
  const [model] = useState(articleModel);
  // A null cover becomes '', and the backdrop and the picture box get that same value.
  const picture = model.envelopePic ?? '';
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
      <PosterTitleBand title={model.title} text={model.desc} />
    </PosterFrameV2>
  );
}
