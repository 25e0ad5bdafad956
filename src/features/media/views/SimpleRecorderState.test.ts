/*
 * Drives the recorder page's state through opening, recording, pausing, stopping, playback and
 * handing the clip over, using fake audio devices, in-memory files and a fixed clock. Tests push
 * reports from the fake recorder or moves from the fake player, then read the published snapshot
 * along with the collected toasts, results and error lines. The state has to be opened before its
 * main button does anything, and the opening completes asynchronously, so most groups open it in
 * their setup. Leaving is the counterpart of opening and also runs in teardown.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeAudioRecorder } from '../../../platform/audio/FakeAudioRecorder';
import { FakeAudioSession } from '../../../platform/audio/AudioSession';
import { recordingAudioSession } from '../../../platform/audio/recordingAudioSession';
import { FakeFilePlayer } from '../../../platform/audio/FakeFilePlayer';
import { MemoryTemporaryFiles } from '../../../platform/files';
import { setLogSink } from '../../../platform/log';
import { SimpleRecorderState, type SimpleRecorderResult } from './SimpleRecorderState';

const STARTED_AT = 1_767_045_600_250;
/**
 * The clip is named after the start time in whole seconds: 1,767,045,600,250 ms gives 1767045600,
 * and the last 250 ms are dropped.
 */
const PATH = '/data/app/cache/1767045600.mp4';

let files: MemoryTemporaryFiles;
let recorder: FakeAudioRecorder;
let player: FakeFilePlayer;
let session: FakeAudioSession;
let toasts: string[];
let results: SimpleRecorderResult[];
let errors: string[];
let state: SimpleRecorderState;
/**
 * Holds what `open` returned. A test that leaves by itself puts a no-op here afterwards, so
 * teardown does not leave a second time.
 */
let leave: () => void;
/** How the state gets its player; each call counted in `playersMade`. */
let makePlayer: () => Promise<FakeFilePlayer>;
let playersMade: number;

function makeState(): SimpleRecorderState {
  return new SimpleRecorderState({
    recorder,
    // Looks up `makePlayer` at call time, so a test can swap it after the state is built. The
    // count goes up before the call, so failed attempts are included.
    player: () => {
      playersMade += 1;
      return makePlayer();
    },
    files,
    session,
    now: () => STARTED_AT,
    toast: (text) => toasts.push(text),
    close: (result) => results.push(result),
  });
}

/** Lets the calls under way complete. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function openState(): Promise<void> {
  state = makeState();
  leave = state.open();
  // `open` returns its leave function at once while the recorder is still opening. A zero timeout
  // lets the pending promise callbacks run first.
  await settle();
}

/** Records `ms` milliseconds from the ready page, with the last report at exactly `ms`, and stops. */
async function recordAndStop(ms: number): Promise<void> {
  // The tap is awaited because reports mean nothing until the recording has started. The clip's
  // length is then set by the one `advance`, not by real time.
  await state.tapMain();
  recorder.advance(ms);
  await state.stopRecorder();
}

const view = () => state.getSnapshot();

beforeEach(() => {
  files = new MemoryTemporaryFiles();
  // Shares the file store with the state, so a test can check there whether a recorded file
  // exists.
  recorder = new FakeAudioRecorder(files);
  player = new FakeFilePlayer();
  makePlayer = () => Promise.resolve(player);
  playersMade = 0;
  session = new FakeAudioSession();
  toasts = [];
  results = [];
  errors = [];
  // Collects error lines and drops other levels, which lets tests count exactly how many errors
  // were logged.
  setLogSink((level, line) => level === 'error' && errors.push(line));
});

afterEach(() => {
  // Leaves while the log sink is still in place, so errors logged during that call do not reach
  // the normal log.
  leave();
  setLogSink(undefined);
});

describe('opening', () => {
  it('opens the recorder with 50 ms reports and the play-and-record session, then the main button works', async () => {
    state = makeState();
    // A tap before `open` must not reach the recorder at all, not even to open it.
    await state.tapMain();
    expect(recorder.calls).toEqual([]);
    leave = state.open();
    // Before the recorder is open a tap does nothing.
    await state.tapMain();
    expect(recorder.calls).toEqual(['open']);
    await settle();
    expect(recorder.intervalMs).toBe(50);
    expect(session.configurations).toEqual([recordingAudioSession]);
    expect(recordingAudioSession).toMatchObject({
      avAudioSessionCategory: 'playAndRecord',
      avAudioSessionCategoryOptions: ['allowBluetooth', 'defaultToSpeaker'],
      androidUsage: 'voiceCommunication',
    });
    expect(view().recorderReady).toBe(true);

    await state.tapMain();
    expect(recorder.calls).toEqual(['open', `start ${PATH}`]);
    expect(recorder.formats).toEqual([
      { codec: 'aacMP4', sampleRate: 16000, numChannels: 1, bitRate: 16000 },
    ]);
    expect(view()).toMatchObject({
      filePath: PATH,
      fileName: '1767045600.mp4',
      mainIcon: 'pause',
      mainLabel: '暂停',
      statusText: '音频录制中...',
      recorderState: 'recording',
    });
  });

  it('stays unopened, with a message, when the microphone cannot be used', async () => {
    // The failed opening is reported once, by one toast and one error line. The later tap adds
    // neither a start call nor another message.
    recorder.openFailure = new Error('NotAllowedError');
    await openState();
    await state.tapMain();
    expect(view().recorderReady).toBe(false);
    expect(recorder.calls).toEqual(['open']);
    expect(toasts).toEqual(['无法使用麦克风，请检查麦克风权限后重试']);
    expect(errors).toHaveLength(1);
  });

  it('names the file by the format the recorder really writes', async () => {
    // The extension comes from the recorder and not from a constant, so the name and the path both
    // change to .webm.
    recorder.extension = '.webm';
    await openState();
    await state.tapMain();
    expect(view().fileName).toBe('1767045600.webm');
    expect(view().filePath).toBe('/data/app/cache/1767045600.webm');
  });
});

