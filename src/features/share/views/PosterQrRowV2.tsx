// The QR row of a V2 poster card: the QR code of the share link (with the sharer's invitation code when
// the share switch is on), the caption and the app icon, on white.
import { Screen } from '../../../res/Screen';
import { updateShareUrl } from '../../../utils/updateShareUrl';
import { POSTER_APP_ICON } from './posterAppIcon';
import { PosterQrCode } from './PosterQrCode';

export interface PosterQrRowV2Props {
  /** The item's share link, before the invitation code. */
  shareLink: string;
  caption: string;
  /** In design units. */
  height?: number;
}

export function PosterQrRowV2({ shareLink, caption, height = 80 }: PosterQrRowV2Props) {
  return (
    <div
      className="poster-qr-row"
      style={{ height: Screen.dp(height), padding: `0 ${Screen.dp(10)}px`, gap: Screen.dp(10) }}
    >
      <PosterQrCode text={updateShareUrl(shareLink)} size={Screen.dp(70)} />
      <div className="poster-qr-caption" style={{ fontSize: Screen.dp(12), color: '#424242' }}>
        {caption}
      </div>
      <img
        className="poster-app-icon"
        src={POSTER_APP_ICON}
        alt=""
        draggable={false}
        style={{ width: Screen.dp(40), height: Screen.dp(40) }}
      />
    </div>
  );
}
