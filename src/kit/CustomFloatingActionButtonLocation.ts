// Where the floating buttons of a page stand and how they move when their column changes: the standard
// bottom-end place moved by an offset, and a straight move without any scaling.
import type { CSSProperties } from 'react';

/** The standard bottom-end place keeps this margin to the right edge and to the bottom bar, in pixels. */
const END_FLOAT_MARGIN = 16;

export interface Point {
  x: number;
  y: number;
}

export class CustomFloatingActionButtonLocation {
  /** `offsetX` moves the buttons to the right, `offsetY` down, in logical pixels. */
  constructor(
    readonly offsetX: number,
    readonly offsetY: number,
  ) {}

  /** The buttons' place inside the area above the bottom bar, as distances to its right and bottom edges. */
  getOffset(): Pick<CSSProperties, 'right' | 'bottom'> {
    return { right: END_FLOAT_MARGIN - this.offsetX, bottom: END_FLOAT_MARGIN - this.offsetY };
  }
}

export class ScalingAnimation {
  /** The point at `progress` (0 to 1) on the straight line from `begin` to `end`. */
  static getOffset(begin: Point, end: Point, progress: number): Point {
    return { x: begin.x + (end.x - begin.x) * progress, y: begin.y + (end.y - begin.y) * progress };
  }

  /** The buttons keep their size while they move. */
  static getScaleAnimation(): number {
    return 1;
  }
}
