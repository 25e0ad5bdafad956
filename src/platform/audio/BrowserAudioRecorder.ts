// The browser's recorder: the microphone through `getUserMedia`, recorded by a media recorder in the first
// format the browser writes (AAC in MP4 where it can), with the input level read by a Web Audio analyser.
// The finished clip is written to the app's temporary files at the path recording started with.
import { Subject } from 'rxjs';
import { temporaryFiles, type TemporaryFiles } from '../files';
import {
  levelDecibels,
  type AudioRecorder,
  type RecorderState,
  type RecordingFormat,
  type RecordingProgress,
} from './AudioRecorder';
import { RecordingTimer } from './RecordingTimer';

/** The formats tried in order, with the file name ending each one is written under. */
const FORMATS: readonly { mimeType: string; extension: string }[] = [
  { mimeType: 'audio/mp4;codecs=mp4a.40.2', extension: '.mp4' },
  { mimeType: 'audio/webm;codecs=opus', extension: '.webm' },
  { mimeType: 'audio/webm', extension: '.webm' },
  { mimeType: 'audio/ogg;codecs=opus', extension: '.ogg' },
  { mimeType: 'audio/mp4', extension: '.mp4' },
];

/**
 * Takes the first entry of `FORMATS` that the browser can record. `fileExtension` and `start` both
 * ask here, so the file name's ending matches what is written. The `typeof` test avoids a
 * reference error where `MediaRecorder` does not exist.
 */
function supportedFormat(): { mimeType: string; extension: string } | undefined {
  if (typeof MediaRecorder === 'undefined') return undefined;
  return FORMATS.find((format) => MediaRecorder.isTypeSupported(format.mimeType));
}

/**
 * The calls run `open`, `start`, any `pause` and `resume`, `stop`, then `close`. `stream` tells
 * whether the device is open, and `state` decides whether pausing, resuming or stopping has any
 * effect.
 */
export class BrowserAudioRecorder implements AudioRecorder {
  readonly onProgress = new Subject<RecordingProgress>();
  private stream: MediaStream | undefined;
  private context: AudioContext | undefined;
  private analyser: AnalyserNode | undefined;
  private recorder: MediaRecorder | undefined;
  private chunks: Blob[] = [];
  private path = '';
  /**
   * The level is read at the moment of each report, from whatever analyser is open then.
   */
  private readonly timer = new RecordingTimer((duration) =>
    this.onProgress.next({ duration, decibels: this.level() }),
  );
  state: RecorderState = 'stopped';

  constructor(private readonly files: TemporaryFiles = temporaryFiles()) {}

  async open(): Promise<void> {
    if (this.stream) return;
    // Checked before the microphone is requested, so the user is not asked for permission when no
    // format could be recorded.
    if (!navigator.mediaDevices?.getUserMedia || !supportedFormat())
      throw new Error('this browser cannot record sound');
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: { channelCount: 1, echoCancellation: true, noiseSuppression: true },
    });
    this.stream = stream;
    const context = new AudioContext();
    const analyser = context.createAnalyser();
    analyser.fftSize = 1024;
    // The analyser is not connected on to the context's destination, so the microphone is measured
    // without being heard from the speakers.
    context.createMediaStreamSource(stream).connect(analyser);
    this.context = context;
    this.analyser = analyser;
  }

  setSubscriptionDuration(ms: number): void {
    this.timer.intervalMs = ms;
  }

  fileExtension(): string {
    return supportedFormat()?.extension ?? '.webm';
  }

  async start(path: string, format: RecordingFormat): Promise<void> {
    const stream = this.stream;
    const chosen = supportedFormat();
    if (!stream || !chosen) throw new Error('the recorder is not open');
    // The context may have been made before the user's first tap, when the browser holds it suspended.
    await this.context?.resume().catch(() => undefined);
    // Of the requested format only the bit rate is used; container and codec come from the
    // supported format chosen above.
    const recorder = new MediaRecorder(stream, {
      mimeType: chosen.mimeType,
      audioBitsPerSecond: format.bitRate,
    });
    const started = new Promise<void>((resolve, reject) => {
      recorder.onstart = () => resolve();
      recorder.onerror = () => reject(new Error('the recording could not start'));
    });
    this.chunks = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    };
    this.recorder = recorder;
    this.path = path;
    // Delivers data about every 1000 ms: a clip of 3.5 s arrives as some three pieces, with the
    // rest handed over on stopping.
    recorder.start(1000);
    // Waiting for the start event keeps the timer from counting the time the browser needs to
    // begin. If starting fails, the state and the timer are left as they were.
    await started;
    this.state = 'recording';
    this.timer.start();
  }

  pause(): Promise<void> {
    if (this.state !== 'recording' || !this.recorder) return Promise.resolve();
    this.recorder.pause();
    this.timer.pause();
    this.state = 'paused';
    return Promise.resolve();
  }

  resume(): Promise<void> {
    if (this.state !== 'paused' || !this.recorder) return Promise.resolve();
    this.recorder.resume();
    this.state = 'recording';
    this.timer.resume();
    return Promise.resolve();
  }

  async stop(): Promise<void> {
    const recorder = this.recorder;
    if (!recorder || this.state === 'stopped') return;
    this.timer.pause();
    // The media recorder delivers its last data before the stop event, so waiting for that event
    // keeps the end of the clip. The handler is set before `stop` is called so that the event
    // cannot be missed.
    const stopped = new Promise<void>((resolve) => {
      recorder.onstop = () => resolve();
    });
    recorder.stop();
    await stopped;
    this.recorder = undefined;
    this.state = 'stopped';
    // Drops the codec part of the type: "audio/webm;codecs=opus" becomes "audio/webm".
    const clip = new Blob(this.chunks, { type: recorder.mimeType.split(';')[0] });
    this.chunks = [];
    // Awaited so that the caller finds the file at its path once `stop` resolves; a failed write
    // rejects `stop`.
    await this.files.writeFile(this.path, clip);
  }

  /**
   * Ends a recording without writing its clip, then stops the tracks, which releases the
   * microphone. A second call finds no stream or context and just resolves.
   */
  close(): Promise<void> {
    this.timer.pause();
    if (this.recorder && this.recorder.state !== 'inactive') {
      this.recorder.onstop = null;
      this.recorder.stop();
    }
    this.recorder = undefined;
    this.state = 'stopped';
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    const context = this.context;
    this.context = undefined;
    this.analyser = undefined;
    return context ? context.close().catch(() => undefined) : Promise.resolve();
  }

  /** The level of the latest samples (their root mean square) in decibels. */
  private level(): number | undefined {
    const analyser = this.analyser;
    if (!analyser) return undefined;
    const samples = new Float32Array(analyser.fftSize);
    analyser.getFloatTimeDomainData(samples);
    let sum = 0;
    for (const sample of samples) sum += sample * sample;
    // Samples that all measure 0.1 have a root mean square of 0.1, which gives 20 × −1 + 100 = 80
    // decibels; pure silence gives 0.
    return levelDecibels(Math.sqrt(sum / samples.length));
  }
}
