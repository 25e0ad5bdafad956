// The sound recorder's rules: the main button's action, which buttons show in each state, the labels and
// pictures, the time texts and the shortest clip that may be used.
import type { RecorderState, RecordingFormat } from '../../../platform/audio/AudioRecorder';

export const RECORDER_TITLE = '录制音频';
export const READY_TEXT = '准备录音（最小时长10秒）';
export const RECORDING_TEXT = '音频录制中...';
export const PAUSED_TEXT = '录音暂停';
export const FINISHED_TEXT = '音频录制结束';
export const PLAYBACK_PREFIX = '回放中：';
export const TOO_SHORT_TEXT = '您录制的音频时长过短!';
export const RECORD_AGAIN_LABEL = '重录录制';
export const USE_LABEL = '使用音频';
export const STOP_LABEL = '结束';
/** Shown when the microphone cannot be opened or a recording cannot start or end. */
export const MICROPHONE_FAILED_TEXT = '无法使用麦克风，请检查麦克风权限后重试';
export const RECORDING_FAILED_TEXT = '录音失败，请重试';

export const INITIAL_TIME_TEXT = '0:00:00.00';
/** The shortest clip that may be used, in whole seconds. */
export const MIN_SECONDS = 10;
/** The stop button shows once more than this many whole seconds are recorded. */
export const STOP_AFTER_SECONDS = 2;
/** The input level is capped at this; it is the waveform's amplitude while recording. */
export const MAX_LEVEL = 10;
/** The waveform's amplitude at rest. */
export const RESTING_AMPLITUDE = 1;
export const PROGRESS_INTERVAL_MS = 50;

/** AAC in MP4, 16 kHz, one channel, 16 kbit/s. */
export const RECORDING_FORMAT: RecordingFormat = {
  codec: 'aacMP4',
  sampleRate: 16000,
  numChannels: 1,
  bitRate: 16000,
};

export type MainIcon = 'record' | 'pause';
export type PlayIcon = 'play' | 'pause-s';
export type MainAction = 'none' | 'record' | 'pause' | 'resume' | 'stop';

/** The picture of a button: the main, playback or stop button's. */
export function recorderPicture(name: MainIcon | PlayIcon | 'stop'): string {
  return `assets/images/recorder-${name}.png`;
}

export interface RecorderFacts {
  recorderReady: boolean;
  recorderState: RecorderState;
  filePath: string;
  elapsedSeconds: number;
  recordingDone: boolean;
}

/** What a tap on the main button does. */
export function mainAction({ recorderReady, recorderState, filePath }: RecorderFacts): MainAction {
  if (!recorderReady) return 'none';
  if (recorderState === 'stopped' && filePath === '') return 'record';
  if (recorderState === 'recording') return 'pause';
  if (recorderState === 'paused') return 'resume';
  return 'stop';
}

export const showsStop = ({ filePath, elapsedSeconds }: RecorderFacts): boolean =>
  filePath !== '' && elapsedSeconds > STOP_AFTER_SECONDS;

export const showsPlayback = ({ filePath, recorderState, recordingDone }: RecorderFacts): boolean =>
  filePath !== '' && recorderState === 'stopped' && recordingDone;

/** "重录录制" and "使用音频". */
export const showsFinishRow = ({ filePath, recorderState }: RecorderFacts): boolean =>
  filePath !== '' && recorderState === 'stopped';

export const playLabel = (icon: PlayIcon): string => (icon === 'pause-s' ? '暂停' : '回放');

/** Whether a clip of this many whole seconds may be used. */
export const longEnough = (elapsedSeconds: number): boolean => elapsedSeconds >= MIN_SECONDS;

/** The level of a progress report as the page keeps it: capped at `MAX_LEVEL`. */
export const cappedLevel = (decibels: number): number => Math.min(decibels, MAX_LEVEL);

export const wholeSeconds = (ms: number): number => Math.floor(ms / 1000);

function hms(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${hours}:${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** A length while recording, with hundredths cut (not rounded): 7253 ms → "0:00:07.25". */
export function recordingTimeText(ms: number): string {
  const whole = Math.max(0, Math.floor(ms));
  const hundredths = Math.floor((whole % 1000) / 10);
  return `${hms(Math.floor(whole / 1000))}.${String(hundredths).padStart(2, '0')}`;
}

/** A length in whole seconds, the fraction cut: 12900 ms → "0:00:12". */
export function wholeTimeText(ms: number): string {
  return hms(wholeSeconds(Math.max(0, ms)));
}

/** The status during playback: the time left. */
export function playbackText(lengthMs: number, positionMs: number): string {
  return PLAYBACK_PREFIX + wholeTimeText(lengthMs - positionMs);
}

/** The file name of a recording started at `nowMs`: its whole seconds since the epoch and the format's ending. */
export function recordingFileName(nowMs: number, extension: string): string {
  return `${Math.floor(nowMs / 1000)}${extension}`;
}