describe('recording', () => {
  // Runs after the file-level setup, so the fakes that `openState` hands to the state already
  // exist.
  beforeEach(openState);

  it('follows the reports: level capped at 10, whole seconds, hundredths in the time', async () => {
    await state.tapMain();
    // 7,253 ms shows as 7 whole seconds and as 7.25 in the time text, the last 3 ms being cut off.
    // The level of 14 is limited to 10.
    recorder.report(7_253, 14);
    expect(view()).toMatchObject({ level: 10, amplitude: 10, elapsedSeconds: 7, timeText: '0:00:07.25' });
    // A report without a level moves the time on but keeps the previous level of 10.
    recorder.report(7_303);
    expect(view()).toMatchObject({ level: 10, amplitude: 10, timeText: '0:00:07.30' });
    recorder.report(7_353, 4.5);
    expect(view()).toMatchObject({ level: 4.5, amplitude: 4.5 });
  });

  it('pauses and resumes; the time stands still while paused', async () => {
    await state.tapMain();
    recorder.advance(4_000, 8);
    await state.tapMain();
    expect(recorder.calls.at(-1)).toBe('pause');
    expect(view()).toMatchObject({
      mainLabel: '继续',
      statusText: '录音暂停',
      amplitude: 1,
      mainIcon: 'record',
    });
    // Three seconds pass while paused and must not count: 4 s before the pause plus 1 s after
    // resuming gives 5 s, not 8 s.
    recorder.advance(3_000, 8);
    expect(view().timeText).toBe('0:00:04.00');
    await state.tapMain();
    expect(recorder.calls.at(-1)).toBe('resume');
    expect(view()).toMatchObject({ mainLabel: '暂停', statusText: '音频录制中...', mainIcon: 'pause' });
    recorder.advance(1_000);
    expect(view().timeText).toBe('0:00:05.00');
  });

  it('keeps the old label until the call completes, and sends one call for a double tap', async () => {
    // Holds the recorder's calls open, so both taps fall into the time before the start completes.
    // The label must not run ahead of the recorder, and the second tap must not start another
    // recording.
    recorder.holdCalls = true;
    const first = state.tapMain();
    const second = state.tapMain();
    await settle();
    expect(view()).toMatchObject({ mainLabel: '录音', filePath: '' });
    recorder.settle();
    await Promise.all([first, second]);
    expect(recorder.calls.filter((call) => call.startsWith('start'))).toHaveLength(1);
    expect(view().mainLabel).toBe('暂停');
  });

  it('says so, and stays ready, when recording cannot start', async () => {
    // Replaces the fake's method after opening, so only the start fails. The path stays empty,
    // since no recording exists.
    recorder.start = () => Promise.reject(new Error('busy'));
    await state.tapMain();
    expect(toasts).toEqual(['录音失败，请重试']);
    expect(view()).toMatchObject({ filePath: '', mainLabel: '录音', recorderState: 'stopped' });
    expect(errors).toHaveLength(1);
  });
});

