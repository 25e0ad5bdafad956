// The control bar's two sheets: the sleep timer (cancel, or 10 to 90 minutes) and the playback speed.
import type { AudioHandler } from '../../platform/audio/AudioHandler';
import type { NavigatorState } from '../../platform/navigator';
import { Colours, cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { showModalSheet, useCloseSheet } from '../../kit/showModalSheet';
import { SvgIcon } from '../../kit/SvgIcon';
import {
  CONTROL_TEXTS,
  speedOptionsFor,
  speedText,
  TIMER_MINUTES,
  timerMsOf,
  type SpeedOption,
} from './controlBarRules';
import './controlBarSheets.css';

/**
 * Both sheets share this frame: the handle and the cancel button close it without choosing
 * anything. The height is 60% of the window, read at render time, so 800 px gives 480 px.
 */
function SheetFrame({ children }: { children: React.ReactNode }) {
  const close = useCloseSheet();
  return (
    <div className="control-sheet" style={{ height: window.innerHeight * 0.6 }}>
      <button type="button" className="control-sheet-handle" aria-label="关闭" onClick={close}>
        <span />
      </button>
      <div className="control-sheet-list">{children}</div>
      <button type="button" className="control-sheet-cancel" onClick={close}>
        {Utils.convertLocalChinese(CONTROL_TEXTS.cancel)}
      </button>
    </div>
  );
}

function TimerSheet({ handler }: { handler: AudioHandler }) {
  const close = useCloseSheet();
  // Turns a row into the handler's timer value, 30 minutes being 1,800,000 ms and the cancel row
  // 0. "getTimer" is chained so that it is sent only after "setTimer" has fulfilled; sent side by
  // side, it could be answered before the new value is in place. The sheet closes at once and
  // waits for neither.
  const choose = (minutes: number) => {
    void handler
      .customAction('setTimer', { timer: timerMsOf(minutes) })
      .then(() => handler.customAction('getTimer'));
    close();
  };
  // The minutes serve as both the React key and the value handed to `choose`, so they must stay
  // distinct; 0 is taken by the cancel row.
  const rows: [number, string][] = [
    [0, CONTROL_TEXTS.cancelTimer],
    ...TIMER_MINUTES.map((m): [number, string] => [m, `${m}${CONTROL_TEXTS.minutesLater}`]),
  ];
  return (
    <SheetFrame>
      {rows.map(([minutes, label]) => (
        <button key={minutes} type="button" className="control-sheet-row" onClick={() => choose(minutes)}>
          {Utils.convertLocalChinese(label)}
        </button>
      ))}
    </SheetFrame>
  );
}

/** One row of the speed sheet: the value with " x", and the check mark on the current speed. */
export function speedMenuListItem(option: SpeedOption, onPick: (speed: number) => void) {
  // The key sits on the button itself because `SpeedSheet` calls this as a plain function inside
  // `map`, not as a component. For the same reason a hook added here would run as one of the
  // sheet's own hooks, once per row.
  return (
    <button
      key={option.value}
      type="button"
      className="control-sheet-row control-sheet-speed"
      aria-pressed={option.checked}
      onClick={() => onPick(option.value)}
    >
      <span style={{ fontSize: Screen.dp(13) }}>{`${speedText(option.value)} x`}</span>
      {option.checked && (
        <SvgIcon name="checked" width={Screen.dp(16)} height={Screen.dp(16)} color={Colours.primary} />
      )}
    </button>
  );
}

/**
 * `speed` is the value passed when the sheet was opened; it feeds both the title and the check
 * mark. A speed that equals none of the options, such as 1.5, still shows in the title but checks
 * no row.
 */
function SpeedSheet({ speed, onPick }: { speed: number; onPick: (speed: number) => void }) {
  const close = useCloseSheet();
  return (
    <SheetFrame>
      <div className="control-sheet-title" style={{ color: cssColor(0xff333333) }}>
        {`${Utils.convertLocalChinese(CONTROL_TEXTS.speedTitle)}${speedText(speed)}x`}
      </div>
      {speedOptionsFor(speed).map((option) =>
        speedMenuListItem(option, (value) => {
          // Closing comes first, so the sheet has been told to go before the caller's code runs,
          // whatever that code does.
          close();
          onPick(value);
        }),
      )}
    </SheetFrame>
  );
}

/** The sleep-timer sheet: a row sends "setTimer", then "getTimer", and closes the sheet. */
export function _showTimerSheet(navigator: NavigatorState, handler: AudioHandler): void {
  showModalSheet(navigator, <TimerSheet handler={handler} />, { label: '定时关闭' });
}

/** The speed sheet at the current speed; a row closes it and hands its value to `onPick`. */
export function _showSpeedSheet(
  navigator: NavigatorState,
  speed: number,
  onPick: (speed: number) => void,
): void {
  showModalSheet(navigator, <SpeedSheet speed={speed} onPick={onPick} />, { label: '播放速度' });
}
