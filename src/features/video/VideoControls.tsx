// The control overlay over the player of the landscape video pages, in the portrait and the full-screen
// layout: the tap area with its double-tap zones, the top bar, play and the ten-second seeks, the time texts,
// the slider or live progress; the page adds its own full-screen extras (ext button, tipping, live chat).
import { useRef, type MouseEvent, type ReactNode } from 'react';
import { useStore } from '../../blocs/useStore';
import { CastButton } from '../../platform/cast/CastButton';
import { Screen } from '../../res/Screen';
import { TimeUtils } from '../../utils/TimeUtils';
import { SvgIcon } from '../../kit/SvgIcon';
import type { VideoControlsState } from './LandscapeVideoState';
import { VideoSlider } from './VideoSlider';

/** Where one layout puts its controls, in units. */
export interface ControlsLayout {
  topBarHeight: number;
  /** The top bar's inset from both sides. */
  topBarInset: number;
  backIcon: string;
  backSize: number;
  /** The top bar has the "more" icon (the share sheet). */
  more: boolean;
  runningTimeBottom: number;
  scrubTimeBottom: number;
  screenFull: { right: number; bottom: number };
  /** The bottom band: its height, the black of its gradient's foot (0 to 1) and how far its content is lifted. */
  band: { height: number; shade: number; lift: number };
}

export interface ControlsLayouts {
  portrait: ControlsLayout;
  full: ControlsLayout;
}

/** The article video page's controls. */
export const ARTICLE_CONTROLS: ControlsLayouts = {
  portrait: {
    topBarHeight: 35,
    topBarInset: 0,
    backIcon: 'back',
    backSize: 20,
    more: true,
    runningTimeBottom: 36,
    scrubTimeBottom: 46,
    screenFull: { right: 6, bottom: 20 },
    band: { height: 35, shade: 0.88, lift: 0 },
  },
  full: {
    topBarHeight: 35,
    topBarInset: 0,
    backIcon: 'back',
    backSize: 20,
    more: false,
    runningTimeBottom: 70,
    scrubTimeBottom: 76,
    screenFull: { right: 6, bottom: 56 },
    band: { height: 55, shade: 0.74, lift: 40 },
  },
};

export interface VideoControlsProps {
  state: VideoControlsState;
  layouts: ControlsLayouts;
  fullScreen: boolean;
  /** A live stream: a progress bar instead of the slider, and no seeking in full screen. */
  live: boolean;
  /** The screen's size in the current orientation, in logical pixels. */
  screen: { width: number; height: number };
  onBack: () => void;
  onMore: () => void;
  /** Drawn with the controls in the full-screen layout, placed by the page. */
  fullScreenExtras?: ReactNode;
  /** Drawn in the full-screen layout while the controls are hidden (a live chat). */
  hiddenExtras?: ReactNode;
}

/** A second tap within this time makes a double tap on a seek zone. */
const DOUBLE_TAP_MS = 250;

const WHITE = 0xffffffff;

