// The flash-sale countdown: hours, minutes and seconds left until an end moment, each in a dark two-digit
// box, redrawn once a second from the app's clock; nothing once the end has passed.
import { useEffect, useState } from 'react';
import { clock } from '../../../platform/clock';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { countdownBoxes } from './giftCouponRules';
import './CouponCountdown.css';

export interface CouponCountdownProps {
  /** The end moment, in milliseconds since the epoch. */
  endTime: number;
}

export function CouponCountdown({ endTime }: CouponCountdownProps) {
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(clock.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  const boxes = countdownBoxes(endTime, now);
  if (!boxes) return null;
  const box = Screen.dp(16);
  const gap = Screen.dp(3);
  return (
    <span
      className="coupon-countdown"
      data-testid="coupon-countdown"
      role="timer"
      aria-label={boxes.join(':')}
    >
      {boxes.map((text, i) => (
        <span key={i} className="coupon-countdown__part" aria-hidden>
          {i > 0 && (
            <span
              className="coupon-countdown__colon"
              style={{ fontSize: Screen.dp(13), margin: `0 ${gap}px` }}
            >
              :
            </span>
          )}
          <span
            className="coupon-countdown__box"
            style={{
              width: box,
              height: box,
              borderRadius: Screen.dp(2),
              fontSize: Screen.dp(11),
              background: cssColor(0xff3c3c50),
            }}
          >
            {text}
          </span>
        </span>
      ))}
    </span>
  );
}
