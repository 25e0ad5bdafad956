// The share poster of a channel post: its cover, title and text and a QR code of its share link (or of the
// link the caller gives instead), to send to WeChat, save or hand to other apps.
import { useState } from 'react';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { screenMetrics } from '../../platform/screen';
import { Screen } from '../../res/Screen';
import { PosterCoverPicture } from './views/PosterCoverPicture';
import { PosterFrameV2 } from './views/PosterFrameV2';
import { PosterTitleBand } from './views/PosterTitleBand';
import { ARTICLE_QR_CAPTION } from './views/posterCaptions';

export interface ShareGroupPostPosterV2Props {
  postModel: ExploreGroupPostModel;
  /** The link the QR code holds; none uses the post's own share link. */
  shareUrl?: string;
}

export function ShareGroupPostPosterV2({ postModel, shareUrl }: ShareGroupPostPosterV2Props) {
  // The page keeps what it was opened with.
  const [model] = useState(postModel);
  const [shareLink] = useState(shareUrl ?? postModel.shareUrl);
  return (
    <PosterFrameV2
      backgroundUrl={model.envelopePic}
      shareLink={shareLink}
      qrCaption={ARTICLE_QR_CAPTION}
      weChatTitle={model.title}
      weChatDescription=""
    >
      <PosterCoverPicture
        url={model.envelopePic}
        radius={Screen.dp(5)}
        maxHeight={screenMetrics().width - Screen.dp(60)}
      />
      <PosterTitleBand title={model.title} text={model.desc} />
    </PosterFrameV2>
  );
}
