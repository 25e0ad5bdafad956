// Making a picked video smaller before it is uploaded. One compression runs at a time; while it runs the
// compressor reports how far it got, from 0 to 100, to everyone listening.
import type { LocalFile } from '../firebase/FileStorage';

export interface VideoCompressOptions {
  /** Frames a second of the copy; the compressor's own default when absent. */
  frameRate?: number;
  /** The compressor's quality level; its own default when absent. */
  quality?: number;
}

export interface VideoCompressor {
  /**
   * A compressed copy of the video, leaving the file itself in place; null when none could be made, and
   * the caller then sends the file as it is. Fails with `VideoCompressorBusyError` while another runs.
   */
  compress(file: LocalFile, options: VideoCompressOptions): Promise<LocalFile | null>;
  /** Calls the listener with each progress percentage of the compressions from now on; gives the unsubscribe. */
  onProgress(listener: (percent: number) => void): () => void;
}

/** A second compression was asked for while one runs. */
export class VideoCompressorBusyError extends Error {
  constructor() {
    super('a video compression is already running');
    this.name = 'VideoCompressorBusyError';
  }
}

/** The listeners, the one-at-a-time rule and the progress steps every compressor here shares. */
abstract class SingleVideoCompressor implements VideoCompressor {
  private readonly listeners = new Set<(percent: number) => void>();
  private running = false;

  onProgress(listener: (percent: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async compress(file: LocalFile, options: VideoCompressOptions): Promise<LocalFile | null> {
    if (this.running) throw new VideoCompressorBusyError();
    this.running = true;
    try {
      return await this.run(file, options);
    } finally {
      this.running = false;
    }
  }

  protected report(percent: number): void {
    for (const listener of [...this.listeners]) listener(percent);
  }

  protected abstract run(file: LocalFile, options: VideoCompressOptions): Promise<LocalFile | null>;
}

/** Steps of the stand-in's count, each after a turn of the event loop so that the page can draw it. */
const STAND_IN_STEPS = [0, 25, 50, 75, 100];

/**
 * The browser has no video encoder the app can rely on: this stand-in hands the file back as it is,
 * counting its progress up to 100.
 */
export class PassThroughVideoCompressor extends SingleVideoCompressor {
  protected async run(file: LocalFile): Promise<LocalFile> {
    for (const percent of STAND_IN_STEPS) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      this.report(percent);
    }
    return file;
  }
}

/**
 * For tests: hands the file back unchanged, or none with `yieldsNone`, after reporting `progressSteps`;
 * keeps each request. With `hold` set, a compression waits until `release` is called.
 */
export class FakeVideoCompressor extends SingleVideoCompressor {
  readonly requests: { file: LocalFile; options: VideoCompressOptions }[] = [];
  yieldsNone = false;
  progressSteps: readonly number[] = [];
  hold = false;
  private waiting: (() => void)[] = [];

  /** Lets the held compressions end. */
  release(): void {
    for (const go of this.waiting.splice(0)) go();
  }

  protected async run(file: LocalFile, options: VideoCompressOptions): Promise<LocalFile | null> {
    this.requests.push({ file, options });
    for (const percent of this.progressSteps) this.report(percent);
    if (this.hold) await new Promise<void>((resolve) => this.waiting.push(resolve));
    return this.yieldsNone ? null : file;
  }
}
