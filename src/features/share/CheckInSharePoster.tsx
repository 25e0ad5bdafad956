// "分享海报" of one place check-in: the place, the offer's texts, the address with the distance and a QR
// code of the check-in's link on a card over the blurred cover; the card alone is captured and shared. The
// address row opens the map chooser instead of capturing again.
import { useState, type MouseEvent } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import type { PlaceCheckInModel } from '../../models/PlaceCheckInModel';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Utils } from '../../utils/Utils';
import { openMapsSheet } from '../places/open/openMapsSheet';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { PosterDashedSeparator } from './views/PosterDashedSeparator';
import { PosterFrameV1 } from './views/PosterFrameV1';
import { PosterQrRowV1 } from './views/PosterQrRowV1';
import './CheckInSharePoster.css';

export interface CheckInSharePosterProps {
  model: PlaceCheckInModel;
}

/**
 * The line break splits the caption into two lines. The text is kept in one script here and goes
 * through `Utils.convertLocalChinese` when drawn.
 */
export const CHECK_IN_QR_CAPTION = '打卡有礼\n长按二维码查看详情';

/** `unit_number` -- `address`, or the address alone without a unit. */
export function posterAddress(model: Pick<PlaceCheckInModel, 'unitNumber' | 'address'>): string {
  // Only the empty string counts as no unit. "Unit 5" with "9550 Pine Valley Dr" gives "Unit 5 --
  // 9550 Pine Valley Dr".
  return model.unitNumber === '' ? model.address : `${model.unitNumber} -- ${model.address}`;
}

/** The distance in whole kilometres, as the poster prints it: 400 m is "0km", 1500 m "2km". */
export function posterKm(distance: number): string {
  // The input is in metres and halves round up, so 499 gives "0km", 500 gives "1km" and 2499 gives
  // "2km".
  return `${Math.round(distance / 1000)}km`;
}

/**
 * Keeps a click on the description from bubbling to the frame around the card, where a tap starts
 * another capture.
 */
const stopTap = (e: MouseEvent) => e.stopPropagation();

/** The white symbol of the thumbnail of a check-in without a cover: three linked dots. */
function LinkedDots() {
  return (
    <svg width={50} height={50} viewBox="0 0 24 24" aria-hidden>
      <g fill="none" stroke="#fff" strokeWidth={2} strokeLinecap="round">
        <path d="M7 16 L12 8 L17 16" />
      </g>
      <g fill="#fff">
        <circle cx={7} cy={16} r={3} />
        <circle cx={12} cy={8} r={3} />
        <circle cx={17} cy={16} r={3} />
      </g>
    </svg>
  );
}

/**
 * Reads the model once, derives sizes and colours from the global settings, and hands the card's
 * content to `PosterFrameV1`, which does the capturing. Clicks on the description and the address
 * row are stopped inside the card; clicks elsewhere in the content bubble up to the frame.
 */
export function CheckInSharePoster(props: CheckInSharePosterProps) {
  const navigator = useNavigator();
  // The page keeps what it was opened with.
  const [model] = useState(props.model);
  // Like the model, the link is fixed at the first render; later props change neither. A check-in
  // without a link passes an empty string on to the QR row, so the poster still renders.
  const [shareLink] = useState(props.model.shareUrl ?? '');
  // One value feeds both the blurred background and the thumbnail. Null and the empty string end
  // up the same: the thumbnail is then replaced by the linked dots, not by an image with an empty
  // source.
  const cover = model.coverPic ?? '';
  // The reader's saved font size picks the entry, and 18 applies when the table has none for it.
  // The place uses this size in full and the title 0.95 of it, so 18 gives 17.1 for the title.
  const titleSize = GlobalConfig.titleFontSizeSetting[GlobalData.savedFontSize] ?? 18;
  const descriptionSize = GlobalConfig.descriptionFontSizeSetting[GlobalData.savedFontSize] ?? 16;
  // Converted for use in inline styles. The location icon further down takes the unconverted
  // `GlobalConfig.fontColor` instead, so the two forms are not interchangeable.
  const fontColor = cssColor(GlobalConfig.fontColor);
  const line = cssColor(GlobalConfig.searchBackgroundColor);
  return (
    <PosterFrameV1
      backgroundUrl={cover}
      captureArea="card"
      cardBackground={cssColor(GlobalConfig.cardBackgroundColor)}
      cardRadius={6}
    >
      <div className="checkin-poster-panel">
        <div className="checkin-poster-head">
          {cover !== '' ? (
            <img
              className="checkin-poster-thumb"
              src={cover}
              alt=""
              draggable={false}
              style={{ borderColor: line }}
            />
          ) : (
            <span className="checkin-poster-thumb-empty" data-testid="checkin-poster-no-cover">
              <LinkedDots />
            </span>
          )}
          <div className="checkin-poster-texts">
            <div
              className="checkin-poster-place"
              style={{
                fontSize: titleSize,
                color: GlobalConfig.darkModeOn ? 'rgba(255, 255, 255, 0.7)' : '#000',
              }}
            >
              {model.placeTitle}
            </div>
            <div className="checkin-poster-title" style={{ fontSize: titleSize * 0.95 }}>
              {model.title}
            </div>
            <div
              className="checkin-poster-description"
              style={{ fontSize: descriptionSize, color: fontColor }}
              onClick={stopTap}
            >
              {model.description}
            </div>
          </div>
        </div>
        <div className="checkin-poster-line" style={{ background: line }} />
        <Tappable
          className="checkin-poster-address-row"
          data-testid="checkin-poster-address"
          onTap={(e) => {
            // Must stay with the map call: without it the same click would also bubble to the
            // frame and capture the card again.
            e.stopPropagation();
            // Longitude goes before latitude here, the reverse of the usual spoken order; swapping
            // them would put the marker in the wrong place. The place title becomes the marker's
            // label. The handler does not wait for the sheet.
            void openMapsSheet(navigator, model.longitude, model.latitude, model.placeTitle);
          }}
        >
          <span className="checkin-poster-address" style={{ fontSize: descriptionSize, color: fontColor }}>
            {posterAddress(model)}
          </span>
          <SvgIcon name="location" width={15} height={15} color={GlobalConfig.fontColor} />
          <span className="checkin-poster-km" style={{ color: fontColor }}>
            {posterKm(model.distance)}
          </span>
        </Tappable>
        <div className="checkin-poster-line" style={{ background: line }} />
      </div>
      <PosterDashedSeparator generation="V1" padding={10} />
      <PosterQrRowV1
        shareLink={shareLink}
        caption={Utils.convertLocalChinese(CHECK_IN_QR_CAPTION)}
        height={80}
        iconSize={30}
        endGap={10}
      />
    </PosterFrameV1>
  );
}
