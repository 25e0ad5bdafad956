// A page that the user drags away in any direction to close it. Inside the part marked `scrollArea` the
// vertical drags belong to that part's own scrolling and pulling, so there only a sideways drag moves the
// page. Letting go short of the threshold puts the page back. A second finger (a pinch) never moves it.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useDrag } from '@use-gesture/react';
import { DEFAULT_DISMISS_RULE, type DismissRule, type DragOffset } from './dismissDrag';
import { useDragClickGuard } from './useDragClickGuard';

/** Marks the element whose vertical drags are its own. */
export const DISMISS_SCROLL_AREA = 'data-dismiss-scroll';

/** Movements up to this many pixels do not yet tell which way the finger goes. */
const DIRECTION_SLOP_PX = 4;

export interface DismissiblePageProps {
  onDismissed: () => void;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** How the page follows the drag and when it closes; the kit's own rule by default. */
  rule?: DismissRule;
  /** Hears the rule's drag value on each update, and 0 once the page is back at rest. */
  onDragValue?: (value: number) => void;
  /**
   * Whether a drag that set off with this movement moves the page (else it belongs to what lies under the
   * finger, as a pager turning its pages). Asked once per drag; every drag moves the page without it.
   */
  canStart?: (movement: DragOffset) => boolean;
  /** The backdrop's class, when the rule draws one. */
  backdropClassName?: string;
}

interface DragMemo {
  /** True when the drag began in the scroll area: only sideways movement counts. */
  sidewaysOnly: boolean;
  /** Whether this drag moves the page; undefined until its direction shows. */
  moves?: boolean;
}

interface Drag {
  offset: DragOffset;
  width: number;
  height: number;
}

export function DismissiblePage({
  onDismissed,
  children,
  className,
  style,
  rule = DEFAULT_DISMISS_RULE,
  onDragValue,
  canStart,
  backdropClassName,
}: DismissiblePageProps) {
  const box = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settling.current), []);

  const rest = () => {
    setDrag(null);
    clearTimeout(settling.current);
    // The controls come back once the page is back where it was.
    settling.current = setTimeout(() => onDragValue?.(0), rule.settleMs);
  };

  const clickGuard = useDragClickGuard();
  const bind = useDrag(
    ({ first, last, movement: [mx, my], event, memo, touches, cancel }): DragMemo | undefined => {
      clickGuard.moved(mx, my);
      const start: DragMemo = first
        ? {
            sidewaysOnly:
              event.target instanceof Element && event.target.closest(`[${DISMISS_SCROLL_AREA}]`) !== null,
          }
        : ((memo as DragMemo | undefined) ?? { sidewaysOnly: false });
      if (touches > 1) {
        cancel();
        if (start.moves) rest();
        return { ...start, moves: false };
      }
      const moved: DragOffset = { dx: mx, dy: start.sidewaysOnly ? 0 : my };
      if (start.sidewaysOnly && Math.abs(my) > Math.abs(mx)) moved.dx = 0;
      if (start.moves === undefined) {
        if (!canStart) start.moves = true;
        else if (Math.max(Math.abs(mx), Math.abs(my)) > DIRECTION_SLOP_PX)
          start.moves = canStart({ dx: mx, dy: my });
      }
      if (!start.moves) return start;
      const width = box.current?.clientWidth ?? 0;
      const height = box.current?.clientHeight ?? 0;
      const offset = rule.offset(moved);
      if (last) {
        if (rule.dismisses(offset, width, height)) {
          setDrag(null);
          onDismissed();
        } else {
          rest();
        }
      } else {
        clearTimeout(settling.current);
        setDrag({ offset, width, height });
        onDragValue?.(rule.value(offset, width, height));
      }
      return start;
    },
    // Touches where the browser has them; the click after a drag is dropped by the guard.
    { pointer: { touch: true } },
  );

  const value = drag ? rule.value(drag.offset, drag.width, drag.height) : 0;
  const look = drag ? rule.look(drag.offset, value) : rule.restLook;
  const ease = `${rule.settleMs}ms ${rule.settleEasing}`;
  const page = (
    <div
      ref={box}
      className={className}
      {...clickGuard.handlers}
      {...bind()}
      style={{
        ...style,
        ...look,
        transition: drag ? 'none' : `transform ${ease}, opacity ${ease}, border-radius ${ease}`,
      }}
    >
      {children}
    </div>
  );
  if (!rule.backdrop) return page;
  return (
    <>
      <div
        className={backdropClassName}
        aria-hidden
        style={{ ...rule.backdrop(value), transition: drag ? 'none' : `opacity ${ease}` }}
      />
      {page}
    </>
  );
}
