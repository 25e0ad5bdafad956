// The square play badge laid over post covers.
import { Screen } from '../res/Screen';
import { appAsset } from '../res/appAsset';

export interface VideoOrAudioIconProps {
  /** "play" or "play-s". */
  name: string;
  /** Side in design units. */
  size: number;
}

export function VideoOrAudioIcon({ name, size }: VideoOrAudioIconProps) {
  const side = Screen.dp(size);
  return (
    <img
      className="video-or-audio-icon"
      src={appAsset(`assets/images/${name}.png`)}
      alt=""
      draggable={false}
      style={{ width: side, height: side, objectFit: 'cover' }}
    />
  );
}
