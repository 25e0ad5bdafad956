// The control overlay over the article video's player, in the portrait and the full-screen layout: the tap
// area with its double-tap zones, the top bar, play and the ten-second seeks, the time texts, the slider
// or live progress, and in full screen the ext button, the tipping button and the live chat.
import { useRef, type MouseEvent, type ReactNode } from 'react';
import { useStore } from '../../../blocs/useStore';
import { CastButton } from '../../../platform/cast/CastButton';
import { Screen } from '../../../res/Screen';
import { TimeUtils } from '../../../utils/TimeUtils';
import { SvgIcon } from '../../widgets/module/SvgIcon';
import { LiveTalkWidgetV2 } from '../../widgets/message/lazyViews';
import { ArticleVideoBonfireBtn } from './ArticleVideoBonfireBtn';
import { ArticleVideoCommentBar } from './ArticleVideoCommentBar';
import type { ArticleVideoPageV3State } from './ArticleVideoPageV3State';
import { showsExtButton } from './articleVideoRules';
import { VideoSlider } from './VideoSlider';

/**
 * Draws the overlay from a store snapshot and sends input back as calls on the same state object,
 * so position, visibility and the live flag are not kept here. The one thing held locally is a
 * timer that delays a single tap on a side zone until a double tap is ruled out. Back, more and
 * the ext button leave through callbacks to the parent. While the controls are hidden the tap area
 * stays mounted, so taps still reach the state; a recorded video then shows a progress line, and a
 * live one in full screen shows its chat.
 */
export interface VideoControlsProps {
  state: ArticleVideoPageV3State;
  fullScreen: boolean;
  /** The screen's size in the current orientation, in logical pixels. */
  screen: { width: number; height: number };
  onBack: () => void;
  /**
   * Reachable in portrait only, since the full-screen top bar has no more button.
   */
  onMore: () => void;
  onExtButton: () => void;
}

/** A second tap within this time makes a double tap on a seek zone. */
const DOUBLE_TAP_MS = 250;

/**
 * Numeric colour for SvgIcon; CastButton takes a CSS string instead, hence the separate "#fff"
 * below.
 */
const WHITE = 0xffffffff;

