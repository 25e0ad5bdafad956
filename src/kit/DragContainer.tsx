// The panel of a BottomDragWidget: it rests showing `defaultShowHeight` of its `height` and follows the
// user's vertical drags, and the edge drags of the list inside it, between fully raised and rest. Where
// the finger lets go it stays: there is no settling motion. Until it is pulled up past the middle a
// transparent cover takes every touch, so drags anywhere on it move the panel; once pulled up the list
// scrolls.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useSteadyEffect } from '../blocs/useSteadyEffect';
import { DragController, DragControllerContext, ScrollNotificationListener } from './DragController';
import { clampOffset, defaultOffsetDistance, layoutPanel, type DragPanelFields } from './dragPanelOffset';
import { MyVerticalDragGestureRecognizer } from './MyVerticalDragGestureRecognizer';
import './DragContainer.css';

export interface DragContainerProps {
  dragView: ReactNode;
  /** Logical pixels shown at rest. */
  defaultShowHeight: number;
  /** The full height in logical pixels. */
  height: number;
}

/** True when the target lies in an element between it and `root` that can scroll up or down. */
function inScroller(target: EventTarget | null, root: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== root;
    node = node.parentElement
  ) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
      return true;
  }
  return false;
}

export function DragContainer({ dragView, defaultShowHeight, height }: DragContainerProps) {
  const [_controller] = useState(() => new DragController());
  // Set from the fields once, when the panel starts; later fields only change the range it is kept in.
  const [offsetDistance, setOffsetDistance] = useState(() =>
    defaultOffsetDistance({ defaultShowHeight, height }),
  );
  const layout = layoutPanel(offsetDistance, { defaultShowHeight, height });
  if (layout.offset !== offsetDistance) setOffsetDistance(layout.offset);

  const fields = useRef<DragPanelFields>({ defaultShowHeight, height });
  useEffect(() => {
    fields.current = { defaultShowHeight, height };
  });

  const move = useCallback((delta: number) => {
    setOffsetDistance((offset) => clampOffset(offset + delta, fields.current));
  }, []);

  useEffect(() => {
    _controller.setDrag((distance, kind) => {
      if (kind === ScrollNotificationListener.edge) move(distance);
    });
    return () => _controller.setDrag(undefined);
  }, [_controller, move]);

  const [recognizer] = useState(
    () =>
      new MyVerticalDragGestureRecognizer({
        onUpdate: move,
        // Under the cover every touch drags the panel; without it a list that can scroll keeps its touches.
        accepts: (event) => {
          const root = event.currentTarget;
          if (!(root instanceof HTMLElement) || root.dataset.pulledUp !== 'true') return true;
          return !inScroller(event.target, root);
        },
      }),
  );
  const panel = useCallback((element: HTMLDivElement | null) => recognizer.attach(element), [recognizer]);
  // Kept through the development double start; gone when the view leaves.
  useSteadyEffect(() => () => recognizer.dispose(), [recognizer]);

  return (
    <div
      ref={panel}
      className="drag-container"
      data-pulled-up={layout.pulledUp}
      style={{ height, transform: `translateY(${layout.drawnOffset}px)` }}
    >
      <DragControllerContext value={_controller}>
        <div className="drag-container-view" style={{ height }}>
          {dragView}
        </div>
      </DragControllerContext>
      {!layout.pulledUp && (
        <div className="drag-container-cover" data-testid="drag-cover" style={{ height }} />
      )}
    </div>
  );
}
