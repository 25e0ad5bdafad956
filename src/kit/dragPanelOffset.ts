// Where a drag panel stands: `offsetDistance` is its downward shift from the fully raised position.

export interface DragPanelFields {
  /** Logical pixels of the panel shown at rest. */
  defaultShowHeight: number;
  /** The panel's full height in logical pixels. */
  height: number;
}

/** The shift at rest, also the largest shift allowed. */
export function defaultOffsetDistance({ height, defaultShowHeight }: DragPanelFields): number {
  return height - defaultShowHeight;
}

/** Below this shift the panel counts as pulled up. */
export function maxOffsetDistance({ height, defaultShowHeight }: DragPanelFields): number {
  return (height + defaultShowHeight) * 0.5;
}

/** The shift kept within [0, the rest shift] of the current fields. */
export function clampOffset(offset: number, fields: DragPanelFields): number {
  return Math.min(Math.max(offset, 0), Math.max(0, defaultOffsetDistance(fields)));
}

export interface PanelLayout {
  /** The stored shift after clamping. */
  offset: number;
  /** The shift the panel is drawn at: never exactly 0. */
  drawnOffset: number;
  pulledUp: boolean;
}

export function layoutPanel(offset: number, fields: DragPanelFields): PanelLayout {
  const clamped = clampOffset(offset, fields);
  return {
    offset: clamped,
    drawnOffset: clamped === 0 ? 0.1 : clamped,
    pulledUp: clamped < maxOffsetDistance(fields),
  };
}
