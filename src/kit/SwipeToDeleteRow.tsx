// A row that a finger swipes from the end towards the start over a red ground. With the white delete icon,
// let go past 30 % of its width it asks `onDismiss` whether it may go (the caller confirms first) and slides
// back when the answer is no. With a `label` the swipe reveals a red button of that word, 30 % of the row's
// width, at the row's end: the row rests open there, and only a press of the button closes it and deletes.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Colours, cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { SvgIcon } from './SvgIcon';
import { listenSidewaysDrag } from './sidewaysDrag';
import './SwipeToDeleteRow.css';

/** The share of the row's width a swipe must pass for the row to go. */
export const DISMISS_THRESHOLD = 0.3;
const DELETE_RED = 0xffd42a3f;

export interface SwipeToDeleteRowProps {
  /** True when the row may go; the row slides back otherwise. */
  onDismiss: () => Promise<boolean>;
  children: ReactNode;
  className?: string;
  /** The word of the button the swipe reveals; the row is deleted only when it is pressed. */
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
  const reveals = label !== undefined;
  // Where the row rests between drags: 0 closed, or the revealed button's width to the left.
  const rest = useRef(0);
  const moveTo = (x: number) => {
    rest.current = x;
    setOffset(x);
  };

  useLayoutEffect(() => {
    const el = own.current;
    if (!el) return;
    let asking = false;
    return listenSidewaysDrag(el, {
      claim: () => (asking ? 'block' : 'drag'),
      onMove: (dx) => {
        setDragging(true);
        setOffset(Math.min(0, rest.current + dx));
      },
      onEnd: (dx) => {
        setDragging(false);
        const width = el.offsetWidth;
        const shifted = -(rest.current + dx);
        if (reveals) {
          // Past half the button it stays revealed; the press deletes.
          moveTo(shifted > (width * DISMISS_THRESHOLD) / 2 ? -width * DISMISS_THRESHOLD : 0);
          return;
        }
        if (shifted <= width * DISMISS_THRESHOLD) {
          moveTo(0);
          return;
        }
        moveTo(-width);
        asking = true;
        void dismiss.current().then(
          (gone) => {
            asking = false;
            if (!gone) moveTo(0);
          },
          () => {
            asking = false;
            moveTo(0);
          },
        );
      },
    });
  }, [reveals]);

  const press = () => {
    moveTo(0);
    void dismiss.current().catch(() => undefined);
  };

  return (
    <div ref={own} className={['swipe-to-delete-row', className].filter(Boolean).join(' ')}>
      {offset < 0 && (
        <div
          className="swipe-to-delete-ground"
          aria-hidden={!reveals}
          style={{ backgroundColor: cssColor(DELETE_RED), paddingRight: reveals ? 0 : Screen.dp(20) }}
        >
          {reveals ? (
            <button
              type="button"
              className="swipe-to-delete-action"
              onClick={press}
              style={{
                width: `${DISMISS_THRESHOLD * 100}%`,
                color: cssColor(Colours.white),
                fontSize: Screen.dp(14),
              }}
            >
              {label}
            </button>
          ) : (
            <SvgIcon name="delete-fill" width={Screen.dp(22)} height={Screen.dp(22)} color={Colours.white} />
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
