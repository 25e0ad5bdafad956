// The link between a drag panel and the overscroll wrapper of the list inside it: the wrapper reports
// its list's scroll events, the panel moves on them.
import { createContext, useContext } from 'react';

/** The kind of scroll event passed on: the list started or stopped scrolling, or was dragged past its edge. */
export enum ScrollNotificationListener {
  start = 'start',
  end = 'end',
  edge = 'edge',
}

export type DragListener = (distance: number, kind: ScrollNotificationListener) => void;

export class DragController {
  private listener: DragListener | undefined;

  setDrag(listener: DragListener | undefined): void {
    this.listener = listener;
  }

  /** Hands the distance (downward positive) and the kind to the panel; nothing happens without one. */
  updateDragDistance(distance: number, kind: ScrollNotificationListener): void {
    this.listener?.(distance, kind);
  }
}

/** The controller of the panel that holds the caller. */
export const DragControllerContext = createContext<DragController | undefined>(undefined);

export function useDragController(): DragController | undefined {
  return useContext(DragControllerContext);
}
