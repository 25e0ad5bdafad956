// The browser's player of a recording: the file read from the app's temporary files into an audio element,
// whose length is learned with the media-element helpers (a clip written as it was recorded states none).
import { Subject } from 'rxjs';
import { temporaryFiles, type TemporaryFiles } from '../files';
import { errorLog } from '../log';
import { closeMedia, knownDuration, openMedia } from '../videoThumbnail/mediaElement';
import type { FilePlayer } from './FilePlayer';

export class BrowserFilePlayer implements FilePlayer {
  readonly positions = new Subject<number>();
  readonly ended = new Subject<void>();
  private element: HTMLMediaElement | undefined;
  private address: string | undefined;

  constructor(private readonly files: TemporaryFiles = temporaryFiles()) {}

  async load(path: string): Promise<number | undefined> {
    await this.release();
    try {
      // Kept in the field before the element opens, so a release or a second load that comes
      // meanwhile revokes it and the check below sees the change. After a failed load it stays set
      // until the next load or release revokes it.
      const address = URL.createObjectURL(await this.files.readFile(path));
      this.address = address;
      const element = await openMedia('audio', address);
      const length = await knownDuration(element);
      // A different address means a release or another load took over while this one waited. The
      // element opened here was never put in the field, so nobody else could close it; it is
      // closed now and attaches no listeners.
      if (address !== this.address) {
        closeMedia(element);
        return undefined;
      }
      element.muted = false;
      // The element counts in seconds, the stream in milliseconds: 1.5 becomes 1500.
      element.addEventListener('timeupdate', () => this.positions.next(element.currentTime * 1000));
      element.addEventListener('ended', () => this.ended.next());
      this.element = element;
      // An unknown length (Infinity or NaN) becomes undefined rather than a number a caller might
      // draw; 2.5 seconds gives 2500.
      return Number.isFinite(length) ? length * 1000 : undefined;
    } catch (error) {
      errorLog(`the recording ${path} could not be loaded`, error);
      return undefined;
    }
  }

  async play(): Promise<void> {
    // With nothing loaded this resolves without playing. A refusal by the browser reaches the
    // caller as a rejection.
    await this.element?.play();
  }

  pause(): Promise<void> {
    this.element?.pause();
    return Promise.resolve();
  }

  stop(): Promise<void> {
    const element = this.element;
    if (element) {
      element.pause();
      element.currentTime = 0;
    }
    return Promise.resolve();
  }

  release(): Promise<void> {
    const element = this.element;
    this.element = undefined;
    if (element) {
      element.pause();
      closeMedia(element);
    }
    // Revoked even when there is no element, as after a load that failed while opening. Without
    // this the browser would keep the file's data for as long as the page lives.
    if (this.address) URL.revokeObjectURL(this.address);
    this.address = undefined;
    return Promise.resolve();
  }

  isPlaying(): boolean {
    const element = this.element;
    return !!element && !element.paused && !element.ended;
  }
}
