// The sound recorder's state: it opens the recorder, follows its progress reports, records, pauses, resumes
// and stops, loads the finished clip into the player for playback, and hands the clip over when it is long
// enough. Each label changes only once the recorder's or player's call has completed. The player is made
// when the first clip is finished: the page draws and records without its code.
import type { Subscription } from 'rxjs';
import { Store } from '../../../blocs/Store';
import type { AudioRecorder, RecorderState, RecordingProgress } from '../../../platform/audio/AudioRecorder';
import type { AudioSession } from '../../../platform/audio/AudioSession';
import { recordingAudioSession } from '../../../platform/audio/recordingAudioSession';
import type { FilePlayer } from '../../../platform/audio/FilePlayer';
import { childPath, type TemporaryFiles } from '../../../platform/files';
import { errorLog } from '../../../platform/log';
import {
  cappedLevel,
  FINISHED_TEXT,
  INITIAL_TIME_TEXT,
  longEnough,
  mainAction,
  MICROPHONE_FAILED_TEXT,
  PAUSED_TEXT,
  playbackText,
  PROGRESS_INTERVAL_MS,
  READY_TEXT,
  RECORDING_FAILED_TEXT,
  RECORDING_FORMAT,
  RECORDING_TEXT,
  recordingFileName,
  recordingTimeText,
  RESTING_AMPLITUDE,
  TOO_SHORT_TEXT,
  wholeSeconds,
  wholeTimeText,
  type MainIcon,
  type PlayIcon,
  type RecorderFacts,
} from './simpleRecorderRules';

/** The clip handed to the page that opened the recorder, as a picked file. */
export interface PickedAudioFile {
  name: string;
  path: string;
}

export interface SimpleRecorderResult {
  file: PickedAudioFile;
}

export interface SimpleRecorderView extends RecorderFacts {
  /** Full path of the current recording; empty while there is none. */
  filePath: string;
  /** The file name part: the seconds and the format's ending. */
  fileName: string;
  /** The input level of the last progress report, capped at 10. */
  level: number;
  /** The big time display. */
  timeText: string;
  /** The status line under the waveform. */
  statusText: string;
  mainIcon: MainIcon;
  mainLabel: string;
  playIcon: PlayIcon;
  /** The waveform's amplitude: the level while recording, 1 at rest. */
  amplitude: number;
}

export interface SimpleRecorderDeps {
  recorder: AudioRecorder;
  /** Makes the playback player, once, when the first clip is finished. */
  player: () => Promise<FilePlayer>;
  files: Pick<TemporaryFiles, 'temporaryDirectory'>;
  session: AudioSession;
  /** Milliseconds since the epoch. */
  now: () => number;
  toast: (text: string) => void;
  /** Closes the page with the clip. */
  close: (result: SimpleRecorderResult) => void;
}

export const initialRecorderView: SimpleRecorderView = {
  recorderReady: false,
  recordingDone: false,
  recorderState: 'stopped',
  filePath: '',
  fileName: '',
  elapsedSeconds: 0,
  level: 0,
  timeText: INITIAL_TIME_TEXT,
  statusText: READY_TEXT,
  mainIcon: 'record',
  mainLabel: '录音',
  playIcon: 'play',
  amplitude: RESTING_AMPLITUDE,
};

export class SimpleRecorderState extends Store<SimpleRecorderView> {
  /** A recorder call under way: taps wait for it rather than sending a second. */
  private busy = false;
  private playback: Subscription | undefined;
  /** The clip was handed over: a second tap must not close the page below as well. */
  private handedOver = false;
  /** The player, once a finished clip asked for it. */
  private made: Promise<FilePlayer> | undefined;

  constructor(private readonly deps: SimpleRecorderDeps) {
    super(initialRecorderView);
  }

  /** Opens the recorder; the step it returns releases the player and closes the recorder. */
  open(): () => void {
    this.reopen();
    void this.openTheRecorder();
    return () => this.close();
  }

  override close(): void {
    if (this.isClosed) return;
    super.close();
    this.playback?.unsubscribe();
    this.playback = undefined;
    void this.made
      ?.then(async (player) => {
        await player.stop();
        await player.release();
      })
      .catch((error: unknown) => errorLog('the recording player did not stop', error));
    void this.deps.recorder.close().catch((error: unknown) => errorLog('the recorder did not close', error));
  }

  async openTheRecorder(): Promise<void> {
    const { recorder, session } = this.deps;
    try {
      await recorder.open();
      recorder.setSubscriptionDuration(PROGRESS_INTERVAL_MS);
      const progress = recorder.onProgress.subscribe((report) => this.onProgress(report));
      this.onClose(() => progress.unsubscribe());
      await session.configure(recordingAudioSession);
      this.update({ recorderReady: true });
    } catch (error) {
      errorLog('the recorder could not be opened', error);
      if (!this.isClosed) this.deps.toast(MICROPHONE_FAILED_TEXT);
    }
  }

  private onProgress({ duration, decibels }: RecordingProgress): void {
    const level = decibels === undefined ? this.snapshot.level : cappedLevel(decibels);
    this.update({
      level,
      elapsedSeconds: wholeSeconds(duration),
      timeText: recordingTimeText(duration),
      amplitude: level,
    });
  }

