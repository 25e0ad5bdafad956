// Wraps the list inside a drag panel and passes its scroll events to the panel: the start and the end of
// scrolling, and the finger's movement while it drags the list past its top or bottom edge (which then
// moves the panel). Scrolling that goes on after the finger has left (momentum) moves nothing. The finger
// is followed to its end also when the row under it is drawn anew (`listenTouchDrag`).
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollNotificationListener, useDragController } from './DragController';
import { listenTouchDrag } from './touchDrag';

export interface OverscrollNotificationWidgetProps {
  children: ReactNode;
}

/** The element from the target up to `root` that scrolls up or down, if any. */
function scrollerOf(target: EventTarget | null, root: HTMLElement): HTMLElement | undefined {
  for (let node = target instanceof HTMLElement ? target : null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
    if (node === root) return undefined;
  }
  return undefined;
}

export function OverscrollNotificationWidget({ children }: OverscrollNotificationWidgetProps) {
  const controller = useDragController();
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const root = box.current;
    if (!root || !controller) return;
    let scrolling = false;
    let fingerY: number | undefined;
    let scroller: HTMLElement | undefined;

    const onScroll = () => {
      if (scrolling) return;
      scrolling = true;
      controller.updateDragDistance(0, ScrollNotificationListener.start);
    };
    const onScrollEnd = () => {
      if (!scrolling) return;
      scrolling = false;
      controller.updateDragDistance(0, ScrollNotificationListener.end);
    };
    const onTouchStart = (event: TouchEvent) => {
      fingerY = event.touches[0]?.clientY;
      scroller = scrollerOf(event.target, root);
      return scroller !== undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (y === undefined || fingerY === undefined || !scroller) return;
      const delta = y - fingerY;
      fingerY = y;
      const atTop = scroller.scrollTop <= 0;
      const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if ((delta > 0 && atTop) || (delta < 0 && atBottom)) {
        controller.updateDragDistance(delta, ScrollNotificationListener.edge);
      }
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length === 0) fingerY = undefined;
    };

    root.addEventListener('scroll', onScroll, { capture: true, passive: true });
    root.addEventListener('scrollend', onScrollEnd, { capture: true, passive: true });
    const stopTouches = listenTouchDrag(root, { start: onTouchStart, move: onTouchMove, end: onTouchEnd });
    return () => {
      root.removeEventListener('scroll', onScroll, { capture: true });
      root.removeEventListener('scrollend', onScrollEnd, { capture: true });
      stopTouches();
    };
  }, [controller]);

  return (
    <div ref={box} className="overscroll-notification-widget" style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
