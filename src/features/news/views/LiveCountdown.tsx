// The live line of an article card: the time left before the live start, redrawn every second, then
// "正在直播中 ".
import { useEffect, useState } from 'react';
import { clock } from '../../../platform/clock';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { liveCountdownText } from './newsPostLayout';

export interface LiveCountdownProps {
  /** The live start in milliseconds since the epoch. */
  startMs: number;
}

export function LiveCountdown({ startMs }: LiveCountdownProps) {
  const [now, setNow] = useState(() => clock.now());
  const started = now >= startMs;

  useEffect(() => {
    if (started) return;
    const timer = setInterval(() => setNow(clock.now()), 1000);
    return () => clearInterval(timer);
  }, [started]);

  const { text, color } = liveCountdownText(startMs, now);
  return (
    <div
      className="live-countdown"
      style={{ marginTop: Screen.dp(7), fontSize: Screen.dp(12), color: cssColor(color) }}
    >
      {text}
    </div>
  );
}
