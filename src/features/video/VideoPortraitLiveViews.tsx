// The live parts of a portrait page: the countdown box before a scheduled start, and in live mode the
// watching number, the screen message and the live buttons.
import { useStore } from '../../blocs/useStore';
import { Screen } from '../../res/Screen';
import { numberShortForm } from '../../utils/numberShortForm';
import { Utils } from '../../utils/Utils';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { useCountdown } from '../../kit/useCountdown';
import { PORTRAIT_TEXTS, countdownText, liveStartText } from './videoPortraitRules';
import type { VideoPortraitWidgetV2State } from './VideoPortraitWidgetV2State';

const WHITE = 0xffffffff;

/** `getListStreamCountdownView`: the start time and the time left, ticking once a second. */
export function PortraitCountdown({ startMs }: { startMs: number }) {
  const { remainingMs } = useCountdown(startMs);
  const dp = (n: number): number => Screen.dp(n);
  const text = countdownText(remainingMs, (t) => Utils.convertLocalChinese(t));
  return (
    <div className="portrait-countdown" style={{ top: dp(70), left: dp(10), fontSize: dp(13) }}>
      <span>
        {Utils.convertLocalChinese(PORTRAIT_TEXTS.liveTime)}: {liveStartText(startMs)}
      </span>
      <span className="portrait-countdown-line" data-testid="portrait-countdown">
        <SvgIcon name="calendar" width={dp(14)} height={dp(14)} color={0xff2196f3} />
        {text}
      </span>
    </div>
  );
}

/** `getLiveWatchingNumber`: the watchers in short form; nothing while there are none. */
export function PortraitWatchingNumber({ state }: { state: VideoPortraitWidgetV2State }) {
  const watchers = useStore(state, (s) => s.liveData.watchers);
  if (watchers === 0) return null;
  const dp = (n: number): number => Screen.dp(n);
  return (
    <span className="portrait-watchers" style={{ top: dp(70), right: dp(10), fontSize: dp(12) }}>
      <SvgIcon name="eye" width={dp(14)} height={dp(14)} color={WHITE} />
      {numberShortForm(watchers)}
    </span>
  );
}

/** `getLiveScreenMessage`: the latest message with its delete icon; nothing for an empty one. */
export function PortraitScreenMessage({ state }: { state: VideoPortraitWidgetV2State }) {
  const message = useStore(state, (s) => s.liveData.message);
  if (message === '') return null;
  const dp = (n: number): number => Screen.dp(n);
  return (
    <div
      key={message}
      className="portrait-screen-message"
      style={{ top: dp(100), left: dp(10), right: dp(60), fontSize: dp(13) }}
    >
      {message}
      <button
        type="button"
        className="portrait-message-delete"
        aria-label="关闭消息"
        onClick={() => state.closeLiveMessage()}
      >
        <SvgIcon name="delete" width={dp(12)} height={dp(12)} color={WHITE} />
      </button>
    </div>
  );
}

/** `getLiveButtons`: one purple button per live button; one with an address opens its page. */
export function PortraitLiveButtons({ state }: { state: VideoPortraitWidgetV2State }) {
  const buttons = useStore(state, (s) => s.liveData.buttons);
  if (buttons.length === 0) return null;
  const dp = (n: number): number => Screen.dp(n);
  return (
    <div className="portrait-live-buttons">
      {buttons.map((button, i) => (
        <Tappable
          key={i}
          className="portrait-live-button"
          style={{ fontSize: dp(11), padding: `${dp(4)}px ${dp(8)}px` }}
          onTap={() => state.liveButtonTap(button)}
        >
          {button.title}
        </Tappable>
      ))}
    </div>
  );
}
