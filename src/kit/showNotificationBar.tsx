// A floating notification bar over the current page: an icon, a message, an optional progress line and
// button, over the page blurred a little. It stays until the user swipes it away, goes back, or presses its
// button (or until its time is up, when it has one, or its caller closes it). A blocking bar holds the page
// behind it, blurred more, and only its caller closes it. Shown as a see-through page on a navigator.
import { useAxisDrag } from './useAxisDrag';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useNavigator, useRoute } from '../platform/Navigator';
import { Route, type NavigatorState } from '../platform/navigator';
import { cssColor, type ArgbColor } from '../res/Colours';
import './showNotificationBar.css';

export interface NotificationBarOptions {
  message: string;
  /** A bold line above the message; none when absent or empty. */
  title?: string;
  icon?: ReactNode;
  /** The button's text and colour; pressing it closes the bar, then runs `onPressed`. None when absent. */
  button?: { text: string; color: ArgbColor; onPressed: () => void };
  /** A tap on the bar (not its button) closes it, then runs this. */
  onTap?: () => void;
  /** The bar closes by itself this long after it shows. */
  durationMs?: number;
  /** The direction of the swipe that closes the bar; sideways unless given. */
  swipe?: 'x' | 'y';
  /** Where the bar stands; at the bottom unless given. */
  placement?: 'top' | 'bottom';
  /** The bar's fill; dark grey unless given. */
  background?: ArgbColor;
  /** A fill running from left to right through these colours, in place of `background`. */
  gradient?: readonly ArgbColor[];
  /** A running progress line under the message, while something the bar tells of is under way. */
  progress?: boolean;
  /** Neither a swipe nor back closes the bar, and the page behind is blurred; only `close` ends it. */
  blocking?: boolean;
  /** How much the page behind is blurred, in pixels; the bar's own amount unless given. */
  blur?: number;
  /** The bar's distance from the screen's sides and from its edge, in pixels; the bar's own unless given. */
  margins?: { side: number; edge: number };
  /** The page behind is dimmed as well; it takes no touches while the bar is up, as with every bar. */
  mask?: boolean;
  /** How the bar comes in: it drops in past its place and springs back with "elastic"; it simply shows otherwise. */
  entry?: 'elastic';
  /** Runs once when the bar has gone, however it went (its button, a tap, a swipe, back, its time, `close`). */
  onDismissed?: () => void;
}

/** Closes a bar that `showNotificationBar` showed, when it is still up. */
export interface NotificationBarHandle {
  close(): void;
}

/** A swipe sideways past this many pixels closes the bar. */
const SWIPE_CLOSE_PX = 80;

function NotificationBar({
  message,
  title,
  icon,
  button,
  onTap,
  durationMs,
  swipe = 'x',
  placement = 'bottom',
  background,
  gradient,
  progress = false,
  blocking = false,
  blur,
  margins,
  mask = false,
  entry,
}: NotificationBarOptions) {
  const navigator = useNavigator();
  const route = useRoute();
  const [offset, setOffset] = useState(0);
  const close = useCallback(() => {
    if (route?.isCurrent) navigator.pop();
  }, [navigator, route]);
  useEffect(() => {
    if (durationMs === undefined) return;
    const timer = setTimeout(close, durationMs);
    return () => clearTimeout(timer);
  }, [durationMs, close]);
  const dragRef = useAxisDrag<never>(swipe, ({ first, last, tap, target, movement: [mx, my] }) => {
    if (blocking || first) return;
    if (tap) {
      const onButton = target instanceof Element && target.closest('.notification-bar-button') !== null;
      if (onTap && !onButton) {
        close();
        onTap();
      }
      return;
    }
    const moved = swipe === 'x' ? mx : my;
    if (last && Math.abs(moved) > SWIPE_CLOSE_PX) close();
    else setOffset(last ? 0 : moved);
  });
  const shift = swipe === 'x' ? `translateX(${offset}px)` : `translateY(${offset}px)`;
  return (
    <div className="notification-bar-host">
      <div
        className={[
          'notification-bar-blur',
          blocking ? 'notification-bar-blocking' : '',
          mask ? 'notification-bar-mask' : '',
        ]
          .filter(Boolean)
          .join(' ')}
        style={
          blur === undefined
            ? undefined
            : { backdropFilter: `blur(${blur}px)`, WebkitBackdropFilter: `blur(${blur}px)` }
        }
      />
      <div
        ref={dragRef}
        className={`notification-bar notification-bar-${placement}${entry ? ` notification-bar-${entry}-${placement}` : ''}`}
        role="alert"
        style={{
          transform: shift,
          opacity: 1 - Math.min(1, Math.abs(offset) / 240),
          background: gradient
            ? `linear-gradient(to right, ${gradient.map(cssColor).join(', ')})`
            : background === undefined
              ? undefined
              : cssColor(background),
          ...(margins && { left: margins.side, right: margins.side, [placement]: margins.edge }),
        }}
      >
        {icon && <span className="notification-bar-icon">{icon}</span>}
        <span className="notification-bar-message">
          {title ? <strong className="notification-bar-title">{title}</strong> : null}
          {message}
          {progress ? <span className="notification-bar-progress" role="progressbar" /> : null}
        </span>
        {button && (
          <button
            type="button"
            className="notification-bar-button"
            style={{ color: cssColor(button.color) }}
            onClick={() => {
              close();
              button.onPressed();
            }}
          >
            {button.text}
          </button>
        )}
      </div>
    </div>
  );
}

/** Shows the bar on `navigator` and returns at once, with the step that closes it. */
export function showNotificationBar(
  navigator: NavigatorState,
  options: NotificationBarOptions,
): NotificationBarHandle {
  const route = new Route(<NotificationBar {...options} />, {
    name: '/notificationBar',
    opaque: false,
    transition: 'fade',
  });
  // Held from the push on, so a back press that comes before the bar has drawn cannot close it either.
  if (options.blocking) route.addWillPop(() => false);
  void navigator.push(route).then(() => options.onDismissed?.());
  return {
    close: () => {
      if (route.isActive) navigator.removeRoute(route);
    },
  };
}
