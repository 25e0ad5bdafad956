// The shimmer of placeholders: a highlight band sweeping from left to right over the shapes
// inside it, once every 1.5 seconds. Shapes are drawn with ShimmerBox and ShimmerOutline.
import type { CSSProperties, ReactNode } from 'react';
import { GlobalConfig } from '../common/GlobalConfig';
import { cssColor, type ArgbColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import './Shimmer.css';

export interface ShimmerColors {
  base: ArgbColor;
  highlight: ArgbColor;
}

/** The placeholders' colours for the theme in force. */
export function skeletonColors(
  dark = GlobalConfig.darkModeOn,
  darkHighlight: ArgbColor = 0xff4d4d4d,
): ShimmerColors {
  return dark ? { base: 0xff3f3f3f, highlight: darkHighlight } : { base: 0xffebebeb, highlight: 0xffffffff };
}

export interface ShimmerProps {
  colors: ShimmerColors;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

export function Shimmer({ colors, children, className, style }: ShimmerProps) {
  const vars = {
    '--shimmer-base': cssColor(colors.base),
    '--shimmer-highlight': cssColor(colors.highlight),
    ...style,
  } as CSSProperties;
  return (
    <div className={['shimmer', className].filter(Boolean).join(' ')} style={vars}>
      {children}
    </div>
  );
}

/** A size in design units, or a CSS length. */
type Size = number | string;

const px = (size: Size | undefined) => (typeof size === 'number' ? Screen.dp(size) : size);

export interface ShimmerBoxProps {
  width?: Size;
  height?: Size;
  /** Corner radius in design units, or a CSS value for unequal corners. */
  radius?: Size;
  style?: CSSProperties;
  className?: string;
}

/** An opaque block that the shimmer paints. */
export function ShimmerBox({ width, height, radius, style, className }: ShimmerBoxProps) {
  return (
    <div
      className={['shimmer-shape', className].filter(Boolean).join(' ')}
      style={{ width: px(width), height: px(height), borderRadius: px(radius), ...style }}
    />
  );
}

export interface ShimmerOutlineProps extends ShimmerBoxProps {
  /** Line thickness in design units. */
  thickness: number;
  children?: ReactNode;
}

/** An outline that the shimmer paints; its inside stays clear and holds the children. */
export function ShimmerOutline({
  width,
  height,
  radius,
  thickness,
  style,
  className,
  children,
}: ShimmerOutlineProps) {
  return (
    <div
      className={['shimmer-outline', className].filter(Boolean).join(' ')}
      style={
        {
          width: px(width),
          height: px(height),
          borderRadius: px(radius),
          '--shimmer-outline': `${Screen.dp(thickness)}px`,
          ...style,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}
