// The share poster of a forum post: its cover (or the default thumbnail), title, author and a QR code of
// its share link over the blurred cover. Opening it saves the poster and offers it to other apps; every tap
// on the page does that again.
import { useState } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ForumPostModel } from '../../models/ForumPostModel';
import { cssColor } from '../../res/Colours';
import { forumPosterCover } from './groupPostPosterRules';
import { PosterDashedSeparator } from './views/PosterDashedSeparator';
import { PosterFrameV1 } from './views/PosterFrameV1';
import { PosterPictureBox } from './views/PosterPictureBox';
import { PosterQrRowV1 } from './views/PosterQrRowV1';
import { ARTICLE_QR_CAPTION } from './views/posterCaptions';
import './ShareGroupPostPosterV1.css';

export interface ShareForumPostPosterProps {
  model: ForumPostModel;
}

export function ShareForumPostPoster(props: ShareForumPostPosterProps) {
  const [model] = useState(props.model);
  const cover = forumPosterCover(model.envelopePic);
  const avatar = model.userAvatar ?? '';
  return (
    <PosterFrameV1 backgroundUrl={cover}>
      <div className="v1-poster-picture-frame">
        <PosterPictureBox url={cover} picWidth={model.picWidth} picHeight={model.picHeight} radius={6} />
      </div>
      <p className="poster-lines v1-poster-title" style={{ WebkitLineClamp: 5 }}>
        {model.title}
      </p>
      <PosterDashedSeparator generation="V1" padding={10} />
      <div className="v1-poster-foot">
        <div className="v1-poster-author" data-testid="poster-author">
          {avatar !== '' && <img className="v1-poster-avatar" src={avatar} alt="" draggable={false} />}
          <span style={{ color: cssColor(GlobalConfig.fontColor), whiteSpace: 'pre' }}>
            {`  ${model.userName ?? ''}`}
          </span>
        </div>
        <PosterQrRowV1 shareLink={model.shareUrl} caption={ARTICLE_QR_CAPTION} height={70} endGap={2} />
      </div>
    </PosterFrameV1>
  );
}
