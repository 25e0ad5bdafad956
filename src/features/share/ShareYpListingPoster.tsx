// The older business poster: the cover, title and contact lines of a listing and a QR code of its share
// link over the blurred cover, in the user's font size. Opening it saves the poster and offers it to other
// apps; every tap on the page outside the contact lines does that again.
import { useState, type MouseEvent } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import type { YpListingModel } from '../../models/YpListingModel';
import { cssColor } from '../../res/Colours';
import { PosterDashedSeparator } from './views/PosterDashedSeparator';
import { PosterFrameV1 } from './views/PosterFrameV1';
import { PosterQrRowV1 } from './views/PosterQrRowV1';
import { useElementSize } from '../../kit/useElementSize';
import { usePictureSize } from './views/usePictureSize';
import { ARTICLE_QR_CAPTION } from './views/posterCaptions';
import { ypPosterContactLinesV1, ypPosterFontSizes, ypSlotFactor } from './ypPosterRules';
import './ShareYpListingPosters.css';

export interface ShareYpListingPosterProps {
  ypListingModel: YpListingModel;
}

const MARGINS = { left: 30, top: 20, right: 30, bottom: 20 };
// A contact line is a button that does nothing: its tap does not capture again.
const ignoreTap = (e: MouseEvent) => e.stopPropagation();

export function ShareYpListingPoster({ ypListingModel }: ShareYpListingPosterProps) {
  const [model] = useState(ypListingModel);
  const cover = model.coverPic ?? '';
  const [slotRef, { width }] = useElementSize();
  const [natural, events, failed] = usePictureSize(cover);
  const drawn = natural && natural.width > 0 ? (width * natural.height) / natural.width : 0;
  const slot = drawn * ypSlotFactor(model.picWidth, model.picHeight);
  const sizes = ypPosterFontSizes(GlobalData.savedFontSize);
  const labelColour = GlobalConfig.darkModeOn ? 'rgba(255, 255, 255, 0.7)' : '#000';
  const valueColour = cssColor(GlobalConfig.fontColor);
  const divider = cssColor(GlobalConfig.searchBackgroundColor);
  return (
    <PosterFrameV1 backgroundUrl={cover} cardMargins={MARGINS}>
      <div ref={slotRef} className="yp-v1-slot" data-testid="yp-poster-slot" style={{ height: slot }}>
        {cover !== '' && !failed && (
          <img className="yp-v1-picture" src={cover} alt="" draggable={false} {...events} />
        )}
      </div>
      <p
        className="poster-lines yp-v1-title"
        style={{ fontSize: sizes.title, color: labelColour, WebkitLineClamp: 2 }}
      >
        {model.title}
      </p>
      {ypPosterContactLinesV1(model).map((line) => (
        <div key={line.label}>
          <div className="yp-v1-divider" style={{ background: divider }} />
          <button type="button" className="yp-v1-line" onClick={ignoreTap}>
            <span className="yp-v1-label" style={{ fontSize: sizes.title, color: labelColour }}>
              {line.label}
            </span>
            <span
              className={`yp-v1-value${line.maxLines === 1 ? ' yp-v1-value-one-line' : ''}`}
              style={{ fontSize: sizes.value, color: valueColour }}
            >
              {line.value}
            </span>
          </button>
        </div>
      ))}
      <PosterDashedSeparator generation="V1" padding={10} />
      <PosterQrRowV1 shareLink={model.shareUrl ?? ''} caption={ARTICLE_QR_CAPTION} height={70} />
    </PosterFrameV1>
  );
}