  /** The main button: start, pause, resume or stop, by the state of the recorder. */
  async tapMain(): Promise<void> {
    switch (mainAction(this.snapshot)) {
      case 'none':
        return;
      case 'record':
        return this.record();
      case 'pause':
        return this.pauseRecorder();
      case 'resume':
        return this.resumeRecorder();
      case 'stop':
        return this.stopRecorder();
    }
  }

  async record(): Promise<void> {
    const { recorder, files, now } = this.deps;
    await this.call(async () => {
      const directory = await files.temporaryDirectory();
      const fileName = recordingFileName(now(), recorder.fileExtension());
      const filePath = childPath(directory, fileName);
      await recorder.start(filePath, RECORDING_FORMAT);
      this.update({
        filePath,
        fileName,
        mainIcon: 'pause',
        mainLabel: '暂停',
        statusText: RECORDING_TEXT,
      });
    });
  }

  async pauseRecorder(): Promise<void> {
    await this.call(async () => {
      await this.deps.recorder.pause();
      this.update({
        amplitude: RESTING_AMPLITUDE,
        mainIcon: 'record',
        mainLabel: '继续',
        statusText: PAUSED_TEXT,
      });
    });
  }

  async resumeRecorder(): Promise<void> {
    await this.call(async () => {
      await this.deps.recorder.resume();
      this.update({ mainIcon: 'pause', mainLabel: '暂停', statusText: RECORDING_TEXT });
    });
  }

  /** The stop button, or the main button once a recording exists. */
  async stopRecorder(): Promise<void> {
    const stopped = await this.call(async () => {
      await this.deps.recorder.stop();
      this.update({
        amplitude: RESTING_AMPLITUDE,
        mainIcon: 'record',
        mainLabel: '录音',
        recordingDone: true,
        statusText: FINISHED_TEXT,
      });
    });
    if (stopped) await this.playerInit();
  }

  /** The player, made on the first call and the same one after; made anew after a failed load of its code. */
  private player(): Promise<FilePlayer> {
    this.made ??= this.deps.player().catch((error: unknown) => {
      this.made = undefined;
      throw error;
    });
    return this.made;
  }

  /** Loads the finished clip into the player: its length in the time display, the time left while it plays. */
  private async playerInit(): Promise<void> {
    const { filePath } = this.snapshot;
    if (filePath === '') return;
    let player: FilePlayer;
    try {
      player = await this.player();
    } catch (error) {
      // Without the player's code (a lost connection) the clip can still be handed over, only not heard.
      errorLog('the recording player could not be loaded', error);
      return;
    }
    if (this.isClosed) return;
    const length = await player.load(filePath);
    if (length === undefined || this.isClosed) return;
    this.playback?.unsubscribe();
    const positions = player.positions.subscribe((position) =>
      this.update({ statusText: playbackText(length, position) }),
    );
    const ended = player.ended.subscribe(() => this.update({ playIcon: 'play' }));
    positions.add(ended);
    this.playback = positions;
    this.update({ timeText: wholeTimeText(length), playIcon: 'play' });
  }

  /** The playback button: pauses a playing clip, else plays it. */
  async togglePlayback(): Promise<void> {
    try {
      const player = await this.player();
      if (player.isPlaying()) {
        await player.pause();
        this.update({ playIcon: 'play' });
      } else {
        this.update({ playIcon: 'pause-s' });
        await player.play();
      }
    } catch (error) {
      errorLog('the recording could not be played', error);
      this.update({ playIcon: 'play' });
    }
  }

  /** "重录录制": the clip is put aside (its file stays) and the page is ready to record anew. */
  async recordAgain(): Promise<void> {
    this.update({
      filePath: '',
      fileName: '',
      recordingDone: false,
      elapsedSeconds: 0,
      timeText: INITIAL_TIME_TEXT,
      statusText: READY_TEXT,
      amplitude: RESTING_AMPLITUDE,
      playIcon: 'play',
    });
    this.playback?.unsubscribe();
    this.playback = undefined;
    await this.made
      ?.then((player) => player.stop())
      .catch((error: unknown) => errorLog('the recording player did not stop', error));
  }

  /** "使用音频": hands the clip over when it is long enough, else says it is too short. */
  useRecording(): void {
    const { filePath, fileName, elapsedSeconds } = this.snapshot;
    if (filePath === '' || this.handedOver) return;
    if (!longEnough(elapsedSeconds)) {
      this.deps.toast(TOO_SHORT_TEXT);
      return;
    }
    this.handedOver = true;
    this.deps.close({ file: { name: fileName, path: filePath } });
  }

  /** Runs one recorder call at a time; true when it completed. The recorder's state is read after it. */
  private async call(run: () => Promise<void>): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      await run();
      return true;
    } catch (error) {
      errorLog('a recorder call failed', error);
      if (!this.isClosed) this.deps.toast(RECORDING_FAILED_TEXT);
      return false;
    } finally {
      this.busy = false;
      this.syncRecorderState(this.deps.recorder.state);
    }
  }

  private syncRecorderState(recorderState: RecorderState): void {
    this.update({ recorderState });
  }
}
