// The play badge centred on an article's cover: "play" for videos, "play-s" for a single audio.
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { appAsset } from '../../../res/appAsset';

export interface PlayBtnProps {
  name: 'play' | 'play-s';
  /** Side in design units. */
  size: number;
}

export function PlayBtn({ name, size }: PlayBtnProps) {
  const side = Screen.dp(size);
  return (
    <img
      className="play-btn"
      src={appAsset(Utils.getImgPath(name))}
      alt=""
      draggable={false}
      data-badge={name}
      width={side}
      height={side}
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: side,
        height: side,
        transform: 'translate(-50%, -50%)',
        objectFit: 'cover',
        pointerEvents: 'none',
      }}
    />
  );
}
