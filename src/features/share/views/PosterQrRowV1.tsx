// The QR row of a V1 poster card, in fixed logical pixels: the QR code (70) of the share link (with the
// sharer's invitation code when the share switch is on), the caption (15, black, up to 3 lines) and the app
// icon as a circle; the row's height and the icon's size are the poster's.
import { updateShareUrl } from '../../../utils/updateShareUrl';
import { POSTER_APP_ICON } from './posterAppIcon';
import { PosterQrCode } from './PosterQrCode';

export interface PosterQrRowV1Props {
  /** The item's share link, before the invitation code. */
  shareLink: string;
  caption: string;
  height?: number;
  iconSize?: number;
  /** Space after the icon. */
  endGap?: number;
}

export function PosterQrRowV1({
  shareLink,
  caption,
  height = 80,
  iconSize = 40,
  endGap = 0,
}: PosterQrRowV1Props) {
  return (
    <div className="poster-qr-row" style={{ height, paddingRight: endGap, gap: 5 }}>
      <PosterQrCode text={updateShareUrl(shareLink)} size={70} />
      <div className="poster-qr-caption" style={{ fontSize: 15, color: '#000' }}>
        {caption}
      </div>
      <img
        className="poster-app-icon"
        src={POSTER_APP_ICON}
        alt=""
        draggable={false}
        style={{ width: iconSize, height: iconSize }}
      />
    </div>
  );
}
