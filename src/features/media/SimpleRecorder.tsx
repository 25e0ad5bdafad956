// The page "录制音频": the time recorded, the waveform and the status, the main button (record, pause,
// resume), the stop and playback buttons, and "重录录制" / "使用音频" for a finished clip. It closes with
// {"file": {name, path}} for a clip of at least 10 seconds; back closes it with nothing.
import { useState } from 'react';
import { useStore } from '../../blocs/useStore';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { createAudioRecorder } from '../../platform/audio/AudioRecorder';
import { audioSession } from '../../platform/audio/AudioSession';
import { clock } from '../../platform/clock';
import { temporaryFiles } from '../../platform/files';
import { useNavigator } from '../../platform/Navigator';
import { appAsset } from '../../res/appAsset';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { appToast } from '../../kit/appToast';
import { SvgIcon } from '../../kit/SvgIcon';
import {
  mainAction,
  playLabel,
  RECORD_AGAIN_LABEL,
  RECORDER_TITLE,
  recorderPicture,
  showsFinishRow,
  showsPlayback,
  showsStop,
  STOP_LABEL,
  USE_LABEL,
} from './views/simpleRecorderRules';
import { SimpleRecorderState } from './views/SimpleRecorderState';
import { VoiceWaveform } from './VoiceWaveform';
import './SimpleRecorder.css';

/**
 * Radians per frame: a wave comes round again after 2π / 0.2, about 31 frames.
 */
const WAVE_SPEED = 0.2;
/**
 * Applied where a text is shown, so the rules and the state keep their texts unconverted and can
 * compare them as they are.
 */
const zh = (text: string) => Utils.convertLocalChinese(text);

/**
 * A picture above its label. The picture has an empty `alt`, so the label alone names the button
 * for assistive tools, and the browser tests find the button by that name.
 */
function RoundButton({
  picture,
  label,
  size,
  onTap,
  disabled = false,
}: {
  /**
   * An asset name, which `appAsset` turns into the image's address.
   */
  picture: string;
  label: string;
  /**
   * The side of the picture, not of the whole button, already scaled by the caller; the gap and
   * the label are scaled in here.
   */
  size: number;
  /**
   * The result is ignored, so callers with an asynchronous action discard its promise with `void`.
   */
  onTap: () => void;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      className="simple-recorder__round"
      disabled={disabled}
      onClick={onTap}
      style={{ gap: Screen.dp(8) }}
    >
      <img src={appAsset(picture)} alt="" width={size} height={size} draggable={false} />
      <span style={{ fontSize: Screen.dp(13) }}>{zh(label)}</span>
    </button>
  );
}

/**
 * Draws the state and passes taps on to it, deciding nothing itself: the rule functions choose
 * from the current view which buttons exist, what they are called and which picture they carry. A
 * tap calls a method of the state, the state changes, and `useStore` brings the new view back for
 * the next render.
 */
export function SimpleRecorder() {
  const navigator = useNavigator();
  // Built in the initialiser, so renders after the first keep the same state and recorder. Passing
  // a ready object instead would call `createAudioRecorder` on each render. The setter is left out
  // because the object is never replaced; it changes inside.
  const [state] = useState(
    () =>
      new SimpleRecorderState({
        recorder: createAudioRecorder(),
        // Playback's code loads with the first finished clip.
        player: () =>
          import('../../platform/audio/FilePlayer').then(({ createFilePlayer }) => createFilePlayer()),
        files: temporaryFiles(),
        session: audioSession(),
        // Asked at each call, whereas the recorder, the files and the session are fetched once,
        // when the state is built.
        now: () => clock.now(),
        toast: (text) => appToast(zh(text)),
        // The result becomes the value the opener's push resolves with. The back button pops
        // without one, so the opener then gets undefined.
        close: (result) => navigator.pop(result),
      }),
  );
  // The arrow returns what `open()` returns to the effect hook; a body in braces without `return`
  // would lose it. The state stays the same object while the page lives, so it gives the effect no
  // reason to run again.
  useSteadyEffect(() => state.open(), [state]);
  // One view serves the whole render, so the time, the status and the buttons agree with each
  // other.
  const view = useStore(state);
  // For the playback and stop pictures; the main button between them is larger, at 76.
  const side = Screen.dp(56);
  // The three slots are always rendered at this width, even when empty. Without that the main
  // button would shift as playback and stop come and go.
  const slot = { width: Screen.dp(90) };

  return (
    <div className="simple-recorder">
      <header className="simple-recorder__bar" style={{ height: Screen.dp(45) }}>
        <button
          type="button"
          className="simple-recorder__back"
          aria-label="返回"
          onClick={() => navigator.pop()}
        >
          <SvgIcon name="back" width={Screen.dp(13)} height={Screen.dp(13)} color={0xffffffff} />
        </button>
        <h1 className="simple-recorder__title" style={{ fontSize: Screen.dp(16) }}>
          {zh(RECORDER_TITLE)}
        </h1>
      </header>
      <div className="simple-recorder__body">
        <div
          className="simple-recorder__time"
          role="timer"
          aria-label="录音时长"
          style={{ fontSize: Screen.dp(44), marginTop: Screen.dp(40) }}
        >
          {view.timeText}
        </div>
        <VoiceWaveform
          amplitude={view.amplitude}
          speed={WAVE_SPEED}
          width={Screen.dp(320)}
          height={Screen.dp(120)}
        />
        <div className="simple-recorder__status" role="status" style={{ fontSize: Screen.dp(14) }}>
          {zh(view.statusText)}
        </div>
        <div className="simple-recorder__buttons" style={{ marginTop: Screen.dp(40) }}>
          <div className="simple-recorder__slot" style={slot}>
            {showsPlayback(view) && (
              <RoundButton
                picture={recorderPicture(view.playIcon)}
                label={playLabel(view.playIcon)}
                size={side}
                onTap={() => void state.togglePlayback()}
              />
            )}
          </div>
          <div className="simple-recorder__slot" style={slot}>
            <RoundButton
              picture={recorderPicture(view.mainIcon)}
              label={view.mainLabel}
              size={Screen.dp(76)}
              // Until the recorder is open the button does nothing, and says so to assistive tools.
              disabled={mainAction(view) === 'none'}
              onTap={() => void state.tapMain()}
            />
          </div>
          <div className="simple-recorder__slot" style={slot}>
            {showsStop(view) && (
              <RoundButton
                picture={recorderPicture('stop')}
                label={STOP_LABEL}
                size={side}
                onTap={() => void state.stopRecorder()}
              />
            )}
          </div>
        </div>
        <div
          className="simple-recorder__finish"
          style={{ gap: Screen.dp(15), margin: `${Screen.dp(40)}px ${Screen.dp(20)}px ${Screen.dp(30)}px` }}
        >
          {showsFinishRow(view) && (
            <>
              <button
                type="button"
                className="simple-recorder__wide simple-recorder__wide--again"
                style={{ height: Screen.dp(44), fontSize: Screen.dp(15) }}
                onClick={() => void state.recordAgain()}
              >
                {zh(RECORD_AGAIN_LABEL)}
              </button>
              <button
                type="button"
                className="simple-recorder__wide simple-recorder__wide--use"
                style={{ height: Screen.dp(44), fontSize: Screen.dp(15) }}
                onClick={() => state.useRecording()}
              >
                {zh(USE_LABEL)}
              </button>
            </>
          )}
        </div>
      </div>
    </div>
  );
}

export default SimpleRecorder;
