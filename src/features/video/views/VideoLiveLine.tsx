// The live line of a wide video item: the time left before the live start, redrawn every second, then
// "正在直播中 ".
import { useEffect, useState } from 'react';
import { clock } from '../../../platform/clock';
import { cssColor, type ArgbColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { liveCountdownText } from '../../news/views/newsPostLayout';

/** The colour of the live line by the whole seconds left before the start. */
export function liveLineColor(secondsLeft: number): ArgbColor {
  if (secondsLeft >= 86400) return 0xff1e7dfa;
  if (secondsLeft >= 3600) return 0xfffbbf24;
  return 0xf5ff2944;
}

export function VideoLiveLine({ startMs }: { startMs: number }) {
  const [now, setNow] = useState(() => clock.now());
  const left = Math.floor((startMs - now) / 1000);
  const started = left < 1;

  useEffect(() => {
    if (started) return;
    const timer = setInterval(() => setNow(clock.now()), 1000);
    return () => clearInterval(timer);
  }, [started]);

  return (
    <div
      className="video-live-line"
      style={{ fontSize: Screen.dp(12), color: cssColor(liveLineColor(left)) }}
    >
      {liveCountdownText(startMs, now).text}
    </div>
  );
}
