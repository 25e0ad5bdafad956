// The business poster: the cover (with the VIP badge), title, rating, VIP mark and contact lines and a QR
// code of the listing's share link, to send to WeChat, save or hand to other apps.
import { useState } from 'react';
import type { YpListingModel } from '../../models/YpListingModel';
import { screenMetrics } from '../../platform/screen';
import { appAsset } from '../../res/appAsset';
import { Screen } from '../../res/Screen';
import { RatingStar } from '../../kit/RatingStar';
import { SvgIcon } from '../../kit/SvgIcon';
import { PosterCoverPicture } from './views/PosterCoverPicture';
import { PosterFrameV2 } from './views/PosterFrameV2';
import { isVipListing, VIP_PILL_TEXT, ypPosterContactLinesV2 } from './ypPosterRules';
import './ShareYpListingPosters.css';

export interface ShareYpListingPosterV2Props {
  /**
   * Read once, at the first render: the poster keeps that model for as long as it stays mounted.
   */
  ypListingModel: YpListingModel;
}

export const YP_QR_CAPTION = '长按二维码查看更多信息';

// From the middle of the right edge to the middle of the bottom edge, over the card's own box.
const VIP_GRADIENT = `url("data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" preserveAspectRatio="none" viewBox="0 0 1 1">' +
    '<linearGradient id="g" x1="1" y1="0.5" x2="0.5" y2="1">' +
    '<stop offset="0" stop-color="#FFDFBA"/><stop offset="0.2" stop-color="#FFF6E4"/>' +
    '<stop offset="0.5" stop-color="#FFFFFF"/></linearGradient>' +
    '<rect width="1" height="1" fill="url(#g)"/></svg>',
)}") 0 0 / 100% 100% no-repeat #fff`;

/**
 * The cover is used twice, as the frame's background and as the picture at the head of the card.
 * Below it come the title, a row of marks and the contact lines, which the poster rules supply
 * with a label, a value and a line limit each. Labels serve as React keys, so two lines of one
 * listing must not share a label.
 */
export function ShareYpListingPosterV2({ ypListingModel }: ShareYpListingPosterV2Props) {
  // State holds the first model, so a parent that passes another one does not change an open
  // poster or its QR code.
  const [model] = useState(ypListingModel);
  // Decides three things together: the gradient instead of plain white, the badge over the cover
  // and the pill beside the rating.
  const vip = isVipListing(model);
  // A listing without a cover passes an empty string to both the frame and the picture.
  const cover = model.coverPic ?? '';
  // Shared by the top and sides of the text block and by the space below the contact lines, which
  // keeps the text evenly inset.
  const side = Screen.dp(10);
  // The picture may be as high as the screen is wide, less 80 scaled units: on a screen 390 wide
  // where dp(80) is 80, that is 310. A rating of 0 draws no stars; without VIP the marks row is
  // then empty but still takes its top margin.
  return (
    <PosterFrameV2
      backgroundUrl={cover}
      shareLink={model.shareUrl ?? ''}
      qrCaption={YP_QR_CAPTION}
      weChatTitle={model.title}
      weChatDescription=""
      cardBackground={vip ? VIP_GRADIENT : '#fff'}
    >
      <div className="yp-poster-head">
        <PosterCoverPicture
          url={cover}
          radius={Screen.dp(5)}
          maxHeight={screenMetrics().width - Screen.dp(80)}
        />
        {vip && (
          <img
            className="yp-poster-badge"
            data-testid="yp-poster-badge"
            src={appAsset('assets/images/biz_vip.svg')}
            alt=""
            draggable={false}
            style={{ top: Screen.dp(5), right: Screen.dp(10), width: Screen.dp(30), height: Screen.dp(30) }}
          />
        )}
      </div>
      <div style={{ padding: `${side}px ${side}px 0` }}>
        <p className="poster-lines yp-poster-title" style={{ fontSize: Screen.dp(14), WebkitLineClamp: 2 }}>
          {model.title}
        </p>
        <div
          className="yp-poster-marks"
          data-testid="yp-poster-marks"
          style={{ gap: Screen.dp(8), marginTop: Screen.dp(6) }}
        >
          {model.rating > 0 && <RatingStar rating={model.rating} side={18} />}
          {vip && (
            <span className="yp-poster-pill" style={{ borderRadius: Screen.dp(5), fontSize: Screen.dp(12) }}>
              <SvgIcon name="vip" width={Screen.dp(12)} height={Screen.dp(12)} color={0xfffba524} />
              {VIP_PILL_TEXT}
            </span>
          )}
        </div>
        <div style={{ padding: `${Screen.dp(6)}px 0 ${side}px` }}>
          {ypPosterContactLinesV2(model).map((line) => (
            <div key={line.label} className="yp-poster-line" style={{ fontSize: Screen.dp(13) }}>
              <span className="yp-poster-label">{line.label}</span>
              <span className="poster-lines yp-poster-value" style={{ WebkitLineClamp: line.maxLines }}>
                {line.value}
              </span>
            </div>
          ))}
        </div>
      </div>
    </PosterFrameV2>
  );
}
