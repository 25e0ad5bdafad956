// The app's line icons: vector drawings that come with the app (src/res/svg/), named as assets under
// assets/images/svg/.
import type { CSSProperties } from 'react';
import { appAsset } from '../res/appAsset';
import { cssColor, type ArgbColor } from '../res/Colours';
import './SvgIcon.css';

export interface SvgIconProps {
  /** The asset's name: "back" draws assets/images/svg/back.svg. */
  name: string;
  /** In logical pixels; without them the drawing takes its own size (one alone keeps its shape). */
  width?: number;
  height?: number;
  /** When given, every painted pixel of the drawing takes this colour. */
  color?: ArgbColor;
  className?: string;
  style?: CSSProperties;
}

/** The drawing of an icon, ready for an image source or a mask. */
export function svgIconAsset(name: string): string {
  return appAsset(`assets/images/svg/${name}.svg`);
}

export function SvgIcon({ name, width, height, color, className, style }: SvgIconProps) {
  const src = svgIconAsset(name);
  const tinted = color !== undefined;
  return (
    <span className={['svg-icon', className].filter(Boolean).join(' ')} style={style} data-icon={name}>
      {/* The picture itself gives the box its size; a tint paints the picture's shape over it. */}
      <img
        className="svg-icon-picture"
        src={src}
        alt=""
        draggable={false}
        width={width}
        height={height}
        style={{ visibility: tinted ? 'hidden' : undefined }}
      />
      {tinted && (
        <span
          className="svg-icon-tint"
          style={{
            backgroundColor: cssColor(color),
            maskImage: `url("${src}")`,
            WebkitMaskImage: `url("${src}")`,
          }}
        />
      )}
    </span>
  );
}
