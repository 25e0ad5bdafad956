// The older share poster of a channel post: its cover (with the price of a trade post), title, text and a
// QR code of its share link over the blurred cover. Opening it saves the poster and offers it to other apps;
// every tap on the page does that again.
import { useState } from 'react';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { tradePriceText } from './groupPostPosterRules';
import { PosterDashedSeparator } from './views/PosterDashedSeparator';
import { PosterFrameV1 } from './views/PosterFrameV1';
import { PosterPictureBox } from './views/PosterPictureBox';
import { PosterQrRowV1 } from './views/PosterQrRowV1';
import { ARTICLE_QR_CAPTION } from './views/posterCaptions';
import './ShareGroupPostPosterV1.css';

export interface ShareGroupPostPosterProps {
  postModel: ExploreGroupPostModel;
}

export function ShareGroupPostPoster({ postModel }: ShareGroupPostPosterProps) {
  const [model] = useState(postModel);
  const price = tradePriceText(model);
  return (
    <PosterFrameV1 backgroundUrl={model.envelopePic}>
      <div className="v1-poster-picture-frame">
        <PosterPictureBox
          url={model.envelopePic}
          picWidth={model.picWidth}
          picHeight={model.picHeight}
          radius={6}
        />
        {price !== null && (
          <span className="v1-poster-price" data-testid="poster-price">
            {price}
          </span>
        )}
      </div>
      <p className="poster-lines v1-poster-title" style={{ WebkitLineClamp: 2 }}>
        {model.title}
      </p>
      <p className="poster-lines v1-poster-text" style={{ WebkitLineClamp: 3 }}>
        {model.desc}
      </p>
      <PosterDashedSeparator generation="V1" />
      <PosterQrRowV1 shareLink={model.shareUrl} caption={ARTICLE_QR_CAPTION} height={80} endGap={2} />
    </PosterFrameV1>
  );
}
