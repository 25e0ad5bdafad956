// The slanted cut over a channel card's cover: a triangle in the card's own colour.
import type { CSSProperties } from 'react';
import { cssColor } from '../../../res/Colours';

/** The card's fill, light / dark. */
export function cardColour(dark: boolean): number {
  return dark ? 0xff272d34 : 0xfff8f9ff;
}

export interface TrianglePainterProps {
  /** The dark flag of the card that owns the painter, so both paint in the same colour. */
  dark: boolean;
  /** The box, in logical pixels. */
  width: number;
  height: number;
  className?: string;
  style?: CSSProperties;
}

/** Fills the triangle (half the width, 0), (15, height), (width, height) of its box. */
export function TrianglePainter({ dark, width, height, className, style }: TrianglePainterProps) {
  return (
    <svg
      className={className}
      style={{ overflow: 'visible', ...style }}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      data-testid="triangle-painter"
    >
      <polygon
        // The last two points run one pixel below the box so no seam shows at the bottom edge.
        points={`${width / 2},0 15,${height} 15,${height + 1} ${width},${height + 1} ${width},${height}`}
        fill={cssColor(cardColour(dark))}
      />
    </svg>
  );
}
