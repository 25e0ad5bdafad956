// A horizontally scrolling strip whose first item stands at the left edge; pulled past its right end it
// shows a "see more" tab, and letting go far enough opens the full list.
import { useCallback, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useAxisDrag } from './useAxisDrag';
import { useDragClickGuard } from './useDragClickGuard';
import { GlobalConfig } from '../common/GlobalConfig';
import { cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { pullDistance, pullTabText, releaseOpens, type PullMoreGeometry } from './pullMoreRules';
import './PullMoreStrip.css';

export interface PullMoreStripProps {
  /** The items from left to right. */
  children: ReactNode;
  /** Logical pixels. */
  height: number;
  /** Space before the first item, in logical pixels. */
  paddingLeft?: number;
  geometry: PullMoreGeometry;
  /** Opens the full list; run when a pull past the right end is let go beyond the trigger. */
  onMore: () => void;
  /** False: the strip only scrolls, without the "see more" pull; true unless given. */
  pullEnabled?: boolean;
  className?: string;
  style?: CSSProperties;
}

interface PullStart {
  atEnd: boolean;
}

function atRightEnd(el: HTMLElement): boolean {
  return el.scrollLeft + el.clientWidth >= el.scrollWidth - 1;
}

export function PullMoreStrip({
  children,
  height,
  paddingLeft = 0,
  geometry,
  onMore,
  pullEnabled = true,
  className,
  style,
}: PullMoreStripProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  // A drag that moved the strip ends without a tap on the item under the finger.
  const clickGuard = useDragClickGuard();

  const dragRef = useAxisDrag<PullStart>(
    'x',
    ({ first, last, movement: [mx], memo }): PullStart | undefined => {
      const el = scroller.current;
      const start = first && el ? { atEnd: atRightEnd(el) } : memo;
      if (!el || !start) return start;
      clickGuard.moved(mx, 0);
      const distance = pullEnabled && start.atEnd && atRightEnd(el) ? pullDistance(mx, geometry) : 0;
      setPull(last ? 0 : distance);
      if (last && releaseOpens(distance, geometry)) onMore();
      return start;
    },
  );
  const takeScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
      dragRef(el);
    },
    [dragRef],
  );

  const theme = GlobalConfig.themeData;
  return (
    <div
      className={['pull-more-strip', className].filter(Boolean).join(' ')}
      style={{ height, ...style }}
      data-pull={Math.round(pull)}
    >
      <div
        ref={takeScroller}
        className="pull-more-scroller"
        style={{ paddingLeft, transform: pull > 0 ? `translateX(${-pull}px)` : undefined }}
        {...clickGuard.handlers}
      >
        {children}
      </div>
      {pull > 0 && (
        <div
          className="pull-more-tab"
          role="status"
          style={{
            width: pull,
            fontSize: Screen.dp(12),
            color: cssColor(theme.hoverColor),
          }}
        >
          {pullTabText(pull, geometry)}
        </div>
      )}
    </div>
  );
}
