// Design units: a size of s units is drawn at s × the screen's shorter side / 360.
import { screenMetrics } from '../platform/screen';

export class Screen {
  /** A size in design units, in logical pixels; the size itself while the screen size is unknown. */
  static dp(size: number): number {
    const { width, height } = screenMetrics();
    if (width === 0 || height === 0) return size;
    return (size * Math.min(width, height)) / 360;
  }

  static get textScaleFactor(): number {
    return screenMetrics().textScaleFactor;
  }
}
