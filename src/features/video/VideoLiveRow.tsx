// The live row under the article player: the scheduled start with a countdown that redraws every second,
// or the started stream; nothing for an article without a live start.
import { useEffect, useState } from 'react';
import { clock } from '../../platform/clock';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { VIDEO_DETAILS_TEXTS } from './videoDetailsRules';
import { countdownText, liveRowOf } from './videoLiveRowRules';

export function VideoLiveRow({ startMs }: { startMs: number }) {
  const [now, setNow] = useState(() => clock.now());
  const row = liveRowOf(startMs, now);
  const ticking = row.kind === 'ahead';

  useEffect(() => {
    if (!ticking) return;
    const timer = setInterval(() => setNow(clock.now()), 1000);
    return () => clearInterval(timer);
  }, [ticking]);

  if (row.kind === 'none') return null;
  const style = { fontSize: Screen.dp(13), padding: `${Screen.dp(8)}px ${Screen.dp(16)}px 0` };
  if (row.kind === 'live') {
    return (
      <div className="video-live-row video-live-now" style={style} data-testid="video-live-row">
        <span aria-hidden="true">((·))</span> {VIDEO_DETAILS_TEXTS.liveNow}
      </div>
    );
  }
  return (
    <div className="video-live-row" style={style} data-testid="video-live-row">
      <span>{`${Utils.convertLocalChinese(VIDEO_DETAILS_TEXTS.liveTime)}: ${row.startText}`}</span>
      <span>{`${VIDEO_DETAILS_TEXTS.countdownLead}${countdownText(startMs, now)}`}</span>
    </div>
  );
}