export function VideoControls({
  state,
  layouts,
  fullScreen,
  live,
  screen,
  onBack,
  onMore,
  fullScreenExtras,
  hiddenExtras,
}: VideoControlsProps) {
  const s = useStore(state);
  const dp = (n: number): number => Screen.dp(n);
  const layout = fullScreen ? layouts.full : layouts.portrait;
  const hidden = s.controlsHidden;
  const recorded = !live;
  const pendingTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const zoneWidth = screen.width / (fullScreen ? 3 : 2.5);
  const seekButtons = !(fullScreen && live);

  // A tap on a zone waits to see whether a second one follows; elsewhere it acts at once.
  const onAreaClick = (event: MouseEvent<HTMLDivElement>): void => {
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    const zone = x < zoneWidth ? 'left' : x > box.width - zoneWidth ? 'right' : undefined;
    if (event.detail >= 2 && zone) {
      clearTimeout(pendingTap.current);
      pendingTap.current = undefined;
      if (!state.zonesSeek) return;
      if (zone === 'right') state.forward('zone');
      else state.backward('zone');
      return;
    }
    if (!zone || event.detail === 0) {
      state.tapArea();
      return;
    }
    clearTimeout(pendingTap.current);
    pendingTap.current = setTimeout(() => {
      pendingTap.current = undefined;
      state.tapArea();
    }, DOUBLE_TAP_MS);
  };

  const running = `${TimeUtils.getCurrentPosition(s.position)} / ${TimeUtils.getCurrentPosition(s.duration)}`;
  const withControls = (node: ReactNode): ReactNode => (hidden ? null : node);

  return (
    <div className="video-controls" data-layout={fullScreen ? 'full' : 'portrait'}>
      <div
        className="video-tap-area"
        data-testid="video-tap-area"
        style={{ background: hidden ? 'transparent' : 'rgba(0,0,0,0.5)' }}
        onClick={onAreaClick}
      >
        <span
          key={`b${s.pulses.backwardZone}`}
          className={`video-zone video-zone-left${s.pulses.backwardZone > 0 ? ' flash' : ''}`}
          style={{ width: zoneWidth }}
        />
        <span
          key={`f${s.pulses.forwardZone}`}
          className={`video-zone video-zone-right${s.pulses.forwardZone > 0 ? ' flash' : ''}`}
          style={{ width: zoneWidth }}
        />
      </div>
      {withControls(
        <div
          className="video-top-bar"
          style={{
            height: dp(layout.topBarHeight),
            ...(layout.topBarInset > 0 ? { padding: `0 ${dp(layout.topBarInset)}px` } : {}),
          }}
        >
          <button type="button" className="video-icon-button" aria-label="返回" onClick={onBack}>
            <SvgIcon
              name={layout.backIcon}
              width={dp(layout.backSize)}
              height={dp(layout.backSize)}
              color={WHITE}
            />
          </button>
          <span className="video-top-bar-end">
            <CastButton size={20} color="#fff" />
            {layout.more && (
              <button type="button" className="video-icon-button" aria-label="更多" onClick={onMore}>
                <SvgIcon name="more" width={dp(20)} height={dp(20)} color={WHITE} />
              </button>
            )}
          </span>
        </div>,
      )}
      {withControls(
        <div className="video-centre-row" style={{ gap: dp(fullScreen ? 80 : 40) }}>
          {seekButtons && recordedOrPortrait(fullScreen, recorded) && (
            <SeekButton name="backward" pulse={s.pulses.backward} onTap={() => state.backward()} />
          )}
          <button
            type="button"
            className="video-icon-button"
            aria-label={s.playing ? '暂停' : '播放'}
            onClick={() => void state.togglePlay()}
          >
            <SvgIcon name={s.playing ? 'pause' : 'play'} width={dp(46)} height={dp(46)} color={WHITE} />
          </button>
          {seekButtons && recordedOrPortrait(fullScreen, recorded) && (
            <SeekButton name="forward" pulse={s.pulses.forward} onTap={() => state.forward()} />
          )}
        </div>,
      )}
      {withControls(
        <span
          className="video-running-time"
          data-testid="video-running-time"
          style={{ left: dp(16), bottom: dp(layout.runningTimeBottom), fontSize: dp(12) }}
        >
          {running}
        </span>,
      )}
      {!s.scrubTimeHidden && (
        <span
          className="video-scrub-time"
          style={{ bottom: dp(layout.scrubTimeBottom), fontSize: dp(18), width: screen.width }}
        >
          {TimeUtils.getCurrentPosition(s.position)}
        </span>
      )}
      {fullScreen && withControls(fullScreenExtras)}
      {withControls(
        <button
          type="button"
          className="video-icon-button video-screen-full"
          aria-label={fullScreen ? '退出全屏' : '全屏'}
          style={{ right: dp(layout.screenFull.right), bottom: dp(layout.screenFull.bottom) }}
          onClick={() => state.fullOrMin(screen.height)}
        >
          <SvgIcon name="screen-full" width={dp(20)} height={dp(20)} color={WHITE} />
        </button>,
      )}
      {withControls(
        <div
          className="video-bottom-band"
          style={{
            height: dp(layout.band.height),
            paddingBottom: dp(layout.band.lift),
            background: `linear-gradient(to top, rgba(0,0,0,${layout.band.shade}), transparent)`,
          }}
        >
          <VideoSlider
            live={live}
            position={s.position}
            duration={s.duration}
            buffered={s.buffered}
            onSlide={(v) => state.slide(v)}
            onSlideEnd={(v) => state.slideEnd(v)}
          />
        </div>,
      )}
      {recorded && hidden && (
        <span className="video-progress-line">
          <span style={{ width: `${s.duration > 0 ? (s.position / s.duration) * 100 : 0}%` }} />
        </span>
      )}
      {fullScreen && hidden && hiddenExtras}
    </div>
  );
}

/** The seek buttons show in portrait for every video, in full screen for a recorded one. */
function recordedOrPortrait(fullScreen: boolean, recorded: boolean): boolean {
  return !fullScreen || recorded;
}

function SeekButton({
  name,
  pulse,
  onTap,
}: {
  name: 'forward' | 'backward';
  pulse: number;
  onTap: () => void;
}) {
  const dp = (n: number): number => Screen.dp(n);
  return (
    <button
      key={pulse}
      type="button"
      className={`video-seek-button${pulse > 0 ? ' pulse' : ''}`}
      aria-label={name === 'forward' ? '快进10秒' : '后退10秒'}
      data-icon-name={name}
      style={{ width: dp(30), height: dp(30) }}
      onClick={onTap}
    >
      <SvgIcon name={name} width={dp(18)} height={dp(18)} color={WHITE} />
    </button>
  );
}
