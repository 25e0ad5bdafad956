// A page frame with a panel that rests at its bottom edge and is dragged up over the page.
import type { ReactElement, ReactNode } from 'react';
import type { DragContainer } from './DragContainer';
import './BottomDragWidget.css';

export interface BottomDragWidgetProps {
  body: ReactNode;
  dragContainer: ReactElement<Parameters<typeof DragContainer>[0]>;
}

export function BottomDragWidget({ body, dragContainer }: BottomDragWidgetProps) {
  return (
    <div className="bottom-drag-widget">
      <div className="bottom-drag-widget-body">{body}</div>
      {dragContainer}
    </div>
  );
}
