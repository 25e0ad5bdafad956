// The channel's share poster: its picture, name and description and a QR code of its subscribe link, to
// send to WeChat, save or hand to other apps.
import { useState } from 'react';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { Screen } from '../../res/Screen';
import { channelInvitationLink } from '../../utils/channelInvitationLink';
import { PosterCoverPicture } from './views/PosterCoverPicture';
import { PosterFrameV2 } from './views/PosterFrameV2';
import { PosterTitleBand } from './views/PosterTitleBand';
import { CHANNEL_QR_CAPTION } from './views/posterCaptions';

export interface ShareExploreGroupPostPosterV2Props {
  groupModel: ExploreGroupModel;
}

export function ShareExploreGroupPostPosterV2({ groupModel }: ShareExploreGroupPostPosterV2Props) {
  const [model] = useState(groupModel);
  const [shareLink] = useState(() => channelInvitationLink(groupModel));
  const picture = model.envelopePic ?? '';
  return (
    <PosterFrameV2
      backgroundUrl={picture}
      shareLink={shareLink}
      qrCaption={CHANNEL_QR_CAPTION}
      weChatTitle={model.author}
      weChatDescription={CHANNEL_QR_CAPTION}
    >
      <PosterCoverPicture url={picture} radius={Screen.dp(5)} />
      <PosterTitleBand title={model.author} text={model.desc} />
    </PosterFrameV2>
  );
}
