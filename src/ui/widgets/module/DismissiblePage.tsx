// A page that the user drags away in any direction to close it. Inside the part marked `scrollArea` the
// vertical drags belong to that part's own scrolling and pulling, so there only a sideways drag moves the
// page. Letting go short of the threshold puts the page back.
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useDrag } from '@use-gesture/react';
import { dismissesAt, dragLook, type DragOffset } from './dismissDrag';
import { useDragClickGuard } from './useDragClickGuard';

/** Marks the element whose vertical drags are its own. */
export const DISMISS_SCROLL_AREA = 'data-dismiss-scroll';

export interface DismissiblePageProps {
  onDismissed: () => void;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

interface DragMemo {
  /** True when the drag began in the scroll area: only sideways movement counts. */
  sidewaysOnly: boolean;
}

export function DismissiblePage({ onDismissed, children, className, style }: DismissiblePageProps) {
  const box = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<{ offset: DragOffset; width: number; height: number } | null>(null);

  const clickGuard = useDragClickGuard();
  const bind = useDrag(
    ({ first, last, movement: [mx, my], event, memo }): DragMemo => {
      clickGuard.moved(mx, my);
      const start: DragMemo = first
        ? {
            sidewaysOnly:
              event.target instanceof Element && event.target.closest(`[${DISMISS_SCROLL_AREA}]`) !== null,
          }
        : ((memo as DragMemo | undefined) ?? { sidewaysOnly: false });
      const moved: DragOffset = { dx: mx, dy: start.sidewaysOnly ? 0 : my };
      if (start.sidewaysOnly && Math.abs(my) > Math.abs(mx)) moved.dx = 0;
      const width = box.current?.clientWidth ?? 0;
      const height = box.current?.clientHeight ?? 0;
      if (last) {
        setDrag(null);
        if (dismissesAt(moved, width, height)) onDismissed();
      } else {
        setDrag({ offset: moved, width, height });
      }
      return start;
    },
    // Touches where the browser has them; the click after a drag is dropped by the guard.
    { pointer: { touch: true } },
  );

  const look = drag ? dragLook(drag.offset, drag.width, drag.height) : undefined;
  return (
    <div
      ref={box}
      className={className}
      {...clickGuard.handlers}
      {...bind()}
      style={{ ...style, ...look, transition: drag ? 'none' : 'transform 0.2s ease, opacity 0.2s ease' }}
    >
      {children}
    </div>
  );
}
