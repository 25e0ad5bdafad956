// The channel page's poster: the channel's picture under a white fade with its name and description, then
// its picture tile, name, number label and a QR code of its subscribe link. It is shared from the panel only
// with the storage permission granted.
import { useState } from 'react';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { appAsset } from '../../res/appAsset';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { channelInvitationLink } from '../../utils/channelInvitationLink';
import { updateShareUrl } from '../../utils/updateShareUrl';
import {
  CHANNEL_LABEL_PREFIX,
  channelLabelInset,
  channelLabelPicture,
  drawBackgroundNum,
} from './channelPosterRules';
import { PosterDashedSeparator } from './views/PosterDashedSeparator';
import { PosterFrameV2 } from './views/PosterFrameV2';
import { PosterQrCode } from './views/PosterQrCode';
import { ShrinkToOneLine } from '../../kit/ShrinkToOneLine';
import { CHANNEL_QR_CAPTION } from './views/posterCaptions';
import './ShareChannelPosters.css';

/**
 * Both props are read when the poster mounts; later values have no effect on an open poster.
 * Passing random fixes the label picture, as the browser tests do.
 */
export interface ShareExploreCannelPosterProps {
  groupModel: ExploreGroupModel;
  /** Uniform in [0, 1): picks the label picture behind the channel number. */
  random?: () => number;
}

/**
 * The frame gets an empty qrCaption and a footer of its own, which draws the QR code beside the
 * channel's tile and number. The link goes to the frame as built, while the footer passes it
 * through updateShareUrl first, so the scanned text can also carry the invitation code. WeChat
 * still receives CHANNEL_QR_CAPTION as the description, though no caption is drawn here. A channel
 * without an id shows 0 in its label.
 */
export function ShareExploreCannelPoster({ groupModel, random }: ShareExploreCannelPosterProps) {
  // Keeps the channel the page was opened with, so that the name, the picture and the link below
  // go on describing the same one.
  const [model] = useState(groupModel);
  // The initializer runs at mount, so the frame and the footer code share one link for as long as
  // the poster is open. For id 12 and eid 34 it ends in /group/subscribe/12/34/.
  const [shareLink] = useState(() => channelInvitationLink(groupModel));
  // Must be drawn in the initializer: a draw in the render body would change the label at every
  // re-render, for example when the picture fails to load. The number selects both the background
  // picture and the text inset, which have to match; a draw of 0.7 gives picture 4 and an inset of
  // 30 units.
  const [backgroundNum] = useState(() => drawBackgroundNum(random));
  // Null and '' end up the same, and both places that show the picture test for '' and fall back
  // to an empty block.
  const picture = model.envelopePic ?? '';
  // Set by the error handler of the header picture and read by the footer tile too: both load the
  // same address, so one failure replaces both with their placeholders. It is not reset, which
  // fits a model that stays fixed while the page is open.
  const [pictureFailed, setPictureFailed] = useState(false);
  // One margin serves the separator, the foot and the header texts, so their edges stay in line
  // when it is changed.
  const side = Screen.dp(10);
  return (
    <PosterFrameV2
      backgroundUrl={picture}
      shareLink={shareLink}
      qrCaption=""
      weChatTitle={model.author}
      weChatDescription={CHANNEL_QR_CAPTION}
      generatingBarMs={3000}
      showShareTo={false}
      panelTextSize={13}
      storageFirst
      cardBoxStyle={{ background: 'transparent', border: '1px solid #e6e6e6', borderRadius: Screen.dp(10) }}
      footer={
        <>
          <PosterDashedSeparator generation="V2" padding={side} />
          <div
            className="channel-card-foot"
            style={{
              gap: side,
              padding: side,
              borderRadius: `0 0 ${Screen.dp(10)}px ${Screen.dp(10)}px`,
            }}
          >
            {picture !== '' && !pictureFailed ? (
              <img
                className="channel-card-tile"
                src={picture}
                alt=""
                draggable={false}
                style={{ width: Screen.dp(48), height: Screen.dp(48), borderRadius: Screen.dp(5) }}
              />
            ) : (
              <span
                className="channel-card-tile"
                style={{ width: Screen.dp(48), height: Screen.dp(48), borderRadius: Screen.dp(5) }}
              />
            )}
            <div className="channel-card-foot-texts">
              <div className="channel-card-foot-name" style={{ fontSize: Screen.dp(14) }}>
                {model.author}
              </div>
              <ShrinkToOneLine
                fontSize={Screen.dp(11)}
                className="channel-card-label"
                style={{
                  width: Screen.dp(120),
                  height: Screen.dp(22),
                  marginTop: Screen.dp(6),
                  boxSizing: 'border-box',
                  paddingLeft: Screen.dp(channelLabelInset(backgroundNum)),
                  backgroundImage: `url("${appAsset(channelLabelPicture(backgroundNum))}")`,
                  fontFamily: FontSet.css,
                }}
              >
                <span data-testid="channel-label" data-background-num={backgroundNum}>
                  {CHANNEL_LABEL_PREFIX}
                  <b className="channel-card-number">{model.id ?? 0}</b>
                </span>
              </ShrinkToOneLine>
            </div>
            <span className="channel-card-qr" style={{ padding: Screen.dp(2) }}>
              <PosterQrCode text={updateShareUrl(shareLink)} size={Screen.dp(50)} />
            </span>
          </div>
        </>
      }
    >
      <div className="channel-card-head" style={{ borderRadius: Screen.dp(10) }}>
        {picture !== '' && !pictureFailed ? (
          <img
            className="channel-card-head-picture"
            src={picture}
            alt=""
            draggable={false}
            onError={() => setPictureFailed(true)}
          />
        ) : (
          <div className="channel-card-head-empty" />
        )}
        <div className="channel-card-head-veil" />
        <div className="channel-card-head-texts" style={{ padding: `0 ${side}px ${side}px` }}>
          <ShrinkToOneLine fontSize={Screen.dp(18)} className="channel-card-name">
            {model.author}
          </ShrinkToOneLine>
          <p
            className="poster-lines channel-card-desc"
            style={{ fontSize: Screen.dp(13), WebkitLineClamp: 3, marginTop: Screen.dp(4) }}
          >
            {model.desc}
          </p>
        </div>
      </div>
    </PosterFrameV2>
  );
}
