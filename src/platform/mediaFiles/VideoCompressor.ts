// Making a picked video smaller before it is uploaded.
import type { LocalFile } from '../firebase/FileStorage';

export interface VideoCompressOptions {
  frameRate: number;
}

export interface VideoCompressor {
  /**
   * A compressed copy of the video, leaving the file itself in place; null when none could be made, and
   * the caller then sends the file as it is.
   */
  compress(file: LocalFile, options: VideoCompressOptions): Promise<LocalFile | null>;
}

/** The browser has no video encoder the app can rely on: it yields none, so videos travel as picked. */
export class UnavailableVideoCompressor implements VideoCompressor {
  compress(): Promise<LocalFile | null> {
    return Promise.resolve(null);
  }
}

/** For tests: hands the file back unchanged, or none with `yieldsNone`; keeps each request. */
export class FakeVideoCompressor implements VideoCompressor {
  readonly requests: { file: LocalFile; options: VideoCompressOptions }[] = [];
  yieldsNone = false;

  compress(file: LocalFile, options: VideoCompressOptions): Promise<LocalFile | null> {
    this.requests.push({ file, options });
    return Promise.resolve(this.yieldsNone ? null : file);
  }
}
