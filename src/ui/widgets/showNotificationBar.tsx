// A floating notification bar over the current page: an icon, a message and one button, over the page
// blurred a little. It stays until the user swipes it away, goes back, or presses its button. Shown as a
// see-through page on a navigator.
import { useDrag } from '@use-gesture/react';
import { useCallback, useState, type ReactNode } from 'react';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { Route, type NavigatorState } from '../../platform/navigator';
import { cssColor, type ArgbColor } from '../../res/Colours';
import './showNotificationBar.css';

export interface NotificationBarOptions {
  message: string;
  icon?: ReactNode;
  /** The button's text and colour; pressing it closes the bar, then runs `onPressed`. */
  button: { text: string; color: ArgbColor; onPressed: () => void };
}

/** A swipe sideways past this many pixels closes the bar. */
const SWIPE_CLOSE_PX = 80;

function NotificationBar({ message, icon, button }: NotificationBarOptions) {
  const navigator = useNavigator();
  const route = useRoute();
  const [offset, setOffset] = useState(0);
  const close = useCallback(() => {
    if (route?.isCurrent) navigator.pop();
  }, [navigator, route]);
  const bind = useDrag(
    ({ active, movement: [mx] }) => {
      if (!active && Math.abs(mx) > SWIPE_CLOSE_PX) close();
      else setOffset(active ? mx : 0);
    },
    { axis: 'x', filterTaps: true },
  );
  return (
    <div className="notification-bar-host">
      <div className="notification-bar-blur" />
      <div
        {...bind()}
        className="notification-bar"
        role="alert"
        style={{ transform: `translateX(${offset}px)`, opacity: 1 - Math.min(1, Math.abs(offset) / 240) }}
      >
        {icon && <span className="notification-bar-icon">{icon}</span>}
        <span className="notification-bar-message">{message}</span>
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
      </div>
    </div>
  );
}

/** Shows the bar on `navigator` and returns at once. */
export function showNotificationBar(navigator: NavigatorState, options: NotificationBarOptions): void {
  void navigator.push(
    new Route(<NotificationBar {...options} />, {
      name: '/notificationBar',
      opaque: false,
      transition: 'fade',
    }),
  );
}
