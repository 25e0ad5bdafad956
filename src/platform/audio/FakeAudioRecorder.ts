// A recorder held in memory for tests: every call is recorded, opening can be made to fail, and the test
// moves a manual clock with `advance`, which reports progress as the real recorder would at its interval.
// A stopped recording is written as a small file to the temporary files it was given.
import { Subject } from 'rxjs';
import type { TemporaryFiles } from '../files';
import type { AudioRecorder, RecorderState, RecordingFormat, RecordingProgress } from './AudioRecorder';

export class FakeAudioRecorder implements AudioRecorder {
  readonly onProgress = new Subject<RecordingProgress>();
  /** The calls made, in order ("open", "start <path>", "pause", ...). */
  readonly calls: string[] = [];
  readonly formats: RecordingFormat[] = [];
  intervalMs: number | undefined;
  /** When set, `open` fails with it. */
  openFailure: Error | undefined;
  /** When set, each call waits for the test to settle it with `settle()`. */
  holdCalls = false;
  extension = '.mp4';
  state: RecorderState = 'stopped';
  /** Milliseconds recorded, pauses not counted. */
  duration = 0;
  private path = '';
  private held: (() => void)[] = [];

  constructor(private readonly files?: TemporaryFiles) {}

  open(): Promise<void> {
    this.calls.push('open');
    return this.openFailure ? Promise.reject(this.openFailure) : this.done();
  }

  setSubscriptionDuration(ms: number): void {
    this.intervalMs = ms;
  }

  fileExtension(): string {
    return this.extension;
  }

  async start(path: string, format: RecordingFormat): Promise<void> {
    this.calls.push(`start ${path}`);
    this.formats.push(format);
    await this.done();
    this.path = path;
    this.duration = 0;
    this.state = 'recording';
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    await this.done();
    this.state = 'paused';
  }

  async resume(): Promise<void> {
    this.calls.push('resume');
    await this.done();
    this.state = 'recording';
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    await this.done();
    const wasRecording = this.state !== 'stopped';
    this.state = 'stopped';
    if (wasRecording && this.files)
      await this.files.writeFile(this.path, new Blob([new Uint8Array(16)], { type: 'audio/mp4' }));
  }

  close(): Promise<void> {
    this.calls.push('close');
    this.state = 'stopped';
    return Promise.resolve();
  }

  /** Time passes: while recording the length grows, and a report goes out for each interval passed. */
  advance(ms: number, decibels?: number): void {
    const step = this.intervalMs ?? ms;
    for (let left = ms; left > 0; left -= step) {
      if (this.state === 'recording') this.duration += Math.min(step, left);
      if (this.state === 'recording') this.report(this.duration, decibels);
    }
  }

  /** One progress report as given. */
  report(duration: number, decibels?: number): void {
    this.onProgress.next(decibels === undefined ? { duration } : { duration, decibels });
  }

  /** Lets the held calls complete. */
  settle(): void {
    const held = this.held;
    this.held = [];
    for (const resolve of held) resolve();
  }

  private done(): Promise<void> {
    if (!this.holdCalls) return Promise.resolve();
    return new Promise((resolve) => this.held.push(resolve));
  }
}
