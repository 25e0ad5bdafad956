// The older channel poster: an invitation line, the channel's picture, name and description and a QR code
// of its subscribe link on a card over the blurred picture; the card alone is saved and offered to other
// apps on opening and on every tap.
import { useState } from 'react';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { channelInvitationLink } from '../../utils/channelInvitationLink';
import { PosterDashedSeparator } from './views/PosterDashedSeparator';
import { PosterFrameV1 } from './views/PosterFrameV1';
import { PosterQrRowV1 } from './views/PosterQrRowV1';
import { ARTICLE_QR_CAPTION } from './views/posterCaptions';
import './ShareChannelPosters.css';

export interface ShareExploreGroupPostPosterProps {
  groupModel: ExploreGroupModel;
}

/** The card's first line. */
export function channelInvitationLine(name: string): string {
  return `邀请你加入${name}，好友等你一起来参与`;
}

export function ShareExploreGroupPostPoster({ groupModel }: ShareExploreGroupPostPosterProps) {
  const [model] = useState(groupModel);
  const [shareLink] = useState(() => channelInvitationLink(groupModel));
  const picture = model.envelopePic ?? '';
  return (
    <PosterFrameV1 backgroundUrl={picture} captureArea="card">
      <p className="poster-lines channel-v1-invite" style={{ WebkitLineClamp: 2 }}>
        {channelInvitationLine(model.author)}
      </p>
      <div className="channel-v1-box">
        {picture !== '' ? (
          <img className="channel-v1-picture" src={picture} alt="" draggable={false} />
        ) : (
          <span className="channel-v1-picture" />
        )}
        <div className="channel-v1-texts">
          <p className="poster-lines channel-v1-name" style={{ WebkitLineClamp: 2 }}>
            {model.author}
          </p>
          <p className="poster-lines channel-v1-desc" style={{ WebkitLineClamp: 5 }}>
            {model.desc}
          </p>
        </div>
      </div>
      <PosterDashedSeparator generation="V1" padding={10} />
      <PosterQrRowV1 shareLink={shareLink} caption={ARTICLE_QR_CAPTION} height={80} />
    </PosterFrameV1>
  );
}