describe('the finished clip', () => {
  beforeEach(openState);

  it('stops into the player: whole seconds, then the time left while it plays', async () => {
    // The player reports 12.4 s for a clip the recorder timed at 12 s. Once loaded, the time text
    // has no hundredths, and at position 2 s the time left is 10.4 s, shown as 10.
    player.lengths.set(PATH, 12_400);
    await recordAndStop(12_000);
    expect(await files.exists(PATH)).toBe(true);
    expect(player.calls).toEqual([`load ${PATH}`]);
    expect(view()).toMatchObject({
      recordingDone: true,
      mainIcon: 'record',
      mainLabel: '录音',
      statusText: '音频录制结束',
      timeText: '0:00:12',
      amplitude: 1,
      recorderState: 'stopped',
    });

    await state.togglePlayback();
    expect(view().playIcon).toBe('pause-s');
    player.moveTo(2_000);
    expect(view().statusText).toBe('回放中：0:00:10');
    await state.togglePlayback();
    expect(view().playIcon).toBe('play');
    expect(player.calls.slice(1)).toEqual(['play', 'pause']);
    await state.togglePlayback();
    // Reaching the end brings the play icon back without another tap.
    player.finish();
    expect(view().playIcon).toBe('play');
  });

  it('repeats the stop on the main button, keeping the clip, and reloads it', async () => {
    await recordAndStop(5_000);
    // With a finished clip in place, the main button does not start a new recording over it. It
    // sends another stop and loads the same file again, hence the two loads.
    await state.tapMain();
    expect(recorder.calls.filter((call) => call.startsWith('start'))).toHaveLength(1);
    expect(recorder.calls.at(-1)).toBe('stop');
    expect(player.calls).toEqual([`load ${PATH}`, `load ${PATH}`]);
    expect(view().filePath).toBe(PATH);
  });

  it('keeps the stop values when the player cannot read the file', async () => {
    // With no length from the player, the time text keeps the recorder's form with hundredths, and
    // the clip can still be handed over.
    player.defaultLength = undefined;
    await recordAndStop(11_000);
    expect(view()).toMatchObject({ timeText: '0:00:11.00', statusText: '音频录制结束' });
    state.useRecording();
    expect(results).toEqual([{ file: { name: '1767045600.mp4', path: PATH } }]);
  });

  // The minimum of 10 seconds is inclusive: 9,990 ms is refused and 10,000 ms is accepted.
  it.each([
    [9_990, []],
    [10_000, [{ file: { name: '1767045600.mp4', path: PATH } }]],
  ])('a clip whose last report showed %d ms: results %j', async (ms, expected) => {
    await recordAndStop(ms);
    state.useRecording();
    // A double tap hands the clip over once: the page closes once.
    state.useRecording();
    expect(results).toEqual(expected);
    // A refusal leaves the page open, so both taps give the message. An accepted clip gives no
    // message on either tap.
    expect(toasts).toEqual(expected.length === 0 ? ['您录制的音频时长过短!', '您录制的音频时长过短!'] : []);
  });

  it('"重录录制" sets the page back to ready, stops the player and leaves the old file', async () => {
    await recordAndStop(12_000);
    await state.togglePlayback();
    await state.recordAgain();
    expect(view()).toMatchObject({
      filePath: '',
      recordingDone: false,
      timeText: '0:00:00.00',
      statusText: '准备录音（最小时长10秒）',
      amplitude: 1,
      elapsedSeconds: 0,
    });
    expect(player.calls.at(-1)).toBe('stop');
    expect(await files.exists(PATH)).toBe(true);
    // With the clip discarded there is nothing to hand over, so this does nothing, without even
    // the message about a short clip.
    state.useRecording();
    expect(results).toEqual([]);
    expect(toasts).toEqual([]);
    await state.tapMain();
    expect(recorder.calls.filter((call) => call.startsWith('start'))).toHaveLength(2);
  });
});

it('makes the player with the first finished clip, once, and again after its code failed to load', async () => {
  makePlayer = () => Promise.reject(new Error('chunk failed'));
  await openState();
  await state.tapMain();
  recorder.advance(11_000);
  // Recording alone needs no player; the first request comes with the stop.
  expect(playersMade).toBe(0);
  await state.stopRecorder();
  // Without the player the clip keeps the recorder's time and can still be handed over.
  expect(view()).toMatchObject({ recordingDone: true, timeText: '0:00:11.00' });
  expect(errors).toEqual([expect.stringContaining('the recording player could not be loaded')]);
  makePlayer = () => Promise.resolve(player);
  // The repeated stop gives the loading a second chance. The count of 2 covers the failed attempt
  // and this one, so playback reuses the player instead of asking for a third.
  await state.tapMain();
  await state.togglePlayback();
  expect(playersMade).toBe(2);
  expect(player.calls).toEqual([`load ${PATH}`, 'play']);
  state.useRecording();
  expect(results).toEqual([{ file: { name: '1767045600.mp4', path: PATH } }]);
});

it('leaving before any clip was finished makes no player', async () => {
  await openState();
  leave();
  await settle();
  expect(playersMade).toBe(0);
  expect(recorder.calls.at(-1)).toBe('close');
  leave = () => undefined;
});

it('leaving releases the player and closes the recorder, and later reports change nothing', async () => {
  await openState();
  await recordAndStop(3_000);
  const before = view();
  leave();
  await settle();
  expect(player.calls.slice(-2)).toEqual(['stop', 'release']);
  expect(recorder.calls.at(-1)).toBe('close');
  recorder.report(20_000, 5);
  // Compares by identity, so the late report must not even publish a new snapshot with equal
  // values.
  expect(view()).toBe(before);
  leave = () => undefined;
});
