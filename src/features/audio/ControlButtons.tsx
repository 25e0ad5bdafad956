// The player's control row: speed, previous, play or pause, next and the sleep timer with its remaining
// time. It reads the app's audio handler and sends the disc its "imageRotation" at every drawing.
import { convertLocalChinese } from '../../res/localChinese';
import { useEffect, useMemo, useState } from 'react';
import { map, type Observable } from 'rxjs';
import { useObservable } from '../../blocs/useObservable';
import { clock } from '../../platform/clock';
import type { AudioHandler } from '../../platform/audio/AudioHandler';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { useCountdown } from '../../kit/useCountdown';
import { AudioPlayerHandlerImpl } from './AudioPlayerHandlerImpl';
import { CONTROL_COLOURS, remainingTimeText, skipMutes, speedText } from './controlBarRules';
import { _showSpeedSheet, _showTimerSheet } from './controlBarSheets';
import { playControlOf, rotationOf, runPlayControl, type RotationCommand } from './views/playControl';
import { queueStateStream } from './views/QueueState';
import './ControlButtons.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * The command is wrapped in a one-element array as the event's payload. PlayControl uses this
 * function in its effect and also hands it to runPlayControl, so both send the event in the same
 * form.
 */
const rotate = (command: RotationCommand) => eventBus.emit(EventNames.imageRotation, [command]);

/** The speed the file player was last asked for; the playback state's speed for any other player. */
function speedStream(handler: AudioHandler): Observable<number> {
  const file = handler.getHandler();
  // The file player has a subject of its own for the speed, so it is tested for first; a player of
  // another class falls through to the speed inside its playback state.
  if (file instanceof AudioPlayerHandlerImpl) return file.speedSubject;
  return handler.playbackState.pipe(map((state) => state.speed));
}

/** The end of the sleep timer the service last reported, in milliseconds since the epoch; 0 for none. */
function useTimerEnd(handler: AudioHandler): number {
  const [end, setEnd] = useState(0);
  // The subscription belongs to one handler: when the handler changes, the cleanup below runs
  // before the new handler is subscribed to.
  useEffect(() => {
    let frame = 0;
    const subscription = handler.customEvent.subscribe((event) => {
      // The events are of unknown type, and typeof null is 'object', so null needs its own test;
      // destructuring it on the next line would throw.
      if (typeof event !== 'object' || event === null) return;
      const { key, value } = event as { key?: unknown; value?: unknown };
      if (key !== 'getTimer' || typeof value !== 'number') return;
      // Several reports can arrive before the next frame; dropping the frame already waiting lets
      // only the latest one set the end.
      cancelAnimationFrame(frame);
      // The report is a remaining time, while the state holds a moment, so the clock is added:
      // 600000 reported with the clock at 1000000 gives an end of 1600000.
      frame = requestAnimationFrame(() => setEnd(clock.now() + value));
    });
    // Unsubscribing alone would leave a waiting frame free to set the state after the component is
    // gone, so that frame is cancelled too.
    return () => {
      subscription.unsubscribe();
      cancelAnimationFrame(frame);
    };
  }, [handler]);
  return end;
}

/**
 * It subscribes to the playback state itself, so a new state redraws this control without the
 * whole row having to be drawn again.
 */
function PlayControl({ handler }: { handler: AudioHandler }) {
  const state = useObservable(handler.playbackState);
  const command = state ? rotationOf(state) : undefined;
  // Sent at every drawing, so a disc that missed a change catches up.
  useEffect(() => {
    if (command) rotate(command);
  });
  // This return stands after the hooks because React needs the same hooks to run in each drawing.
  // Until a state has arrived nothing is drawn and, with command undefined, nothing is sent.
  if (!state) return null;
  const { playerIcon, action, label } = playControlOf(state);
  const size = Screen.dp(playerIcon.size);
  return (
    <Tappable
      className="control-play"
      aria-label={convertLocalChinese(label)}
      disabled={!action}
      onTap={() => {
        // The action is absent exactly when the control is disabled, and the check also narrows
        // its type for the call. runPlayControl gets rotate so that it can send disc commands too.
        if (action) void runPlayControl(handler, action, rotate);
      }}
    >
      <SvgIcon name={playerIcon.name} width={size} height={size} />
    </Tappable>
  );
}

export function ControlButtons({ handler }: { handler: AudioHandler }) {
  const navigator = useNavigator();
  const dark = useDarkLook();
  // Keyed by the handler, the streams stay the same objects from one drawing to the next, instead
  // of being built anew each time for useObservable.
  const queueStream = useMemo(() => queueStateStream(handler), [handler]);
  const speeds = useMemo(() => speedStream(handler), [handler]);
  const speed = useObservable(speeds, 1);
  const mutes = skipMutes(useObservable(queueStream));
  // The hook supplies a fixed end, from which the countdown works out the time left, so the
  // service need not report each passing second.
  const { remainingMs } = useCountdown(useTimerEnd(handler));
  const normal = dark ? CONTROL_COLOURS.normalDark : CONTROL_COLOURS.normal;
  const muted = dark ? CONTROL_COLOURS.mutedDark : CONTROL_COLOURS.muted;
  return (
    <div className="control-buttons">
      <Tappable
        className="control-speed"
        aria-label="播放速度"
        onTap={() => _showSpeedSheet(navigator, speed, (value) => void handler.getHandler().setSpeed(value))}
      >
        <SvgIcon name="speed" width={Screen.dp(47)} height={Screen.dp(16)} color={normal} />
        <span className="control-speed-text" style={{ fontSize: Screen.dp(10), color: cssColor(normal) }}>
          {`${speedText(speed)}x`}
        </span>
      </Tappable>
      <Tappable
        className="control-skip"
        aria-label="上一首"
        data-muted={mutes.previous}
        onTap={() => {
          // A muted button is only marked and coloured as such, not disabled, so the tap itself
          // has to be checked here.
          if (!mutes.previous) void handler.skipToPrevious();
        }}
      >
        <SvgIcon
          name="skip-previous"
          width={Screen.dp(12)}
          height={Screen.dp(12)}
          color={mutes.previous ? muted : normal}
        />
      </Tappable>
      <PlayControl handler={handler} />
      <Tappable
        className="control-skip"
        aria-label="下一首"
        data-muted={mutes.next}
        onTap={() => void handler.skipToNext()}
      >
        <SvgIcon
          name="skip-next"
          width={Screen.dp(16)}
          height={Screen.dp(16)}
          color={mutes.next ? CONTROL_COLOURS.muted : CONTROL_COLOURS.normal}
        />
      </Tappable>
      <Tappable
        className="control-timer"
        aria-label="定时关闭"
        onTap={() => _showTimerSheet(navigator, handler)}
      >
        <SvgIcon name="timer" width={Screen.dp(22)} height={Screen.dp(22)} color={normal} />
        <span
          className="control-timer-text"
          data-testid="timer-text"
          style={{ fontSize: Screen.dp(10), color: cssColor(normal) }}
        >
          {remainingTimeText(remainingMs)}
        </span>
      </Tappable>
    </div>
  );
}
