// The player area of a portrait page: the status text while the video loads (with the refresh link when
// the live signal is missing), then the video with its play icon and double-tap heart, and the bottom row
// with the position, the progress and the total.
import { useRef, type MouseEvent } from 'react';
import { useStore } from '../../blocs/useStore';
import { VideoView } from '../../platform/video/VideoView';
import { Screen } from '../../res/Screen';
import { TimeUtils } from '../../utils/TimeUtils';
import { SvgIcon } from '../../kit/SvgIcon';
import { VideoSlider } from './VideoSlider';
import { PORTRAIT_TEXTS } from './videoPortraitRules';
import type { VideoPortraitWidgetV2State } from './VideoPortraitWidgetV2State';

/** A second tap within this time makes a double tap. */
const DOUBLE_TAP_MS = 250;

/** The status text in place of the video. */
function PortraitStatus({ state }: { state: VideoPortraitWidgetV2State }) {
  const status = useStore(state.values, (v) => v.status);
  const dp = (n: number): number => Screen.dp(n);
  if (status === PORTRAIT_TEXTS.waitingSignal) {
    return (
      <div className="portrait-status portrait-no-signal" style={{ fontSize: dp(16) }}>
        <b>{status}</b>
        <button type="button" className="portrait-refresh" onClick={() => void state.reloadData()}>
          {PORTRAIT_TEXTS.refresh}
        </button>
      </div>
    );
  }
  if (status === '') return null;
  return (
    <b className="portrait-status" style={{ fontSize: dp(16) }}>
      {status}
    </b>
  );
}

/** How tall the bottom row is above the bottom safe-area inset; what sits above the row starts here. */
export const PORTRAIT_BOTTOM_ROW_DP = 44;

/** The position, the seek bar or the live line, and the total. */
function PortraitBottomRow({ state, live }: { state: VideoPortraitWidgetV2State; live: boolean }) {
  const { position, duration } = useStore(state.values);
  const dp = (n: number): number => Screen.dp(n);
  return (
    <div
      className="portrait-bottom-row"
      style={{
        fontSize: dp(11),
        height: dp(PORTRAIT_BOTTOM_ROW_DP),
        paddingLeft: dp(10),
        paddingRight: dp(10),
      }}
    >
      <span data-testid="portrait-position">{TimeUtils.getCurrentPosition(position)}</span>
      {live ? (
        <span className="portrait-live-line" role="progressbar" aria-label="直播" />
      ) : (
        <VideoSlider
          live={false}
          position={position}
          duration={duration}
          onSlide={(s) => state.seek(s)}
          onSlideEnd={(s) => state.seek(s)}
        />
      )}
      <span>{live ? PORTRAIT_TEXTS.liveTotal : TimeUtils.getCurrentPosition(duration)}</span>
    </div>
  );
}

export function VideoPortraitPlayer({ state }: { state: VideoPortraitWidgetV2State }) {
  const s = useStore(state);
  const pendingTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dp = (n: number): number => Screen.dp(n);
  if (!s.initialized || !s.controller) return <PortraitStatus state={state} />;

  // A tap waits to see whether a second one follows: two make the heart, one pauses or plays.
  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    clearTimeout(pendingTap.current);
    pendingTap.current = undefined;
    if (event.detail >= 2) {
      state.toggleAnimation();
      return;
    }
    if (event.detail === 0) {
      state.tapVideo();
      return;
    }
    pendingTap.current = setTimeout(() => {
      pendingTap.current = undefined;
      state.tapVideo();
    }, DOUBLE_TAP_MS);
  };

  return (
    <>
      <div className="portrait-video" data-testid="portrait-video" onClick={onClick}>
        <div className="portrait-picture" style={{ aspectRatio: String(s.aspectRatio) }}>
          <VideoView controller={s.controller} />
        </div>
        {!s.playIconHidden && (
          <span className="portrait-play-icon" data-testid="portrait-play-icon">
            <SvgIcon name="play" width={dp(60)} height={dp(60)} color={0x99ffffff} />
          </span>
        )}
      </div>
      {s.heartShown && (
        <span className={`portrait-heart${s.heartGrown ? ' grown' : ''}`} data-testid="portrait-heart">
          <SvgIcon name="like-fill" width={dp(100)} height={dp(100)} color={0xccff2944} />
        </span>
      )}
      <PortraitBottomRow state={state} live={s.live} />
    </>
  );
}