export function VideoControls({
  state,
  fullScreen,
  screen,
  onBack,
  onMore,
  onExtButton,
}: VideoControlsProps) {
  const s = useStore(state);
  const dp = (n: number): number => Screen.dp(n);
  const hidden = s.controlsHidden;
  const live = s.live;
  const recorded = !live;
  // Kept in a ref because the timer id must survive the re-renders that happen while a tap is
  // waiting; a plain variable would be lost and the second tap could not cancel the first.
  const pendingTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // In full screen the zones and the middle are equal thirds. In portrait each zone takes 1/2.5 of
  // the width: 400 wide gives 160 on each side and 80 in the middle.
  const zoneWidth = screen.width / (fullScreen ? 3 : 2.5);
  const seekButtons = !(fullScreen && live);

  // A tap on a zone waits to see whether a second one follows; elsewhere it acts at once.
  const onAreaClick = (event: MouseEvent<HTMLDivElement>): void => {
    // Measured from currentTarget, the whole tap area, because the click may land on one of the
    // zone spans inside it and bubble up.
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    // Both comparisons are strict, so a tap exactly on a zone's inner edge counts as the middle.
    // With a 400 wide box and 160 wide zones, x = 160 and x = 240 both give undefined.
    const zone = x < zoneWidth ? 'left' : x > box.width - zoneWidth ? 'right' : undefined;
    // The browser counts successive clicks in detail, so a third quick tap (detail 3) enters here
    // again and seeks once more.
    if (event.detail >= 2 && zone) {
      // Drops the first tap's waiting tapArea call, so a double tap does not also act as a single
      // one. This comes before the zonesSeek check, so with zone seeking off a double tap cancels
      // the single tap and does nothing else.
      clearTimeout(pendingTap.current);
      pendingTap.current = undefined;
      if (!state.zonesSeek) return;
      // The "zone" argument sets these seeks apart from the centre buttons, which pass none.
      if (zone === 'right') state.forward('zone');
      else state.backward('zone');
      return;
    }
    // A detail of 0 marks a click not made by a pointer, such as one from a script, which has no
    // second tap to wait for.
    if (!zone || event.detail === 0) {
      state.tapArea();
      return;
    }
    // Leaves at most one timer running when another first tap arrives before the earlier one has
    // fired.
    clearTimeout(pendingTap.current);
    pendingTap.current = setTimeout(() => {
      pendingTap.current = undefined;
      state.tapArea();
    }, DOUBLE_TAP_MS);
  };

  const running = `${TimeUtils.getCurrentPosition(s.position)} / ${TimeUtils.getCurrentPosition(s.duration)}`;
  // Returns null rather than hiding by style, so the wrapped parts unmount and cannot be clicked.
  // The scrub time, progress line and live chat stay outside this wrapper because they follow
  // conditions of their own.
  const withControls = (node: ReactNode): ReactNode => (hidden ? null : node);
  const article = s.articleModel;

  // The buttons are siblings of the tap area, not children, so their clicks never reach
  // onAreaClick. Each zone span is keyed by its pulse count: a new count remounts the span and
  // restarts its flash, and 0 means no flash yet. The progress line guards against a zero
  // duration: position 30 of 120 gives 25%, duration 0 gives 0%.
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
        <div className="video-top-bar" style={{ height: dp(35) }}>
          <button type="button" className="video-icon-button" aria-label="返回" onClick={onBack}>
            <SvgIcon name="back" width={dp(20)} height={dp(20)} color={WHITE} />
          </button>
          <span className="video-top-bar-end">
            <CastButton size={20} color="#fff" />
            {!fullScreen && (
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
          style={{ left: dp(16), bottom: dp(fullScreen ? 70 : 36), fontSize: dp(12) }}
        >
          {running}
        </span>,
      )}
      {!s.scrubTimeHidden && (
        <span
          className="video-scrub-time"
          style={{ bottom: dp(fullScreen ? 76 : 46), fontSize: dp(18), width: screen.width }}
        >
          {TimeUtils.getCurrentPosition(s.position)}
        </span>
      )}
      {fullScreen &&
        showsExtButton(article) &&
        withControls(
          <button
            type="button"
            className="video-ext-button"
            style={{
              right: dp(16),
              top: dp(live ? 84 : 44),
              width: dp(70),
              height: dp(20),
              fontSize: dp(12),
            }}
            onClick={onExtButton}
          >
            {article.extBtnText}
          </button>,
        )}
      {fullScreen &&
        state.tipping === 1 &&
        withControls(
          <span className="video-bonfire" style={{ right: dp(16), bottom: dp(15) }}>
            <ArticleVideoBonfireBtn state={state} />
          </span>,
        )}
      {withControls(
        <button
          type="button"
          className="video-icon-button video-screen-full"
          aria-label={fullScreen ? '退出全屏' : '全屏'}
          style={fullScreen ? { right: dp(6), bottom: dp(56) } : { right: dp(6), bottom: dp(20) }}
          onClick={() => state.fullOrMin(screen.height)}
        >
          <SvgIcon name="screen-full" width={dp(20)} height={dp(20)} color={WHITE} />
        </button>,
      )}
      {withControls(
        <div
          className="video-bottom-band"
          style={{
            height: dp(fullScreen ? 55 : 35),
            paddingBottom: fullScreen ? dp(40) : 0,
            background: `linear-gradient(to top, rgba(0,0,0,${fullScreen ? 0.74 : 0.88}), transparent)`,
          }}
        >
          <VideoSlider
            live={live}
            position={s.position}
            duration={s.duration}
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
      {fullScreen && live && hidden && (
        <div
          className="video-live-chat"
          style={{
            height: screen.height / 1.5,
            width: screen.width - dp(60),
            padding: `${dp(10)}px ${dp(30)}px ${dp(25)}px`,
          }}
        >
          <div className="video-live-chat-list">
            <LiveTalkWidgetV2 article={article} type={0} />
          </div>
          <ArticleVideoCommentBar state={state} />
        </div>
      )}
    </div>
  );
}

/** The seek buttons show in portrait for every video, in full screen for a recorded one. */
function recordedOrPortrait(fullScreen: boolean, recorded: boolean): boolean {
  // False only for a live video in full screen, the same case that turns seekButtons off, so a
  // change to one has to be matched in the other.
  return !fullScreen || recorded;
}

/**
 * The button is keyed by pulse, so each new count replaces the element and its pulse animation
 * starts over even when taps come quickly. The count must therefore change on every seek that
 * should animate; 0 draws the button without the pulse class.
 */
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
