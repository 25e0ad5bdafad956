// The device's recorder through its recorder plugin (loaded on first use). The plugin reports neither
// progress nor level as a stream, so the length is timed here and the level asked for at each report; the
// finished clip (AAC in MP4) is copied from where the plugin left it to the path recording started with.
import type { CapacitorAudioRecorderPlugin } from '@capgo/capacitor-audio-recorder';
import { Subject } from 'rxjs';
import { errorLog } from '../log';
import {
  levelDecibels,
  type AudioRecorder,
  type RecorderState,
  type RecordingFormat,
  type RecordingProgress,
} from './AudioRecorder';
import { RecordingTimer } from './RecordingTimer';

type RecorderModule = typeof import('@capgo/capacitor-audio-recorder');

let plugin: Promise<RecorderModule> | undefined;

function recorderModule(): Promise<RecorderModule> {
  plugin ??= import('@capgo/capacitor-audio-recorder');
  return plugin;
}

export class DeviceAudioRecorder implements AudioRecorder {
  readonly onProgress = new Subject<RecordingProgress>();
  private recorder: CapacitorAudioRecorderPlugin | undefined;
  private path = '';
  private readonly timer = new RecordingTimer((duration) => this.reportWithLevel(duration));
  state: RecorderState = 'stopped';

  async open(): Promise<void> {
    const { CapacitorAudioRecorder } = await recorderModule();
    const { recordAudio } = await CapacitorAudioRecorder.requestPermissions();
    if (recordAudio !== 'granted') throw new Error('the microphone is not allowed');
    this.recorder = CapacitorAudioRecorder;
  }

  setSubscriptionDuration(ms: number): void {
    this.timer.intervalMs = ms;
  }

  fileExtension(): string {
    return '.mp4';
  }

  async start(path: string, format: RecordingFormat): Promise<void> {
    const recorder = this.recorder;
    if (!recorder) throw new Error('the recorder is not open');
    const { AudioSessionCategoryOption, AudioSessionMode } = await recorderModule();
    await recorder.startRecording({
      sampleRate: format.sampleRate,
      bitRate: format.bitRate,
      audioSessionMode: AudioSessionMode.SpokenAudio,
      audioSessionCategoryOptions: [
        AudioSessionCategoryOption.AllowBluetooth,
        AudioSessionCategoryOption.DefaultToSpeaker,
      ],
    });
    this.path = path;
    this.state = 'recording';
    this.timer.start();
  }

  async pause(): Promise<void> {
    if (this.state !== 'recording' || !this.recorder) return;
    await this.recorder.pauseRecording();
    this.timer.pause();
    this.state = 'paused';
  }

  async resume(): Promise<void> {
    if (this.state !== 'paused' || !this.recorder) return;
    await this.recorder.resumeRecording();
    this.state = 'recording';
    this.timer.resume();
  }

  async stop(): Promise<void> {
    const recorder = this.recorder;
    if (!recorder || this.state === 'stopped') return;
    this.timer.pause();
    const { uri } = await recorder.stopRecording();
    this.state = 'stopped';
    if (!uri) throw new Error('the recording left no file');
    const { Filesystem } = await import('@capacitor/filesystem');
    await Filesystem.copy({ from: uri, to: this.path });
  }

  async close(): Promise<void> {
    this.timer.pause();
    const recorder = this.recorder;
    this.recorder = undefined;
    if (recorder && this.state !== 'stopped') await recorder.cancelRecording();
    this.state = 'stopped';
  }

  /** A report with the level the plugin gives at this moment; none once the recording paused or ended. */
  private reportWithLevel(duration: number): void {
    const recorder = this.recorder;
    if (!recorder) return;
    const send = (decibels?: number) => {
      if (this.state !== 'recording') return;
      this.onProgress.next(decibels === undefined ? { duration } : { duration, decibels });
    };
    recorder
      .getCurrentAmplitude()
      .then(({ value }) => send(levelDecibels(value)))
      .catch((error: unknown) => {
        errorLog('the input level could not be read', error);
        send();
      });
  }
}
