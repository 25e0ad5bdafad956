// A row that a finger swipes from the end towards the start over a red ground with a white delete icon.
// Let go past 30 % of its width, it asks `onDismiss` whether it may go; it slides back when the answer is no.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Colours, cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { SvgIcon } from './module/SvgIcon';
import { listenSidewaysDrag } from './module/sidewaysDrag';
import './SwipeToDeleteRow.css';

/** The share of the row's width a swipe must pass for the row to go. */
export const DISMISS_THRESHOLD = 0.3;
const DELETE_RED = 0xffd42a3f;

export interface SwipeToDeleteRowProps {
  /** True when the row may go; the row slides back otherwise. */
  onDismiss: () => Promise<boolean>;
  children: ReactNode;
  className?: string;
  /** A white word on the red ground in place of the delete icon. */
  label?: string;
}

export function SwipeToDeleteRow({ onDismiss, children, className, label }: SwipeToDeleteRowProps) {
  const own = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const dismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });

  // Listening before the row is first painted: a finger that lands on it as soon as it shows is followed
  // (an effect starts a step after the paint, and a swipe meanwhile would go unheard).
  useLayoutEffect(() => {
    const el = own.current;
    if (!el) return;
    let asking = false;
    return listenSidewaysDrag(el, {
      claim: () => (asking ? 'block' : 'drag'),
      onMove: (dx) => {
        setDragging(true);
        setOffset(Math.min(0, dx));
      },
      onEnd: (dx) => {
        setDragging(false);
        const width = el.offsetWidth;
        if (-dx <= width * DISMISS_THRESHOLD) {
          setOffset(0);
          return;
        }
        setOffset(-width);
        asking = true;
        void dismiss.current().then(
          (gone) => {
            asking = false;
            if (!gone) setOffset(0);
          },
          () => {
            asking = false;
            setOffset(0);
          },
        );
      },
    });
  }, []);

  return (
    <div ref={own} className={['swipe-to-delete-row', className].filter(Boolean).join(' ')}>
      {offset < 0 && (
        <div
          className="swipe-to-delete-ground"
          aria-hidden
          style={{ backgroundColor: cssColor(DELETE_RED), paddingRight: Screen.dp(20) }}
        >
          {label === undefined ? (
            <SvgIcon name="delete-fill" width={Screen.dp(22)} height={Screen.dp(22)} color={Colours.white} />
          ) : (
            <span style={{ color: cssColor(Colours.white), fontSize: Screen.dp(14) }}>{label}</span>
          )}
        </div>
      )}
      <div
        className="swipe-to-delete-content"
        style={{
          transform: offset === 0 ? undefined : `translateX(${offset}px)`,
          transition: dragging ? 'none' : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
