// The common picture box of cards and tiles: a network picture cut to a box with rounded corners, on the
// theme's focus colour while it loads and when it cannot be loaded.
import { useState, type CSSProperties } from 'react';
import { GlobalConfig } from '../common/GlobalConfig';
import { cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import './SquareImg.css';

export interface SquareImgProps {
  /** The picture's address; an empty one leaves the box empty. */
  imageUrl: string;
  /** Logical pixels, or a CSS length ("100%") for a box as wide as its place. */
  width: number | string;
  height: number | string;
  /** Outer margin in logical pixels. */
  margin?: number;
  /** Corner radius in design units. */
  radius: number;
  className?: string;
  style?: CSSProperties;
}

export function SquareImg({ imageUrl, width, height, margin = 0, radius, className, style }: SquareImgProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const focus = GlobalConfig.darkModeOn ? 0xff191919 : 0xfff5f5f5;
  return (
    <div
      className={['square-img', className].filter(Boolean).join(' ')}
      style={{
        width,
        height,
        margin,
        borderRadius: Screen.dp(radius),
        backgroundColor: cssColor(focus),
        ...style,
      }}
    >
      {imageUrl !== '' && failedUrl !== imageUrl && (
        <img src={imageUrl} alt="" loading="lazy" draggable={false} onError={() => setFailedUrl(imageUrl)} />
      )}
    </div>
  );
}
