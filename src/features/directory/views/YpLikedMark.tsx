// The liked mark over a business's card after 推榜: it grows ninefold from the centre over one second and
// fades out during the first 65 % of it; it plays once, when it is first drawn.
import { appAsset } from '../../../res/appAsset';
import { Screen } from '../../../res/Screen';
import './YpLikedMark.css';

export function YpLikedMark() {
  return (
    <img
      className="yp-liked-mark"
      src={appAsset('assets/images/svg/ic_liked.svg')}
      alt=""
      width={Screen.dp(13)}
      height={Screen.dp(13)}
    />
  );
}
